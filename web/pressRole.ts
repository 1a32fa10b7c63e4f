import type { ComponentProps } from 'react';
import type { Pressable } from 'react-native-web';

type Pressing = Pick<
  ComponentProps<typeof Pressable>,
  'role' | 'accessibilityRole' | 'onPress' | 'onLongPress'
>;

// A pressable that answers a press is a button unless it says what else it is.
export function withRole<P extends Pressing>(props: P): P {
  if (props.role || props.accessibilityRole || !(props.onPress || props.onLongPress)) return props;
  return { ...props, role: 'button' };
}
