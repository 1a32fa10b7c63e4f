import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

// A touch area whose content dims while pressed.
export function Touchable(props: TouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={0.8} {...props} />;
}
