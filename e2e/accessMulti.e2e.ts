// Every screen of the multi-province build under axe-core.
import { sweepScreens } from './screenSweep';

sweepScreens('multi');
