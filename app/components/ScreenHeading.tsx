import { StyleSheet, Text } from 'react-native';

// The heading of a screen that draws no title bar: not seen, but read out and reached by heading keys.
export function ScreenHeading({ title }: { title: string }) {
  return (
    <Text role="heading" aria-level={1} style={styles.hidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
