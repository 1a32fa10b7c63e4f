/*
 * Checks the text exchange between the app and a report page in both directions. Incoming messages
 * are parsed and turned into addresses; outgoing positions are formatted, measured and posted. The
 * distance cases pin down the whole-metre rounding that the poster's 15 m threshold rests on.
 * Poster tests either call run directly, using up one fix per call, or drive it through fake
 * timers.
 */
import { getFlatternDistance } from './flatternDistance';
import { NearbyPoster } from './NearbyPoster';
import { pageAddress, parsePageMessage, positionMessage } from './pageMessage';

describe('parsePageMessage', () => {
  // The context path is cut once from the whole text before the split:
  // 'trunWebSurvery,/KTVM//KTVM/b' becomes 'trunWebSurvery,/KTVM/b', so the path keeps its second
  // '/KTVM/'. Extra fields are dropped, while an empty path or a missing coordinate gives null.
  it.each([
    [
      'actionTrunMap,青山桥,113.1,27.8',
      { kind: 'navigate', name: '青山桥', longitude: '113.1', latitude: '27.8' },
    ],
    [
      'actionTrunMap,青山桥,113.1,27.8,extra',
      { kind: 'navigate', name: '青山桥', longitude: '113.1', latitude: '27.8' },
    ],
    ['actionTrunMap,青山桥,113.1', null],
    ['actionTrunMap', null],
    ['trunWebSurvery,/KTVM/gg/a.action?x=1', { kind: 'page', path: 'gg/a.action?x=1', withView: true }],
    ['trunWebSurvery,/KTVM/gg/KTVM/,/KTVM/b', { kind: 'page', path: 'gg/KTVM/', withView: true }],
    ['trunWebSurvery,/KTVM//KTVM/b', { kind: 'page', path: '/KTVM/b', withView: true }],
    ['actionTrunWeb,gg/c.action', { kind: 'page', path: 'gg/c.action', withView: false }],
    ['actionTrunWeb', null],
    ['actionTrunWeb,', null],
    ['somethingElse,1,2,3', null],
    ['', null],
    [42, null],
    [{ text: 'actionTrunWeb,a' }, null],
  ])('provincial: %j -> %j', (text, expected) => {
    expect(parsePageMessage(text, 'provincial')).toEqual(expected);
  });

  it('the multi-province build takes no trunWebSurvery', () => {
    expect(parsePageMessage('trunWebSurvery,/KTVM/gg/a.action', 'multi')).toBeNull();
    expect(parsePageMessage('actionTrunWeb,/KTVM/gg/a.action', 'multi')).toEqual({
      kind: 'page',
      path: 'gg/a.action',
      withView: false,
    });
  });

  it('appends the view values encoded, and empty ones where the screen has none', () => {
    const page = { kind: 'page', path: 'gg/a.action?x=1', withView: true } as const;
    expect(
      pageAddress('http://s/KTVM/', page, { username: 'a&b', password: '0A', mheight: 700, mwidth: 390 }),
    ).toBe('http://s/KTVM/gg/a.action?x=1&account=a%26b&password=0A&mheight=700&mwidth=390');
    expect(pageAddress('http://s/KTVM/', page, {})).toBe(
      'http://s/KTVM/gg/a.action?x=1&account=&password=&mheight=&mwidth=',
    );
    expect(pageAddress('http://s/KTVM/', { ...page, withView: false }, {})).toBe(
      'http://s/KTVM/gg/a.action?x=1',
    );
  });

  it('writes the position in the page’s own quoting', () => {
    expect(positionMessage(113.1418, 27.80001)).toBe("{'nlongitude':'113.1418','nlatitude':'27.80001'}");
  });
});

describe('getFlatternDistance', () => {
  // Results are floored: 0.00013501 degrees of latitude is about 15.001 m and gives 15, while
  // 0.00013411 is about 14.9 m and gives 14, which the poster would not send.
  it.each([
    ['equal points', [27.8268, 113.1418, 27.8268, 113.1418], 0],
    ['equal points near the pole', [89.9999, 10, 89.9999, 10], 0],
    ['one degree of latitude, by the divisor 57.2940041824623', [27, 113, 28, 113], 111111],
    ['about 15 m north', [27.8268, 113.1418, 27.82693501, 113.1418], 15],
    ['about 14.9 m north', [27.8268, 113.1418, 27.82693411, 113.1418], 14],
  ])('%s', (_case, [lat1, lng1, lat2, lng2], metres) => {
    expect(getFlatternDistance(lat1, lng1, lat2, lng2)).toBe(metres);
  });
});

describe('NearbyPoster', () => {
  // The divisor is slightly under the roughly 111111 m that getFlatternDistance gives a degree, so
  // distances come out marginally above m.
  const metresNorth = (m: number) => ({ lng: 113.1418, lat: 27.8268 + m / 111107.5 });

  function poster(positions: ({ lng: number; lat: number } | null)[], accepts = true) {
    const sent: string[] = [];
    const services = {
      locate: vi.fn(async () => positions.shift()),
      // The text is recorded whatever the answer, so refused texts count in `sent` too.
      send: (text: string) => {
        sent.push(text);
        return accepts;
      },
    };
    return { subject: new NearbyPoster(services, (p) => `${p.lat.toFixed(6)}`), sent, services };
  }

  it('stores the first position, sends nothing until 15 m add up, then starts from the position sent', async () => {
    const { subject, sent } = poster([
      metresNorth(0),
      metresNorth(12),
      metresNorth(24),
      metresNorth(30),
      metresNorth(40),
    ]);
    // The fix at 12 m leaves the stored point at 0, so 24 m is measured from 0 and sent. From
    // there 30 m is only 6 m away, while 40 m is 16 m away and is sent.
    for (let i = 0; i < 5; i += 1) await subject.run();
    expect(sent).toEqual([metresNorth(24).lat.toFixed(6), metresNorth(40).lat.toFixed(6)]);
  });

  it('changes nothing for a failed fix, NaN or a page that did not take the text', async () => {
    // The refused send at 20 m leaves the stored point at 0, so 21 m is tried as well. Had 20 m
    // been stored, the 1 m step would send nothing and the count would be 1.
    const { subject, sent } = poster(
      [metresNorth(0), null, { lng: Number.NaN, lat: 27 }, metresNorth(20), metresNorth(21)],
      false,
    );
    for (let i = 0; i < 5; i += 1) await subject.run();
    expect(sent).toHaveLength(2);
  });

  it('runs every 10 s without overlapping a slow run', async () => {
    vi.useFakeTimers();
    try {
      let release: (value: { lng: number; lat: number }) => void = () => {};
      const { subject, services } = poster([]);
      services.locate.mockImplementation(() => new Promise((resolve) => (release = resolve)));
      subject.start();
      await vi.advanceTimersByTimeAsync(9_999);
      expect(services.locate).not.toHaveBeenCalled();
      // Ticks at 10, 20 and 30 s fall in this span, but the first locate is still pending, so the
      // later two return at once.
      await vi.advanceTimersByTimeAsync(25_000);
      expect(services.locate).toHaveBeenCalledTimes(1);
      release(metresNorth(0));
      await vi.advanceTimersByTimeAsync(10_000);
      expect(services.locate).toHaveBeenCalledTimes(2);
      subject.stop();
      await vi.advanceTimersByTimeAsync(30_000);
      expect(services.locate).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
