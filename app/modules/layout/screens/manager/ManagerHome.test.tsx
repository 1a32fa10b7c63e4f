import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { KitHost } from '#/components/KitHost';
import { models } from '#/models';
import { chooseMenu, type PanItem } from '#/modules/user/menus';
import { pressBack } from '#/navigation/backHandlers';
import { clearLocalRecords, saveRecords } from '#/records/recordStore';
import { createRuntime } from '#/runtime';
import { standInForFile, storeSampleLogin } from '#/session/testing/testLogin';
import { createAction } from '#/utils/createAction';
import { ManagerHome } from './ManagerHome';

const standIn = standInForFile('provincial');

async function drawFor(account: string, extraRows: PanItem[] = []) {
  await clearLocalRecords();
  const login = await storeSampleLogin(standIn.service, account);
  await saveRecords(
    'Pan',
    [...chooseMenu(login, 'provincial'), ...extraRows].map((item) => ({ ...item })),
  );
  const store = createRuntime({ models });
  store.dispatch(createAction('user/updateState')({ info: login }));
  render(
    <Provider store={store}>
      <ManagerHome />
      <KitHost />
    </Provider>,
  );
  await screen.findByTestId('menu-item-0');
}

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
    const left = { id: 40, name: '旧菜单', show: true, type: '\ue65d', color: '#6A5ACD' };
    const hidden = { id: 41, name: '已隐藏', show: false, type: '\ue65d', color: '#6A5ACD' };
    await drawFor('zgy01', [left, hidden]);
    await screen.findByText('旧菜单');
    expect(screen.queryByText('已隐藏')).toBeNull();
    await tap('旧菜单');
    await screen.findByText('此功能建设中');
  });
});
