// The app's `react-native` in the browser: react-native-web with accessible defaults, so every screen gets
// them without asking: a pressable is a button unless it says otherwise (announced as one, pressed with Space
// and Enter), a spinner is named "加载中", and a text field without a label is named by its placeholder.
import { type ComponentProps, forwardRef } from 'react';
import {
  type View,
  ActivityIndicator as WebActivityIndicator,
  Pressable as WebPressable,
} from 'react-native-web';
import { named } from './named';
import { withRole } from './pressRole';

export * from 'react-native-web';

export const Pressable = forwardRef<View, ComponentProps<typeof WebPressable>>((props, ref) => (
  <WebPressable ref={ref} {...withRole(props)} />
));
Pressable.displayName = 'Pressable';

export const ActivityIndicator = forwardRef<View, ComponentProps<typeof WebActivityIndicator>>(
  (props, ref) => <WebActivityIndicator ref={ref} {...named(props, '加载中')} />,
);
ActivityIndicator.displayName = 'ActivityIndicator';

// Modules of their own that have no effect on loading, so only the chunks that draw a text field or a
// touchable carry them.
export { TextInput } from './textInput';
export { TouchableOpacity } from './touchableOpacity';
