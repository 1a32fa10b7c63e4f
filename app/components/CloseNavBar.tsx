import { View } from 'react-native';
import { NavigationBar } from './NavigationBar';
import { backButton, type PageNavBarProps } from './PageNavBar';
import { ThemeStatusBar } from './ThemeStatusBar';

// The bar of a page opened to pick something, with " X 关闭 " on the right.
export function CloseNavBar({ showBack = true, backCall, rightButton, ...bar }: PageNavBarProps) {
  return (
    <View>
      <ThemeStatusBar />
      <NavigationBar
        rightButton={rightButton ?? (showBack ? backButton(' X 关闭 ', backCall) : undefined)}
        {...bar}
      />
    </View>
  );
}
