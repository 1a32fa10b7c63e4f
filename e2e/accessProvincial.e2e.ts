// The road manager's screens of the provincial build under axe-core, and every route visited or excused.
import { sweepScreens } from './screenSweep';

sweepScreens('provincial', 'manager');
