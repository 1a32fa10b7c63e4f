import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { KitHost } from '#/components/KitHost';
import { models } from '#/models';
import { chooseMenu, type PanItem } from '#/modules/user/menus';
import { pressBack } from '#/navigation/backHandlers';
import { setDrawableRoutes } from '#/navigation/screenNames';
import { clearLocalRecords, saveRecords } from '#/records/recordStore';
import { createRuntime } from '#/runtime';
import { checkUser } from '#/session/checkUser';
import { removeStoredLogin } from '#/session/loginStore';
import { standInForFile, storeSampleLogin } from '#/session/testing/testLogin';
import type { UserInfo } from '#/session/UserInfo';
import { createAction } from '#/utils/createAction';
import { ManagerHome } from './ManagerHome';

const standIn = standInForFile('provincial');

// The patrol list counts as a screen of this build, so its entry opens it.
beforeAll(() => setDrawableRoutes({ PatrolList: { screen: () => null } }));
// The routes are shared by the whole module, so they are put back to null after the last test.
afterAll(() => setDrawableRoutes(null));

/**
 * The records are cleared first, so rows saved by an earlier case don't mix with this one's.
 * `extraRows` are saved after the rows chosen for the account.
 */
async function drawFor(account: string, extraRows: PanItem[] = [], changes: Partial<UserInfo> = {}) {
  await clearLocalRecords();
  const login = await storeSampleLogin(standIn.service, account, changes);
  await saveRecords(
    'Pan',
    [...chooseMenu(login, 'provincial'), ...extraRows].map((item) => ({ ...item })),
  );
  const store = createRuntime({ models });
  store.dispatch(createAction('user/updateState')({ info: login }));
  const sent: string[] = [];
  // The wrapper notes the type and passes the action on to the kept original. It goes in after
  // `user/updateState`, which is therefore not in `sent`, and before the render, so components get
  // the recording dispatch.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    sent.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <ManagerHome />
      <KitHost />
    </Provider>,
  );
  await screen.findByTestId('menu-item-0');
  return sent;
}

/**
 * The async `act` also flushes the promises and state updates that follow the click.
 */
const tap = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));

describe('manager home', () => {
  it.each([
    ['返回', () => tap('返回')],
    ['the back key', () => act(() => void pressBack())],
  ])('opens a department’s submenu and goes back to the main grid with %s', async (_how, leave) => {
    await drawFor('zgbm01');
    await tap('保险理赔分析');
    await screen.findByText('投保情况');
    expect(screen.getByTestId('menu-grid').textContent).toBe('投保情况理赔情况');
    await leave();
    await screen.findByText('保险理赔分析');
    expect(screen.queryByText('投保情况')).toBeNull();
    // Back on the main grid, the key is the screens' again.
    expect(pressBack()).toBe(false);
  });

  it('draws only the rows that are shown and answers an id without an action with 此功能建设中', async () => {
    // Both rows carry the same glyph and color and differ in `show`, the flag this test is about.
    const left = { id: 40, name: '旧菜单', show: true, type: '\ue65d', color: '#6A5ACD' };
    const hidden = { id: 41, name: '已隐藏', show: false, type: '\ue65d', color: '#6A5ACD' };
    await drawFor('zgy01', [left, hidden]);
    await screen.findByText('旧菜单');
    expect(screen.queryByText('已隐藏')).toBeNull();
    await tap('旧菜单');
    await screen.findByText('此功能建设中');
  });

  // The last value is the number of refresh calls expected: 1 for a timeout long past, 0 for the
  // sample login left as it is.
  it.each([
    ['renews a login about to run out, then opens', { timeout: '2020-01-01 00:00:00' }, 1],
    ['opens the page with a login that holds', {}, 0],
  ])('waits for the login check on a tap: %s', async (_name, changes, renewals) => {
    const sent = await drawFor('zgy01', [], changes);
    await tap('巡查日志');
    // The page opens only after an asynchronous check, so the test polls for the navigation action
    // before it counts the refresh calls.
    await vi.waitFor(() => expect(sent).toContain('patrol/navigation'));
    expect(standIn.calls('jsonRefreshLogin')).toHaveLength(renewals);
  });

  it('opens nothing on a tap once the login is gone', async () => {
    const sent = await drawFor('zgy01');
    // Removed only after the screen is drawn, so the menu is still there to be tapped.
    await removeStoredLogin();
    await tap('巡查日志');
    // The check reads the stored login; the tap has nothing more to wait for once it has answered.
    await checkUser();
    expect(sent).not.toContain('patrol/navigation');
  });
});
