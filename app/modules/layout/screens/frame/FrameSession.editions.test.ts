/*
 * Runs FrameSession against mocked services and checks start-up, tab requests and network changes.
 * setUp builds a session whose dispatch and tab switch only record what they are given, and the
 * tests then read reloads, stored users and tabs from those records. The choice of server is
 * written to the shared appConfig, so it is checked there and put back before each test.
 * Expectations that differ by edition branch on isMultiEdition, which lets the same tests run for
 * either build.
 */
import { appConfig } from '#/config/appConfig';
import { isMultiEdition } from '#/config/edition';
import { servers } from '#/config/settings';
import type { PayloadAction } from '#/runtime/types';
import type { UserInfo } from '#/session/UserInfo';
import type { HomePlace } from '../../types';
import { type FrameServices, FrameSession } from './FrameSession';

/**
 * Eight digits put this area below city level, so a reload for this user dispatches the area lists
 * as well as those every user gets.
 */
const township = { account: 'zgy01', areaCode: '43022501' } as UserInfo;
const startUrl = appConfig.serviceUrl;

function placeIn(adcode: string): HomePlace {
  return { addressComponent: { adcode }, longitude: 113.1, latitude: 27.8 };
}

/**
 * By default everything succeeds: a position, a place in 430225, a signed-in user and a live
 * network. Each test overrides just the service it is about. The addListener mock must return a
 * function, since FrameSession registers again as long as it holds no stop function.
 */
function setUp(overrides: Partial<FrameServices> = {}) {
  const actions: PayloadAction[] = [];
  const tabs: string[] = [];
  const services: FrameServices = {
    locate: vi.fn(async () => ({ longitude: 113.1, latitude: 27.8 })),
    geocode: vi.fn(async () => placeIn('430225')),
    checkUser: vi.fn(async () => township),
    mount: vi.fn(async () => undefined),
    prefetch: vi.fn(),
    hideSplash: vi.fn(),
    reachability: {
      addListener: vi.fn(() => vi.fn()),
      isConnected: vi.fn(async () => true),
    },
    ...overrides,
  };
  const dispatch = <T>(action: T): T => {
    actions.push(action as PayloadAction);
    return action;
  };
  const session = new FrameSession(services, dispatch, (tab) => {
    tabs.push(tab);
  });
  // Each reload dispatches staff/query exactly once, whatever the user's area, so counting that
  // action counts reloads.
  const reloads = () => actions.filter((action) => action.type === 'staff/query').length;
  // Payloads of the user updates in order. An empty list means no user has been put yet, which
  // differs from one entry holding null.
  const info = () => actions.filter((action) => action.type === 'user/updateState').map((a) => a.payload);
  return { session, services, tabs, reloads, info };
}

// start() may overwrite the address on the shared config object, and without this reset one test's
// server would leak into the next.
beforeEach(() => {
  appConfig.serviceUrl = startUrl;
});

