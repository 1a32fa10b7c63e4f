import { Text } from 'react-native';
import { visuallyHidden } from './visuallyHidden';

// The heading of a screen that draws no title bar: not seen, but read out and reached by heading keys.
export function ScreenHeading({ title }: { title: string }) {
  return (
    <Text role="heading" aria-level={1} style={visuallyHidden}>
      {title}
    </Text>
  );
}
