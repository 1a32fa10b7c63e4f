// The start-up anchor: one react-native-web screen with a title, registered and run the way the app is.
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Minimal() {
  return (
    <View style={styles.frame} testID="route-Main">
      <Text style={styles.title}>农村公路路长制</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 26 },
});

AppRegistry.registerComponent('minimal', () => Minimal);
AppRegistry.runApplication('minimal', { rootTag: document.getElementById('root') });
