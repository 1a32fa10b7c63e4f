import { type ComponentProps, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { userInput } from '#/platform/userInput';

type Props = ComponentProps<typeof View> & { onInput: () => void };

// A view that tells each of the user's own moves within it (a touch, a wheel, a key).
export function UserInputArea({ onInput, ...view }: Props) {
  const area = useRef<View>(null);
  const latest = useRef(onInput);
  latest.current = onInput;
  useEffect(() => userInput.listen(area.current, () => latest.current()), []);
  return <View ref={area} {...view} />;
}
