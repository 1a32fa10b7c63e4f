import { View } from 'react-native';
import { goBack } from './goBack';
import { type BarButton, NavigationBar, type NavigationBarProps } from './NavigationBar';
import { ThemeStatusBar } from './ThemeStatusBar';

export interface PageNavBarProps extends NavigationBarProps {
  // False leaves out the back (or close) button.
  showBack?: boolean;
  // Runs instead of going back.
  backCall?: () => void;
}

export function backButton(title: string, backCall?: () => void): BarButton {
  return { title, handler: backCall ?? goBack };
}

// The bar of a page, with " < 返回" on the left.
export function PageNavBar({ showBack = true, backCall, leftButton, ...bar }: PageNavBarProps) {
  return (
    <View>
      <ThemeStatusBar />
      <NavigationBar
        leftButton={leftButton ?? (showBack ? backButton(' < 返回', backCall) : undefined)}
        {...bar}
      />
    </View>
  );
}
