import { NavigationActions } from '../navigation/actions';
import { globalDispatch } from '../navigation/globalDispatch';

// The navigator's back action, dispatched from outside a screen.
export function goBack(): void {
  globalDispatch?.({ ...NavigationActions.back() });
}
