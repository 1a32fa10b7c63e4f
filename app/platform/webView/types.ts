import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The link between the app and pages of one origin.
export interface PageBridge {
  // Only a page of this origin gets the bridge; any other page shows without it.
  origin: string;
  // A text the page sent with `window.postMessage(text)`.
  onMessage(text: string): void;
}

export interface WebViewHandle {
  // Delivers a text to the page as a `message` event; false (and nothing sent) while no bridged page
  // is shown.
  postMessage(text: string): boolean;
}

export interface WebViewProps {
  // Only http and https addresses load; anything else shows nothing and calls no handler.
  uri: string;
  // Drawn over the view, centred, until the first load of the page has ended.
  loading?: ReactNode;
  // After the first load of the page has ended, whether it loaded or failed.
  onLoadEnd?: () => void;
  bridge?: PageBridge;
  // The service's hosts: their pages' addresses may carry the login, so such a page opens no windows,
  // bridged or not.
  serviceOrigins?: readonly string[];
  ref?: Ref<WebViewHandle>;
  // Accessible name of the embedded page.
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A view that shows one web page. Pages keep DOM storage and are scaled to fit.
export type WebViewPort = ComponentType<WebViewProps>;
