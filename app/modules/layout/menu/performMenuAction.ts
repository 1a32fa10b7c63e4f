import type { Dispatch } from 'redux';
import { Alert } from '#/components/Alert';
import { Toast } from '#/components/Toast';
import { appLauncher } from '#/platform/launcher';
import type { LauncherPort } from '#/platform/launcher/types';
import { openModelRoute } from '../openRoute';
import type { MenuAction, Submenu } from './types';

export const UNDER_CONSTRUCTION = '此功能建设中';

const launcher: LauncherPort = appLauncher;

export interface MenuContext {
  dispatch: Dispatch;
  // The phone's place, once known.
  position?: { longitude: number; latitude: number } | null;
  openSubmenu(submenu: Submenu): void;
}

// Runs one entry of an action table. A screen that this build does not register opens nothing.
export function performMenuAction(action: MenuAction | undefined, context: MenuContext): void {
  if (!action) {
    Toast.info(UNDER_CONSTRUCTION, 1);
    return;
  }
  switch (action.kind) {
    case 'route':
      openModelRoute(context.dispatch, action.model, action.routeName, action.params);
      return;
    case 'report':
      // Report pages open in the web view, which this build does not hold yet; without the place the
      // pages that carry it open nothing in any case.
      return;
    case 'submenu':
      context.openSubmenu(action.submenu);
      return;
    case 'app':
      launcher.startActivityByString(action.packageId);
      return;
    case 'alert':
      Alert.alert(action.text);
      return;
  }
}
