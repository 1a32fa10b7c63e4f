import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { KitHost } from './components/KitHost';
import { Router } from './navigation/Router';
import { routeTable } from './routes';
import { LocalDbGate } from './screens/LocalDbGate';
import { getStore } from './store';

// The store's provider around the Router, so every screen reaches the store; the kit's toasts and
// dialogs draw over the screens. The record store opens beside the first screen.
export function App() {
  return (
    <Provider store={getStore()}>
      <LocalDbGate>
        <View style={styles.root}>
          <Router table={routeTable} />
          <KitHost />
        </View>
      </LocalDbGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
