import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationActions } from './actions';
import { globalDispatch } from './globalDispatch';

export const SCREEN_FAILED = '页面出错';

interface ScreenFailedProps {
  // The first screen of the stack has none below it to go back to: it is drawn again instead.
  root: boolean;
  retry: () => void;
}

// What a screen that failed to render shows in its place, with a way out.
export function ScreenFailed({ root, retry }: ScreenFailedProps) {
  const leave = () => (root ? retry() : globalDispatch?.(NavigationActions.back()));
  return (
    <View style={styles.page} testID="screen-failed">
      <Text style={styles.title} accessibilityRole="header">
        {SCREEN_FAILED}
      </Text>
      <Pressable accessibilityRole="button" onPress={leave} style={styles.button}>
        <Text style={styles.label}>{root ? '重试' : '返回'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#333', marginBottom: 24 },
  button: {
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#1a6fd1',
  },
  label: { fontSize: 16, color: '#fff' },
});
