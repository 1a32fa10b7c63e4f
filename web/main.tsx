import './globalShim';
// The page runs the early script on its own as soon as it arrives; imported here too, it holds the code
// the two share, so the app's entry needs no chunk besides it.
import './early';
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../app';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
