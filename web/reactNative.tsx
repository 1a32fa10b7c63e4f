// The app's `react-native` in the browser: react-native-web with accessible defaults, so every screen gets
// them without asking: a pressable is a button unless it says otherwise (announced as one, pressed with Space
// and Enter), a spinner is named "加载中", and a text field without a label is named by its placeholder.
import { type ComponentProps, forwardRef } from 'react';
import {
  type View,
  ActivityIndicator as WebActivityIndicator,
  Pressable as WebPressable,
  TouchableOpacity as WebTouchableOpacity,
} from 'react-native-web';
import { named } from './named';

export * from 'react-native-web';

type Pressing = Pick<
  ComponentProps<typeof WebPressable>,
  'role' | 'accessibilityRole' | 'onPress' | 'onLongPress'
>;

function withRole<P extends Pressing>(props: P): P {
  if (props.role || props.accessibilityRole || !(props.onPress || props.onLongPress)) return props;
  return { ...props, role: 'button' };
}

export const Pressable = forwardRef<View, ComponentProps<typeof WebPressable>>((props, ref) => (
  <WebPressable ref={ref} {...withRole(props)} />
));
Pressable.displayName = 'Pressable';

export const TouchableOpacity = forwardRef<View, ComponentProps<typeof WebTouchableOpacity>>((props, ref) => (
  <WebTouchableOpacity ref={ref} {...withRole(props)} />
));
TouchableOpacity.displayName = 'TouchableOpacity';

export const ActivityIndicator = forwardRef<View, ComponentProps<typeof WebActivityIndicator>>(
  (props, ref) => <WebActivityIndicator ref={ref} {...named(props, '加载中')} />,
);
ActivityIndicator.displayName = 'ActivityIndicator';

// A module of its own that has no effect on loading, so only the chunks that draw a text field carry it.
export { TextInput } from './textInput';
