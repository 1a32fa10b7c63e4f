/*
 * Checks how a road section is read from the service, stored and sent back. One sample wire object
 * serves the first three cases. They pay most attention to the map data, which arrives as nested
 * points and loose coordinate fields, and to what a later, thinner answer may overwrite in the
 * store.
 */
import { Road } from './Road';
import { memoryStoreForTests, throughStore } from './testing';

const store = memoryStoreForTests();

const wire = {
  keyno: 'r1',
  sadminarea: '330102001',
  sroadcode: 'Y001',
  sshortname: '王李线',
  sname: '王村至李村',
  sroadnumber: 'Y001330102',
  sbeginpoint: '0.000',
  sendpoint: '2.350',
  suserkeyno2: 'u2',
  sofficeraccount: 'zhang',
  smileage: '2.35',
  sifdeptreport: '是',
  sbeginlongitude: '120.1',
  sbeginlatitude: '30.2',
  sendlongitude: '120.3',
  content: [
    { nlatitude: '30.2', nlongitude: '120.1', radius: '5' },
    { nlatitude: 30.25, nlongitude: 120.15 },
  ],
};

describe('Road', () => {
  it('reads the nested points and the begin point; an end point needs both coordinates', () => {
    const road = Road.serviceToObj(wire);
    expect(road).toMatchObject({ id: 'r1', lineCode: 'Y001', townshipManagerId: 'u2', needReport: true });
    expect(road.points).toEqual([
      { latitude: 30.2, longitude: 120.1, radius: 5 },
      { latitude: 30.25, longitude: 120.15, radius: null },
    ]);
    expect(road.beginPoint).toEqual({ longitude: 120.1, latitude: 30.2 });
    // The sample has an end longitude but no end latitude. The field is then left off altogether,
    // not set to null.
    expect(road).not.toHaveProperty('endPoint');
  });

  it('goes service, app, store, app and back to the same wire fields', async () => {
    const road = await throughStore(store(), 'Road', Road, Road.serviceToObj(wire));
    expect(road.points?.[0]).toEqual({ latitude: 30.2, longitude: 120.1, radius: 5 });
    expect(road.my).toBe(false);
    // The nested points and the coordinates are read into fields that have no wire name, so they
    // do not go back. The report flag is compared apart because it arrives as 是 and leaves as
    // `true`.
    const { content, sbeginlongitude, sbeginlatitude, sendlongitude, sifdeptreport, ...sent } = wire;
    expect(Road.objToService(road)).toEqual({ ...sent, sifdeptreport: true });
  });

  it('keeps stored points when the service sends a road without them', async () => {
    await throughStore(store(), 'Road', Road, Road.serviceToObj(wire));
    const road = await throughStore(store(), 'Road', Road, Road.serviceToObj({ keyno: 'r1', sname: '新名' }));
    // The second answer overwrites ordinary fields, even with null where it says nothing; the two
    // points survive because their field is marked `objNoCover`.
    expect(road).toMatchObject({ name: '新名', lineCode: null });
    expect(road.points).toHaveLength(2);
  });

  it.each([
    ['是', true],
    ['否', false],
    [undefined, null],
  ])('reads sifdeptreport %s as %s', (sifdeptreport, needReport) => {
    expect(Road.serviceToObj({ keyno: 'r1', sifdeptreport }).needReport).toBe(needReport);
  });
});
