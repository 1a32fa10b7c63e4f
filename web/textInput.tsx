// The app's text field: react-native-web's, named by its placeholder when it has no label of its own.
import { type ComponentProps, forwardRef } from 'react';
import { TextInput as WebTextInput } from 'react-native-web';
import { named } from './named';

export const TextInput = forwardRef<WebTextInput, ComponentProps<typeof WebTextInput>>((props, ref) => (
  <WebTextInput ref={ref} {...named(props, props.placeholder)} />
));
TextInput.displayName = 'TextInput';
