/*
 * Runs single menu actions against a stub context and checks the visible effect of each: a toast,
 * an alert, an opened submenu or no dispatch at all. Reports are not exercised here, since the
 * stub has no signed-in user and a report opens only with one.
 */
import { Alert } from '#/components/Alert';
import { Toast } from '#/components/Toast';
import { UNDER_CONSTRUCTION } from '#/components/underConstruction';
import { APP_NOT_OPENED, performMenuAction } from './performMenuAction';

function context() {
  // Built anew for each call, so recorded calls do not carry over between tests.
  return { dispatch: vi.fn(), position: null, openSubmenu: vi.fn() };
}

describe('performMenuAction', () => {
  it('shows 此功能建设中 for a second for an id without an action', () => {
    const toast = vi.spyOn(Toast, 'info').mockImplementation(() => undefined);
    performMenuAction(undefined, context());
    expect(toast).toHaveBeenCalledWith(UNDER_CONSTRUCTION, 1);
  });

  it('says so when the host cannot open the other app', () => {
    const toast = vi.spyOn(Toast, 'info').mockImplementation(() => undefined);
    // The launcher is the real one, so this relies on it reporting failure where the tests run.
    performMenuAction({ kind: 'app', packageId: 'com.example.video' }, context());
    expect(toast).toHaveBeenCalledWith(APP_NOT_OPENED, 2);
  });

  it('opens nothing for a screen this build does not register', () => {
    const given = context();
    performMenuAction({ kind: 'route', model: 'msg', routeName: 'NoSuchScreen' }, given);
    // An unregistered name must stop before the store, leaving the current screen in place.
    expect(given.dispatch).not.toHaveBeenCalled();
  });

  it('opens the submenu and shows the alert of their entries', () => {
    const given = context();
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => () => undefined);
    performMenuAction({ kind: 'submenu', submenu: 'built' }, given);
    performMenuAction({ kind: 'alert', text: '二期开发中' }, given);
    expect(given.openSubmenu).toHaveBeenCalledWith('built');
    expect(alert).toHaveBeenCalledWith('二期开发中');
  });
});
