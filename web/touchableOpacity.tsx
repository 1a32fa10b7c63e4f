// The app's touchable: react-native-web's, a button by default like the app's pressable.
import { type ComponentProps, forwardRef } from 'react';
import { type View, TouchableOpacity as WebTouchableOpacity } from 'react-native-web';
import { withRole } from './pressRole';

export const TouchableOpacity = forwardRef<View, ComponentProps<typeof WebTouchableOpacity>>((props, ref) => (
  <WebTouchableOpacity ref={ref} {...withRole(props)} />
));
TouchableOpacity.displayName = 'TouchableOpacity';
