// The screens of the provincial build signed out and of the roles other than the road manager, under axe-core.
import { sweepScreens } from './screenSweep';

sweepScreens('provincial', 'others');
