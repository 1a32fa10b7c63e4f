import type { Dispatch } from 'redux';
import { Alert } from '#/components/Alert';
import { Toast } from '#/components/Toast';
import { UNDER_CONSTRUCTION } from '#/components/underConstruction';
import { appLauncher } from '#/platform/launcher';
import type { LauncherPort } from '#/platform/launcher/types';
import type { UserInfo } from '#/session/UserInfo';
import { openModelRoute } from '../openRoute';
import { openReport } from '../reports/openReport';
import type { MenuAction, Submenu } from './types';

export const APP_NOT_OPENED = '无法打开该应用：浏览器中不能启动其他应用';

const launcher: LauncherPort = appLauncher;

export interface MenuContext {
  dispatch: Dispatch;
  // The phone's place, once known.
  position?: { longitude: number; latitude: number } | null;
  // The signed-in user, whose account and password report pages carry.
  login?: UserInfo;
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
      if (context.login) openReport(context.dispatch, action, context.login, context.position);
      return;
    case 'submenu':
      context.openSubmenu(action.submenu);
      return;
    case 'app':
      if (!launcher.startActivityByString(action.packageId)) Toast.info(APP_NOT_OPENED, 2);
      return;
    case 'alert':
      Alert.alert(action.text);
      return;
  }
}
