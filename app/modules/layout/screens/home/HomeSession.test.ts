/*
 * Drives `HomeSession` with fake services and fake timers, and checks what it shows, says and asks
 * for. `setUp` hands each test a session of its own together with the lists its callbacks write
 * to. Time moves only through the async timer calls, which also let the awaited services answer
 * between two ticks. No screen and no store take part.
 */
import { appConfig } from '#/config/appConfig';
import type { PayloadAction } from '#/runtime/types';
import { serverForArea } from '../../serverChoice';
import type { Fix, HomePlace } from '../../types';
import { type HomeServices, HomeSession, NO_PERMISSION, NO_POSITION } from './HomeSession';

const fix: Fix = { longitude: 113.1418, latitude: 27.8268 };
/**
 * Only the description differs between places, so a test can tell which one was shown; the
 * `adcode` is what the server is chosen by.
 */
const placeAt = (description: string): HomePlace => ({
  addressComponent: { adcode: '430225', city: '株洲市' },
  location: { lat: 27.8268, lng: 113.1418 },
  longitude: 113.1418,
  latitude: 27.8268,
  sematic_description: description,
});

/**
 * `overrides` replace single services, and the rest keep answering well. The lists are filled as
 * the session runs, so a test may read them again after moving the time.
 */
function setUp(overrides: Partial<HomeServices> = {}, follow = true) {
  const actions: PayloadAction[] = [];
  const places: (HomePlace | null)[] = [];
  const panel: [boolean, number][] = [];
  const said: string[] = [];
  const alerts: string[] = [];
  const services: HomeServices = {
    allowedToLocate: async () => true,
    locate: vi.fn(async () => fix),
    geocode: vi.fn(async () => placeAt('青溪县城')),
    say: (text) => said.push(text),
    alert: (text) => alerts.push(text),
    ...overrides,
  };
  // Gives the action back as a redux dispatch does, but only records it, so no query is ever sent.
  const dispatch = <T>(action: T): T => {
    actions.push(action as PayloadAction);
    return action;
  };
  const session = new HomeSession(
    services,
    dispatch,
    {
      showPlace: (place) => places.push(place),
      showRoadPanel: (shown, secondsLeft) => panel.push([shown, secondsLeft]),
    },
    follow,
  );
  // A function, so that each call reads the actions dispatched up to then.
  const types = () => actions.map((action) => action.type);
  return { session, services, places, panel, said, alerts, types };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Starting a session sets this shared address, so one test's server must not carry over to the
  // next.
  appConfig.serviceUrl = '';
});
afterEach(() => vi.useRealTimers());

describe('the public home session', () => {
  it('starts at the place: its server, the place and the start queries in order', async () => {
    const { session, places, types, said, alerts } = setUp();
    await session.start();
    expect(appConfig.serviceUrl).toBe(serverForArea('430225'));
    expect(appConfig.serviceUrl).not.toBe('');
    expect(places.map((place) => place?.sematic_description)).toEqual(['青溪县城']);
    expect(types()).toEqual([
      'map/queryWeather',
      'map/queryAreaIntroduce',
      'map/queryViewPoiny',
      'map/queryRoadNormal',
    ]);
    expect([said, alerts]).toEqual([[], []]);
    session.close();
  });

  // Each row holds the name, the replaced services, the expected warnings, the expected alerts and
  // how many places are shown. A refused permission still goes on to locate, hence its 1; a
  // missing fix ends the start with an alert, a missing place ends it silently.
  it.each<[string, Partial<HomeServices>, string[], string[], number]>([
    ['a refused permission only warns', { allowedToLocate: async () => false }, [NO_PERMISSION], [], 1],
    [
      'a failing permission check warns',
      { allowedToLocate: () => Promise.reject(new Error('x')) },
      [NO_PERMISSION],
      [],
      1,
    ],
    [
      'no fix asks to switch the position on',
      { locate: () => Promise.reject(new Error('off')) },
      [],
      [NO_POSITION],
      0,
    ],
    [
      'a fix of no numbers counts as none',
      { locate: async () => ({ longitude: Number.NaN, latitude: 1 }) },
      [],
      [NO_POSITION],
      0,
    ],
    ['no place shows nothing and asks nothing', { geocode: async () => null }, [], [], 0],
  ])('%s', async (_, overrides, said, alerts, shown) => {
    const run = setUp(overrides);
    await run.session.start();
    expect([run.said, run.alerts, run.places.length]).toEqual([said, alerts, shown]);
    // The four start queries go out only after a place was found.
    expect(run.types()).toHaveLength(shown ? 4 : 0);
    run.session.close();
  });

  it('follows the place every ten seconds while it follows, and stops when closed', async () => {
    const { session, services, places } = setUp();
    await session.start();
    // The start has already used its own answer, so these two serve the first and second poll. The
    // `null` shows that a failed lookup while following clears the place instead of keeping the
    // old one.
    vi.mocked(services.geocode).mockResolvedValueOnce(placeAt('新地方')).mockResolvedValueOnce(null);
    await vi.advanceTimersByTimeAsync(10_000);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(places.map((place) => place?.sematic_description ?? null)).toEqual(['青溪县城', '新地方', null]);
    session.close();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(places).toHaveLength(3);

    // Without following, the start locates once and sets no poll: 30 seconds would otherwise add
    // three more calls.
    const still = setUp({}, false);
    await still.session.start();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(still.services.locate).toHaveBeenCalledOnce();
  });

  it('closed before the place is known shows nothing', async () => {
    let answer: (fix: Fix) => void = () => {};
    const { session, places, types } = setUp({
      locate: () => new Promise<Fix>((resolve) => (answer = resolve)),
    });
    const started = session.start();
    // Lets the start get past the permission check and call `locate`, which sets `answer`. Without
    // this step `answer(fix)` would still be the empty function and the fix would be lost.
    await vi.advanceTimersByTimeAsync(0);
    session.close();
    answer(fix);
    await started;
    expect([places, types()]).toEqual([[], []]);
  });

  it('counts the road panel down from 30 and hides it; a second tap hides it at once', async () => {
    const { session, panel, types } = setUp();
    await session.start();
    session.toggleRoadPanel();
    expect(types().at(-1)).toBe('map/queryRoadNormal');
    // Four queries from the start and one from the tap.
    expect(types()).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(2000);
    expect(panel).toEqual([
      [true, 30],
      [true, 29],
      [true, 28],
    ]);
    // With the two ticks before, these 28 make 30: the last one reaches 0 and hides the panel in
    // place of showing it with 0 left.
    await vi.advanceTimersByTimeAsync(28_000);
    expect(panel.at(-1)).toEqual([false, 0]);
    const shownAfter = panel.length;
    // The place is still polled in this time, but that never touches the panel, so a new entry
    // could only come from a countdown left running.
    await vi.advanceTimersByTimeAsync(5000);
    expect(panel).toHaveLength(shownAfter);

    session.toggleRoadPanel();
    await vi.advanceTimersByTimeAsync(3000);
    session.toggleRoadPanel();
    // Three ticks take 30 to 27, and hiding by hand reports the seconds that were left, not 0.
    expect(panel.at(-1)).toEqual([false, 27]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(panel.at(-1)).toEqual([false, 27]);
    session.close();
  });

  it('without a place opens the panel but asks for no road', () => {
    const { session, panel, types } = setUp();
    // The session was never started, so it has no place; the countdown runs all the same, which is
    // why the test closes it.
    session.toggleRoadPanel();
    expect([panel, types()]).toEqual([[[true, 30]], []]);
    session.close();
  });
});
