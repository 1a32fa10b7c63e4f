// The app's `react-native` in the browser: react-native-web, with pressables that are buttons unless they
// say otherwise, so a control drawn with a plain Pressable is announced as one and Space and Enter press it.
import { type ComponentProps, forwardRef } from 'react';
import {
  type View,
  Pressable as WebPressable,
  TouchableOpacity as WebTouchableOpacity,
} from 'react-native-web';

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
