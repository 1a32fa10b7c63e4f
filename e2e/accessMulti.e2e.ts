// The road manager's screens of the multi-province build under axe-core, and every route visited or excused.
import { sweepScreens } from './screenSweep';

sweepScreens('multi', 'manager');
