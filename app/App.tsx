import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { KitHost } from './components/KitHost';
import { getStore } from './store';

// The store's provider around the screens; the kit's toasts and dialogs draw over them.
export function App() {
  return (
    <Provider store={getStore()}>
      <View style={styles.root}>
        <View style={styles.frame} testID="route-Main">
          <Text style={styles.title}>农村公路路长制</Text>
        </View>
        <KitHost />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f9' },
  title: { fontSize: 20, color: '#333' },
});
