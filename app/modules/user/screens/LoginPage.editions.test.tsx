/*
 * Checks the login form in both builds: when the button can be used, what the login effect
 * receives, and which server and label each edition choice gives. The form is drawn over a runtime
 * whose user model only records login payloads instead of signing in. The recorded logins and the
 * server in appConfig outlive a single test, so both are put back before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { KitHost } from '#/components/KitHost';
import { appConfig } from '#/config/appConfig';
import { isMultiEdition } from '#/config/edition';
import { servers } from '#/config/settings';
import { createRuntime, extendModel } from '#/runtime';
import { canLogin } from './editions';
import { LoginPage } from './LoginPage';

const logins: unknown[] = [];
/**
 * Read as the module loads, before a test can choose another server.
 */
const startUrl = appConfig.serviceUrl;

function renderLogin(state = {}) {
  const store = createRuntime({
    models: [
      extendModel({
        namespace: 'user',
        state,
        effects: {
          *login({ payload }, { call }) {
            yield call(() => logins.push(payload));
          },
        },
      }),
    ],
  });
  return render(
    <Provider store={store}>
      <LoginPage />
      <KitHost />
    </Provider>,
  );
}

function type(testId: string, text: string) {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

/**
 * Searches inside the sheet only, since the form's own label can read the same: in the provincial
 * build 通用版 may stand in both places.
 */
function choose(option: string) {
  fireEvent.click(screen.getByTestId('login-edition'));
  act(() => fireEvent.click(within(screen.getByTestId('action-sheet')).getByText(option)));
}

const label = () => screen.getByTestId('login-edition').textContent;

beforeEach(() => {
  logins.length = 0;
  appConfig.serviceUrl = startUrl;
});

describe('the login button', () => {
  // A single blank passes as filled, while loading refuses even a complete form.
  it.each([
    ['', '123456', false, false],
    ['zgy01', '', false, false],
    [' ', ' ', false, true],
    ['zgy01', '123456', true, false],
    ['zgy01', '123456', false, true],
  ])('account "%s", password "%s", loading %s: usable %s', (account, password, loading, usable) => {
    expect(canLogin(account, password, loading)).toBe(usable);
  });

  it('sends account, password and the edition label', () => {
    renderLogin();
    type('login-account', 'zgy01');
    type('login-password', '123456');
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(logins).toEqual([
      { account: 'zgy01', password: '123456', province: isMultiEdition ? '河南 江西 河北' : '通用版' },
    ]);
  });

  it('takes no tap once signed in, while the page waits for the home', () => {
    // Stored info alone makes the page count as loading, so the button stays disabled though both
    // fields are filled.
    renderLogin({ info: { account: 'zgy01' } });
    type('login-account', 'zgy01');
    type('login-password', '123456');
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(logins).toEqual([]);
  });
});

describe('the edition sheet', () => {
  it('offers the options of this build with 关闭 last', () => {
    renderLogin();
    fireEvent.click(screen.getByTestId('login-edition'));
    const sheet = screen.getByTestId('action-sheet').textContent;
    expect(sheet).toBe(isMultiEdition ? '提示选择省份福建河南河北江西关闭' : '提示选择省份福建版通用版关闭');
    act(() => fireEvent.click(within(screen.getByTestId('action-sheet')).getByText('关闭')));
  });

  it('sets the server and the label of the choice; 关闭 changes neither', () => {
    renderLogin();
    choose(isMultiEdition ? '福建' : '福建版');
    expect(appConfig.serviceUrl).toBe(servers.provincial);
    // 关闭 comes after the edition's last option, so its index finds no entry and the handler
    // returns before it sets anything.
    choose('关闭');
    expect(appConfig.serviceUrl).toBe(servers.provincial);
    expect(label()).toBe(isMultiEdition ? '福建' : '福建版');
  });
});

describe.runIf(isMultiEdition)('multi-province build', () => {
  it('shows the choice, and the general server’s provinces when the form opens again', () => {
    const { unmount } = renderLogin();
    choose('河北');
    expect(appConfig.serviceUrl).toBe(servers.multiGeneral);
    expect(label()).toBe('河北');
    // 河南, 河北 and 江西 share one server, so the address cannot tell a new form which was chosen; it
    // opens with the joined label.
    unmount();
    renderLogin();
    expect(label()).toBe('河南 江西 河北');
  });
});

describe.runIf(!isMultiEdition)('provincial build', () => {
  it('reads 通用版 with no server chosen and sends the first login to the general server', () => {
    // Without an address the label falls through to 通用版, and the login has to set that same server
    // before it dispatches.
    appConfig.serviceUrl = undefined;
    renderLogin();
    expect(label()).toBe('通用版');
    type('login-account', 'zgy01');
    type('login-password', '123456');
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(appConfig.serviceUrl).toBe(servers.general);
  });
});
