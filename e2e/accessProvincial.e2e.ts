// Every screen of the provincial build under axe-core.
import { sweepScreens } from './screenSweep';

sweepScreens('provincial');
