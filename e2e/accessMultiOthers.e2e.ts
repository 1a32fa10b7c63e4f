// The screens of the multi-province build signed out and of the roles other than the road manager, under axe-core.
import { sweepScreens } from './screenSweep';

sweepScreens('multi', 'others');
