import { AppRegistry } from 'react-native';
import { App } from './App';
import { locateEarly } from './modules/layout/earlyFix';
import { localDb } from './records/localDb';
import { silenceConsole } from './runtime/console';
import { openLoginStores } from './session/loginStore';
import { getStore } from './store';
import { afterLaunch } from './utils/afterLaunch';

// Name under which the host looks up the root component.
export const APP_NAME = 'ks-rural-roads-app';

// The store first (models registered once per process, router watcher running), then quiet, then the root.
// The models the first frame does not need are fetched once it has started up.
const store = getStore();
if (import.meta.env.PROD) silenceConsole();
AppRegistry.registerComponent(APP_NAME, () => App);
// What the first screen waits for is asked now, while it is being built: this tab's hold on the records,
// the phone's place, and the stores the login is read from.
void localDb.holdTab();
locateEarly();
openLoginStores();
afterLaunch(() => void store.loadDeferred());
