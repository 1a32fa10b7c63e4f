/*
 * Draws the user's page over a fixed state and checks which actions its rows and buttons dispatch.
 * A middleware records each action, while the reducer returns its state unchanged, so the page
 * never moves on by itself. Password entry and logout run through real dialogs drawn by KitHost,
 * and the tests tap these by their visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { type Action, applyMiddleware, createStore, type Middleware } from 'redux';
import { KitHost } from '#/components/KitHost';
import { closeLayers } from '#/components/overlay/layers';
import { settings } from '#/config/settings';
import { EncStr } from '#/utils/encStr';
import { notPrintableAscii } from '../passwordCheck';
import { UserCenter } from './UserCenter';

const manager = { account: 'zgy01', name: '赵专', role: '乡村道专管员', areaCode: '43022501' };

let dispatched: (Action & { payload?: unknown })[];

function draw(info: typeof manager | null, staffMap: Record<string, { role?: string }> = {}) {
  dispatched = [];
  // The action redux sends while creating the store does not pass through middleware, so the
  // record starts empty.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const state = { user: { info }, staff: { staffMap }, router: { index: 0, routes: [] } };
  const store = createStore((current = state) => current, applyMiddleware(record));
  render(
    <Provider store={store}>
      <UserCenter />
      <KitHost />
    </Provider>,
  );
}

/**
 * The async act also waits for promises and redraws that follow the tap, such as a dialog opening.
 */
const tap = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));
const typePassword = async (value: string) => {
  fireEvent.change(screen.getByTestId('prompt-input'), { target: { value } });
  await tap('确定');
};
const dialogText = () => screen.queryByTestId('dialog')?.textContent ?? null;

// A refused password leaves its alert open at the end of the test, so dialogs are closed here.
afterEach(() => act(() => closeLayers('dialog')));

describe('UserCenter', () => {
  it('waits with the spinner while nobody is signed in', () => {
    draw(null);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByText('退出')).toBeNull();
  });

  it('shows the name with the roster role', () => {
    // The roster is looked up by account, and its 专管员 wins over the 乡村道专管员 of the signed-in info.
    draw(manager, { zgy01: { role: '专管员' } });
    expect(screen.getByText('赵专 (专管员)')).toBeTruthy();
  });

  // The lengths are 0, 5 and 13; the last two lie just outside the accepted 6 to 12.
  it.each([
    ['', '密码不能为空'],
    ['abc12', '密码长度不能小于6'],
    ['abcdefghi1234', '密码长度不能大于12'],
  ])('refuses %j with the alert %s and sends nothing', async (value, message) => {
    draw(manager);
    await tap('修改密码');
    await typePassword(value);
    // The trailing 确定 is the alert's button, because textContent joins all texts of the dialog.
    expect(dialogText()).toBe(`${message}确定`);
    expect(dispatched).toEqual([]);
  });

  it('asks again in the prompt for a password outside printable ASCII, then sends the scrambled one', async () => {
    draw(manager);
    await tap('修改密码');
    expect(dialogText()).toContain('密码修改输入新密码');
    // Six characters long, so the length checks pass and only the printable ASCII check can refuse
    // it.
    await typePassword('密码密码密码');
    expect(dialogText()).toContain(notPrintableAscii);
    expect(dispatched).toEqual([]);
    await typePassword('new-pass1');
    expect(dispatched).toEqual([
      { type: 'user/jsonModifyPassWord', payload: { newpass: EncStr('new-pass1'), password: 'new-pass1' } },
    ]);
  });

  it('logs out only through the confirmation', async () => {
    draw(manager);
    await tap('退出');
    expect(dialogText()).toBe('登出当前账户登出会删除当前缓存数据,确认登出？取消确认');
    await tap('取消');
    expect(dispatched).toEqual([]);
    await tap('退出');
    await tap('确认');
    expect(dispatched.map((action) => action.type)).toEqual(['user/logout']);
  });

  it('opens the download page under 关于', async () => {
    draw(manager);
    await tap('关于');
    // Compares the route and its params only, leaving the action's other fields open.
    expect(dispatched).toMatchObject([
      { routeName: 'WebPageForApp', params: { name: '关于', url: settings.downloadPageUrl } },
    ]);
  });

  it('opens a screen through the model the row names', async () => {
    draw(manager);
    await tap('显示设置');
    expect(dispatched).toEqual([{ type: 'question/navigation', payload: { routeName: 'Setting' } }]);
  });
});
