import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { getStore } from './store';

// The store's provider around the screens.
export function App() {
  return (
    <Provider store={getStore()}>
      <View style={styles.frame} testID="route-Main">
        <Text style={styles.title}>农村公路路长制</Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f9' },
  title: { fontSize: 20, color: '#333' },
});
