/*
 * Runs the effects that save and delete road signs and bridges, and checks the request bodies and
 * the store afterwards. The app is loaded once, and each test signs in a phone of its own. The
 * last group covers `facilityList` and `myNearPoint`, store slots that more than one query fills;
 * a kind field beside each tells which query's answer it holds.
 */
import { loadMapFixture } from '../testing/loadMapFixture';
import type { MapFixture } from '../testing/mapStore';

let app: Awaited<ReturnType<typeof loadMapFixture>>;
let phone: MapFixture;

beforeAll(async () => {
  app = await loadMapFixture();
}, 60_000);
afterAll(() => app.close());
beforeEach(async () => {
  phone = await app.signedInMap();
  phone.forget();
});

const sign = { typeCode: 'GG00201', name: '限速标志', longitude: 113.25, latitude: 27.75 };

describe('submitFacility', () => {
  it('uploads a local photo under the summed coordinates, commits, then lists the sign', async () => {
    const path = await app.photo();
    await phone.run('submitFacility', { ...sign, imgUrl: path });
    const [sent] = phone.bodies('jsonCommitFacilities');
    const fileName = path.split('/').pop();
    // The uploaded name is the sum of the sign's coordinates, 113.25 + 27.75 = 141, followed
    // directly by the local file name.
    expect(String(sent.imgurl)).toMatch(new RegExp(`^http://.*/${141}${fileName}$`));
    expect(phone.map().facilityCurrent).toMatchObject({ ...sign, imgUrl: sent.imgurl });
    expect(phone.map().facilityList).toContainEqual(expect.objectContaining({ name: '限速标志' }));
    expect(phone.map().facilityListKind).toBe('mine');
    expect(phone.map().submitLoading).toBe(false);
  });

  // Neither case has a local file to upload, so `imgurl` must reach the service unchanged, be it a
  // web address or undefined.
  it.each([
    ['an uploaded photo', 'http://photos.example/sign.png', 'http://photos.example/sign.png'],
    ['no photo', undefined, undefined],
  ])('sends a sign with %s as it is', async (_name, imgUrl, expected) => {
    await phone.run('submitFacility', { ...sign, imgUrl });
    expect(phone.bodies('jsonCommitFacilities')[0].imgurl).toBe(expected);
  });

  it('sends nothing when the photo cannot be uploaded, and stays ready to try again', async () => {
    const fail = vi.spyOn(app.Toast, 'fail');
    // No such file exists on the phone, so the upload fails and the commit that would follow it
    // must not be sent.
    await phone.run('submitFacility', { ...sign, imgUrl: 'file:///ks-local/gone.png' });
    expect(fail).toHaveBeenCalledWith('上传文件失败！', 2);
    expect(phone.bodies('jsonCommitFacilities')).toEqual([]);
    expect(phone.map()).toMatchObject({ submitLoading: false, facilityCurrent: null });
  });
});

describe('submitBridge', () => {
  it('keeps the bridge as the screen passed it, and a failed upload leaves it unchanged', async () => {
    const [bridge] = app.service.state.county.bridges;
    const given = { id: bridge.key, name: bridge.name, longitude: 113.2, latitude: 27.8 };
    // The failing save goes first, because `bridgeCurrent` can be expected to be null just as long
    // as no save has succeeded.
    await phone.run('submitBridge', { ...given, imgUrl: 'file:///ks-local/gone.png' });
    expect(phone.map()).toMatchObject({ submitLoading: false, bridgeCurrent: null });
    const path = await app.photo();
    await phone.run('submitBridge', { ...given, imgUrl: path });
    // The current bridge keeps the local photo path it was given, while the entry in the list
    // below carries the uploaded web address.
    expect(phone.map().bridgeCurrent).toEqual({ ...given, imgUrl: path });
    const saved = phone.map().bridgeList?.find((entry) => entry.id === bridge.key);
    expect(saved).toMatchObject({ longitude: 113.2, latitude: 27.8, imgUrl: expect.stringMatching(/^http/) });
  });
});

describe('deleteFacility', () => {
  it('deletes the sign, clears the detail and lists the rest', async () => {
    await phone.run('submitFacility', sign);
    // `sign` has no id of its own. The saved entry is looked up by name, since the deletion needs
    // the id the service gave it.
    const saved = phone.map().facilityList?.find((entry) => entry.name === sign.name);
    await phone.run('deleteFacility', saved);
    expect(phone.map().facilityCurrent).toBeNull();
    expect(phone.map().facilityList?.map((entry) => entry.id)).not.toContain(saved?.id);
    expect(phone.map().deleteLoading).toBe(false);
  });
});

describe('the shared road-sign slot', () => {
  it("never shows a late answer of the nearby query in the user's own list", async () => {
    await phone.run('queryFacility');
    const own = phone.map().facilityList;
    const { place } = app.service.state.county.roadSigns[0];
    const nearby = { longitude: place.longitude, latitude: place.latitude, radius: 100000 };
    // The nearby query is held back 300 ms and dispatched without waiting, so the user's own
    // query, sent after it, is answered first. The late answer must then not replace the user's
    // own list.
    app.service.state.faults.set('jsonGetFacilitiesByPointAndRadius', { kind: 'slow', ms: 300 }, 1);
    phone.store.dispatch({ type: 'map/queryFacility', payload: nearby });
    await phone.run('queryFacility');
    expect(phone.map().facilityList).toEqual(own);
    expect(phone.map().facilityListKind).toBe('mine');
  });

  it('tags what the nearby-place slot holds', async () => {
    const { place } = app.service.state.county.roadSigns[0];
    const around = { nlatitude: place.latitude, nlongitude: place.longitude, nradius: '100000' };
    // The same race in the other slot: the school query starts first but answers late, so the slot
    // must belong to the garage query, which was asked last.
    app.service.state.faults.set('jsonGetTrainSchool', { kind: 'slow', ms: 300 }, 1);
    phone.store.dispatch({ type: 'map/queryTrainSchool', payload: around });
    await phone.run('queryGarage', around);
    expect(phone.map().myNearPointKind).toBe('garage');
    expect(phone.map().myNearPoint?.length).toBeGreaterThan(0);
  });
});
