/*
 * Status bar in the theme's background with light content; props passed in override both.
 */
import { StatusBar, type StatusBarProps } from 'react-native';
import { theme } from './theme';

export function ThemeStatusBar(props: StatusBarProps) {
  return <StatusBar backgroundColor={theme.color_background} barStyle="light-content" {...props} />;
}
