import { AppRegistry } from 'react-native';
import { App } from './App';

// Name under which the host looks up the root component.
export const APP_NAME = 'ks-rural-roads-app';

AppRegistry.registerComponent(APP_NAME, () => App);
