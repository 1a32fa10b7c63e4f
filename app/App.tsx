import { StyleSheet, Text, View } from 'react-native';
import { KitHost } from './components/KitHost';

// Placeholder root until the store and router are wired in.
export function App() {
  return (
    <View style={styles.root}>
      <View style={styles.frame} testID="route-Main">
        <Text style={styles.title}>农村公路路长制</Text>
      </View>
      <KitHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f9' },
  title: { fontSize: 20, color: '#333' },
});
