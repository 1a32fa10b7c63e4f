import { StyleSheet, Text, View } from 'react-native';

// Stands for `Main` until the main frame registers itself.
export function AppNameFrame() {
  return (
    <View style={styles.frame}>
      <Text style={styles.title}>农村公路路长制</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f9' },
  title: { fontSize: 20, color: '#333' },
});
