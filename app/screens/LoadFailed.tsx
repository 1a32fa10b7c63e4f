import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/Button';
import { theme } from '#/components/theme';
import { CODE_LOAD_FAILED } from '#/utils/codeLoadFailed';

// What stands where code could not be fetched: the reason and a way to try again.
export function LoadFailed({ onRetry }: { onRetry(): void }) {
  return (
    <View style={styles.middle}>
      <Text style={styles.message}>{CODE_LOAD_FAILED}</Text>
      <Button type="primary" size="small" onPress={onRetry} testID="screen-load-retry">
        重试
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.h_spacing_lg },
  message: {
    fontSize: theme.font_size_base,
    color: theme.color_text_base,
    textAlign: 'center',
    marginBottom: theme.v_spacing_lg,
  },
});
