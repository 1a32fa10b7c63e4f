import { AppRegistry } from 'react-native';
import { App } from './App';
import { locateEarly } from './modules/layout/earlyFix';
import { silenceConsole } from './runtime/console';
import { getStore } from './store';
import { afterLaunch } from './utils/afterLaunch';

// Name under which the host looks up the root component.
export const APP_NAME = 'ks-rural-roads-app';

// The store first (models registered once per process, router watcher running), then quiet, then the root.
// The models the first frame does not need are fetched once it has started up.
const store = getStore();
if (import.meta.env.PROD) silenceConsole();
AppRegistry.registerComponent(APP_NAME, () => App);
// The main frame's start-up begins with the phone's place: asked now, it comes while the frame is built.
locateEarly();
afterLaunch(() => void store.loadDeferred());
