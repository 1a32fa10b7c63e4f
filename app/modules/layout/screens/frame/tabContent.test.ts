/*
 * Checks the tab lists of both editions and the screen tabScreen picks for a tab, login and menu
 * state.
 */
import { tabScreen } from './tabContent';
import { initialRender, tabsOf } from './tabs';

describe('main frame tabs', () => {
  it('lists each build’s tabs in order and builds all but 农村公路 at once', () => {
    expect(tabsOf.provincial.map((tab) => tab.label)).toEqual(['首页', '农村公路', '我的']);
    expect(tabsOf.multi.map((tab) => tab.label)).toEqual(['首页', '农村公路', '便民出行', '我的']);
    // manage is missing because it is the one tab with builtAtOpen false.
    expect(initialRender('multi')).toEqual(['newHome', 'logistics', 'travel']);
  });

  // The second and third rows differ only in edition: without menu rows, manage falls back to
  // login in the provincial build but not in multi.
  it.each([
    ['manage', { signedIn: true, hasMenu: true }, 'provincial', 'managerHome'],
    ['manage', { signedIn: true, hasMenu: false }, 'provincial', 'login'],
    ['manage', { signedIn: true, hasMenu: false }, 'multi', 'managerHome'],
    ['manage', { signedIn: false, hasMenu: true }, 'multi', 'login'],
    ['travel', { signedIn: false, hasMenu: false }, 'provincial', 'login'],
    ['travel', { signedIn: true, hasMenu: false }, 'multi', 'userCenter'],
    ['newHome', { signedIn: false, hasMenu: false }, 'provincial', 'publicHome'],
  ] as const)('%s with %o in the %s build holds %s', (key, inputs, edition, screen) => {
    expect(tabScreen(key, inputs, edition)).toBe(screen);
  });
});
