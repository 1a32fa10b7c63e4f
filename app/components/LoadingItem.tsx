/*
 * Draws one centred row with a fixed text and a small spinner; it has no props or state, so its
 * owner decides when it is mounted.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { listRowStyle } from './listRowStyle';
import { theme } from './theme';

// Foot of a list while further rows are loading.
export function LoadingItem() {
  return (
    <View style={[listRowStyle.row, listRowStyle.centred]} testID="loading-item">
      <Text style={listRowStyle.hint}>加载中</Text>
      <ActivityIndicator size="small" color={theme.color_text_secondary} style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { marginLeft: theme.h_spacing_md } });