describe('start-up', () => {
  it('takes up the stored login: reload, push registration, one listener, splash gone, info put', async () => {
    const { session, services, reloads, info } = setUp();
    await session.start();
    expect(reloads()).toBe(1);
    expect(services.mount).toHaveBeenCalledWith(township);
    expect(services.prefetch).toHaveBeenCalledWith(township);
    expect(services.reachability.addListener).toHaveBeenCalledOnce();
    expect(services.hideSplash).toHaveBeenCalledOnce();
    expect(info()).toEqual([{ info: township }]);
  });

  it('without a stored login reloads nothing, listens to nothing and puts no user', async () => {
    const { session, services, reloads, info } = setUp({ checkUser: async () => undefined });
    await session.start();
    expect(reloads()).toBe(0);
    expect(services.mount).not.toHaveBeenCalled();
    expect(services.reachability.addListener).not.toHaveBeenCalled();
    expect(services.hideSplash).toHaveBeenCalledOnce();
    expect(info()).toEqual([{ info: null }]);
  });

  it('takes the launch screen away while a slow login renewal is still under way', async () => {
    vi.useFakeTimers();
    try {
      // Holds the login check open until the test calls answer, so the state in between can be
      // examined.
      let answer: (user: UserInfo) => void = () => undefined;
      const pending = new Promise<UserInfo>((resolve) => {
        answer = resolve;
      });
      const { session, services, info } = setUp({ checkUser: () => pending });
      const started = session.start();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(services.hideSplash).toHaveBeenCalledOnce();
      // At this point the splash is gone but the user is still unknown, so nothing has been put,
      // not even null.
      expect(info()).toEqual([]);
      answer(township);
      await started;
      // Still one call: the hide at the end of start() finds the splash already hidden by the
      // timer.
      expect(services.hideSplash).toHaveBeenCalledOnce();
      expect(info()).toEqual([{ info: township }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['the locator fails', { locate: () => Promise.reject(new Error('off')) }],
    ['the geocoder fails', { geocode: () => Promise.reject(new Error('offline')) }],
    ['the geocoder finds nothing', { geocode: async () => undefined }],
  ])('goes on without a server choice when %s', async (_case, overrides) => {
    // Set beforehand so that an unwanted server choice would show up as a changed address.
    appConfig.serviceUrl = servers.provincial;
    const { session, services, reloads } = setUp(overrides);
    await session.start();
    expect(appConfig.serviceUrl).toBe(servers.provincial);
    expect(reloads()).toBe(1);
    expect(services.hideSplash).toHaveBeenCalledOnce();
  });

  it('stops waiting for a locator that never answers after ten seconds', async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles, so only a time limit on the locator can let start() finish.
      const { session, services } = setUp({ locate: () => new Promise(() => undefined) });
      const started = session.start();
      await vi.advanceTimersByTimeAsync(10_000);
      await started;
      expect(services.geocode).not.toHaveBeenCalled();
      expect(services.hideSplash).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('hides the splash even when taking up the login fails', async () => {
    // The rejected check is turned into "no user" inside the session, so start() resolves and puts
    // null.
    const { session, services, info } = setUp({ checkUser: () => Promise.reject(new Error('db')) });
    await session.start();
    expect(services.hideSplash).toHaveBeenCalledOnce();
    expect(info()).toEqual([{ info: null }]);
  });

  it.each([
    ['35', servers.provincial, servers.provincial],
    ['41', servers.general, servers.multiGeneral],
    ['44', servers.general, 'unchanged'],
  ])(
    'replaces an edition picked meanwhile by the server of a place in %s',
    async (adcode, provincial, multi) => {
      appConfig.serviceUrl = 'http://picked.example/KTVM/';
      // The prefix is filled up to a six-digit code, so '35' becomes 350102. For 440102 the
      // provincial build moves to the general server, while the multi edition keeps the picked
      // address.
      const { session } = setUp({ geocode: async () => placeIn(`${adcode}0102`) });
      await session.start();
      const expected = isMultiEdition ? multi : provincial;
      expect(appConfig.serviceUrl).toBe(expected === 'unchanged' ? 'http://picked.example/KTVM/' : expected);
    },
  );
});

describe('tab requests', () => {
  it('switches the tab, puts the user and reloads once per new request', async () => {
    const { session, tabs, reloads, info } = setUp();
    await session.onTabRequest('manage');
    // The repeat is dropped because its tab equals the last one requested, and the undefined
    // request after it because it names no tab.
    await session.onTabRequest('manage');
    await session.onTabRequest(undefined);
    expect(tabs).toEqual(['manage']);
    expect(reloads()).toBe(1);
    expect(info()).toEqual([{ info: township }]);
  });

  it('after a logout lands on newHome with no user and no reload', async () => {
    const { session, tabs, reloads, info } = setUp({ checkUser: async () => undefined });
    await session.onTabRequest('newHome');
    expect(tabs).toEqual(['newHome']);
    expect(reloads()).toBe(0);
    expect(info()).toEqual([{ info: null }]);
  });

  it('keeps one reachability listener for start-up and later sign-ins', async () => {
    const { session, services } = setUp();
    await session.start();
    await session.onTabRequest('manage');
    expect(services.reachability.addListener).toHaveBeenCalledOnce();
  });
});

describe('network changes', () => {
  it('reloads once when the network comes back and not when it goes', async () => {
    const isConnected = vi.fn(async () => false);
    const { session, reloads } = setUp({
      reachability: { addListener: () => () => undefined, isConnected },
    });
    // Start-up reloads without asking isConnected, which gives the first reload even though the
    // mock says offline. The first network change adds none, the second brings the count to 2.
    await session.start();
    await session.onNetChange();
    expect(reloads()).toBe(1);
    isConnected.mockResolvedValue(true);
    await session.onNetChange();
    expect(reloads()).toBe(2);
  });
});
