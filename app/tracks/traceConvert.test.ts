/*
 * Checks the steps that prepare recorded traces for upload: completing one trace with its end
 * points and addresses, choosing which traces go, and summing up their span. The tests share one
 * map fixture, started once and closed at the end.
 */
import { loadMapFixture } from '#/modules/map/testing/loadMapFixture';

let app: Awaited<ReturnType<typeof loadMapFixture>>;
let trace: typeof import('./traceConvert');

beforeAll(async () => {
  app = await loadMapFixture();
  trace = await import('./traceConvert');
}, 60_000);
afterAll(() => app.close());

/**
 * A function, because `app` is set only once `beforeAll` has run; each call slices a new array of
 * four points, so the last has index 3.
 */
const points = () => app.service.state.county.roads[0].points.slice(0, 4);

describe('convertTrace', () => {
  it('adds the first and last point with their addresses and the time of conversion', async () => {
    const given = { points: points(), distance: 90, beginPile: '1.200', fromTrackModule: 'kept' };
    const converted = await trace.convertTrace(given);
    expect(converted).toMatchObject({
      ...given,
      beginPoint: given.points[0],
      endPoint: given.points[3],
      beginAddress: expect.stringMatching(/.+/),
      endAddress: expect.stringMatching(/.+/),
      createDate: expect.any(Date),
    });
  });

  it('gives a trace without points no ends and empty addresses', async () => {
    // The given `beginPoint` must not survive: the computed ends are written after the spread of
    // the trace, even when undefined.
    const converted = await trace.convertTrace({ points: [], beginPoint: { latitude: 1, longitude: 2 } });
    expect(converted).toMatchObject({ beginAddress: '', endAddress: '' });
    expect(converted.beginPoint).toBeUndefined();
    expect(converted.endPoint).toBeUndefined();
  });
});

describe('tracesToSend and traceSpan', () => {
  it.each([
    ['a current trace of two points', 2, 3],
    ['a current trace of one point', 1, 2],
  ])('follow the finished traces with %s', (_name, currentPoints, expected) => {
    // Two finished traces plus a current one of two points make 3; a current one of a single point
    // is left out, which leaves 2.
    const finished = [{ points: points() }, { points: points() }];
    const current = { points: points().slice(0, currentPoints) };
    expect(trace.tracesToSend({ traces: finished, trace: current })).toHaveLength(expected);
  });

  it('takes the begin of the first trace, the end of the last and the sum of their distances', () => {
    const first = { beginTime: new Date(1), beginAddress: 'a', endAddress: 'b', distance: 100 };
    const last = { endTime: new Date(2), beginAddress: 'c', endAddress: 'd', distance: 50 };
    // The empty middle trace has no distance and counts as 0, so the sum is 100 + 0 + 50 = 150.
    expect(trace.traceSpan([first, {}, last])).toMatchObject({
      beginTime: first.beginTime,
      beginAddress: 'a',
      endTime: last.endTime,
      endAddress: 'd',
      distance: 150,
    });
  });
});
