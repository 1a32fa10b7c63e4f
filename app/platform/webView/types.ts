import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  // Only http and https addresses load; anything else shows nothing and calls no handler.
  uri: string;
  // Drawn over the view, centred, until the first load of the page has ended.
  loading?: ReactNode;
  // After the first load of the page has ended, whether it loaded or failed.
  onLoadEnd?: () => void;
  // Accessible name of the embedded page.
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A view that shows one web page. Pages keep DOM storage and are scaled to fit.
export type WebViewPort = ComponentType<WebViewProps>;
