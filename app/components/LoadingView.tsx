import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme } from './theme';

// A spinner in all the space the parent gives; screens show it while their data is missing.
export function LoadingView() {
  return (
    <View style={styles.frame} testID="loading-view">
      <ActivityIndicator size="large" color={theme.brandPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
