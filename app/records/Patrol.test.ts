import { Patrol } from './Patrol';
import { memoryStoreForTests, throughStore } from './testing';

const store = memoryStoreForTests();

const trace = {
  sroadkeyno: 'r1',
  slinekeyno: 'l1',
  dbegindate: '2024-05-06 08:00:00',
  denddate: '2024-05-06 08:30:00',
  sbeginpoint: '1250',
  sendpoint: '3000',
  nmileage: 1750,
  saddrbegin: '东门',
  saddrend: '西门',
  nlongitudebegin: 120.1,
  nlatitudebegin: 30.2,
  nlongitudeend: 120.3,
  nlatitudeend: 30.4,
  points: [
    { nlatitude: 30.2, nlongitude: 120.1, radius: 3 },
    { nlatitude: 30.4, nlongitude: 120.3 },
  ],
};

const upload = {
  ...trace,
  keyno: 'p1',
  sadminarea: '330102',
  brepeat: 1,
  dcreatedate: '2024-05-06 08:31:00',
  partarry: [trace, { ...trace, sbeginpoint: '3000', sendpoint: '4200' }],
};

describe('Patrol', () => {
  it('reads piles as kilometres, points and traces to any depth', () => {
    const patrol = Patrol.serviceToObj(upload);
    expect(patrol).toMatchObject({
      beginPile: '1.25',
      endPile: '3',
      distance: 1750,
      resubmit: true,
      correction: null,
    });
    expect(patrol.beginPoint).toEqual({ longitude: 120.1, latitude: 30.2 });
    expect(patrol.points).toEqual([
      { latitude: 30.2, longitude: 120.1, radius: 3 },
      { latitude: 30.4, longitude: 120.3, radius: null },
    ]);
    expect(patrol.traces?.[1]).toMatchObject({
      beginPile: '3',
      endPile: '4.2',
      beginTime: new Date(2024, 4, 6, 8),
    });
  });

  it('goes service, app, store, app and back to the same upload', async () => {
    const patrol = await throughStore(store(), 'Patrol', Patrol, Patrol.serviceToObj(upload));
    expect(patrol.status).toBe('toSubmit');
    expect(Patrol.objToService(patrol)).toEqual(upload);
  });

  it.each([
    ['1.2', '1200'],
    ['1.0005', '1001'],
    ['0', '0'],
  ])('sends the pile %s km as %s m', (beginPile, sbeginpoint) => {
    expect(Patrol.objToService({ beginPile }).sbeginpoint).toBe(sbeginpoint);
  });

  it('sends no pile that is the number 0 and no flag that is false', () => {
    expect(Patrol.objToService({ beginPile: 0 as never, resubmit: false, correction: false })).toEqual({});
    expect(Patrol.objToService({ resubmit: true, correction: true })).toEqual({ brepeat: 1, bfixroad: 1 });
  });

  it.each([
    ['the text "0"', '0', false],
    ['the number 0', 0, null],
    ['the text "1"', '1', true],
    ['nothing', undefined, null],
  ])('reads brepeat as %s', (_, brepeat, resubmit) => {
    expect(Patrol.serviceToObj({ brepeat }).resubmit).toBe(resubmit);
  });

  it('sends coordinates of 0 and leaves out a missing point', () => {
    const wire = Patrol.objToService({ beginPoint: { longitude: 0, latitude: 30 } });
    expect(wire).toEqual({ nlongitudebegin: 0, nlatitudebegin: 30 });
  });

  it('sends an empty point list empty and track points without empty members', () => {
    expect(Patrol.objToService({ points: [] })).toEqual({ points: [] });
    expect(Patrol.objToService({ points: [{ latitude: 30, longitude: 120, radius: 0 }] }).points).toEqual([
      { nlatitude: 30, nlongitude: 120 },
    ]);
  });

  it('reads a patrol without coordinates with empty point members, never a missing point', () => {
    const patrol = Patrol.serviceToObj({ keyno: 'p1' });
    expect(patrol.beginPoint).toEqual({ longitude: null, latitude: null });
    expect(patrol.endPoint).toEqual({ longitude: null, latitude: null });
    expect(patrol.points).toEqual([]);
  });
});
