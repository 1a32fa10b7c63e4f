// The whole app, which opens the user's snapshots by their route name once someone has signed in: no
// menu leads there.
import '../../../web/globalShim';
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../../../app/index';
import { getStore } from '../../../app/store';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });

const store = getStore();
let opened = false;
store.subscribe(() => {
  if (opened || !store.getState().user?.info) return;
  opened = true;
  // After the router's pause between two navigations.
  setTimeout(
    () => store.dispatch({ type: 'question/navigation', payload: { routeName: 'FreeToShootPage' } }),
    600,
  );
});
