/*
 * Runs an IncidentFormSession against in-memory services, with one road and a plain variable as
 * the form state. Each case builds its own session, opens the form or picks a place or line, then
 * reads what the session wrote into that state. The list of geocoded points shows whether a path
 * asked for an address at all. The last case checks storedImages alone.
 */
import { locatePile } from '#/geometry/stake';
import { at, northRoad } from '#/geometry/testing/roads';
import type { LatLng } from '#/platform/map/types';
import { type FormState, IncidentFormSession, storedImages } from './formSession';
import type { Incident } from './types';

/**
 * Four kilometres running north with stakes 10 to 14, so metres north turn straight into a stake:
 * at(1000, …) is 11.000 and at(2000, …) is 12.000.
 */
const road = {
  ...northRoad(0, 4000, { id: 'r1', beginPile: '10', endPile: '14' }),
  lineCode: 'X001',
  lineName: '青溪线',
};

interface Setup {
  position?: LatLng | null;
  stored?: Incident;
  address?: string;
  lookUps?: boolean;
}

/**
 * Defaults fill in for undefined but not for null, so `position: null` reaches locate and makes it
 * reject.
 */
function session({ position = at(1000, 300), stored, address = '青溪县某地', lookUps = true }: Setup = {}) {
  let state: FormState = { images: [] };
  const geocoded: LatLng[] = [];
  // The inputs read through this object at each call, so a test can fill in lineMap later and the
  // session sees it. typeMap follows lineMap: both are there or neither is.
  const looks = { lineMap: lookUps ? { X001: { lineCode: 'X001', lineName: '青溪线' } } : undefined };
  const form = new IncidentFormSession(
    {
      locate: () => (position ? Promise.resolve(position) : Promise.reject(new Error('定位超时'))),
      geocode: async (point) => {
        // Noted before the answer, so an empty list proves that the geocoder was not asked.
        geocoded.push(point);
        return address ? { address } : undefined;
      },
      locatePile,
      getIncident: async (id) => (stored?.id === id ? stored : undefined),
    },
    { roads: () => [road], lineMap: () => looks.lineMap, typeMap: () => (looks.lineMap ? {} : undefined) },
    () => state,
    (values) => {
      // The session sends just the changed keys. Replacing instead of merging would lose the
      // record when the location arrives. As the object is new each time, tests read it through
      // state().
      state = { ...state, ...values };
    },
  );
  return { form, state: () => state, geocoded, looks };
}

describe('IncidentFormSession', () => {
  // The two distances lie on either side of locatePile's reach. Beyond it, the null line and empty
  // record from the first update stay.
  it.each([
    ['300 m from the road', 300, { lineCode: 'X001' }, { pileNo: '11', pileOffset: '000' }],
    ['600 m from the road', 600, null, {}],
  ])('a new incident %s', async (_name, east, line, stake) => {
    const { form, state } = session({ position: at(1000, east) });
    await form.open(null, null);
    expect(state().line ?? null).toEqual(line ? expect.objectContaining(line) : null);
    expect(state().record).toEqual(stake);
    expect(state().location?.address).toBe('青溪县某地');
  });

  it('opens without a position when the phone gives none in time', async () => {
    const { form, state, geocoded } = session({ position: null });
    await form.open(null, null);
    expect(state()).toMatchObject({ record: {}, location: null, line: null });
    expect(geocoded).toEqual([]);
  });

  it('keeps the bare position when the geocoder gives nothing', async () => {
    const { form, state } = session({ address: '' });
    await form.open(null, null);
    expect(state().location).toEqual(at(1000, 300));
  });

  it('from a road card shows that line and no position until one is chosen', async () => {
    const { form, state, geocoded } = session();
    // A line parameter ends open before any geocoding, although a position was found.
    await form.open(null, { lineCode: 'Y009', lineName: '某乡道' });
    expect(state()).toMatchObject({ line: { lineCode: 'Y009' }, location: null, record: {} });
    expect(geocoded).toEqual([]);
    await form.choosePosition({ ...at(2000, 100), address: '某处' });
    expect(state()).toMatchObject({ line: { lineCode: 'X001' }, record: { pileNo: '12' } });
  });

  it('a line from the list drops the stake and keeps the position', async () => {
    const { form, state } = session();
    await form.open(null, null);
    form.chooseLine({ lineCode: 'C100' });
    expect(state()).toMatchObject({ line: { lineCode: 'C100' }, record: { pileNo: null, pileOffset: null } });
    expect(state().location).toBeTruthy();
  });

  it('waits for the line and type look-ups before it shows a stored incident', async () => {
    const stored: Incident = {
      id: 'QS1',
      status: 'wait',
      lineCode: 'X001',
      latitude: 27.8,
      longitude: 113.1,
    };
    const { form, state, looks } = session({ stored, lookUps: false });
    await form.open({ id: 'QS1' }, null);
    expect(state().record).toBeUndefined();
    looks.lineMap = { X001: { lineCode: 'X001', lineName: '青溪线' } };
    // The first attempt returned early for want of look-ups but kept the pending incident, so this
    // call can finish the job.
    await form.loadStored();
    expect(state()).toMatchObject({
      record: stored,
      line: { lineName: '青溪线' },
      location: { address: '青溪县某地' },
    });
  });

  it('marks an incident that is no longer stored as missing', async () => {
    const { form, state } = session();
    await form.open({ id: 'gone', status: 'wait' }, null);
    expect(state()).toMatchObject({ missing: true });
    expect(state().record).toBeUndefined();
  });

  it('shows stored photos by address, and local files as file paths', () => {
    expect(storedImages(['http://b/x.png', '/data/a.jpg', 'file:///ks-local/b.jpg'])).toEqual([
      { photo: 'http://b/x.png', url: 'http://b/x.png' },
      { photo: 'file:///data/a.jpg', url: 'file:///data/a.jpg' },
      { photo: 'file:///ks-local/b.jpg', url: 'file:///ks-local/b.jpg' },
    ]);
  });
});
