/*
 * Runs the map model's effects for saving and deleting, and its shared list slots, against a
 * loaded app and a service whose records and faults the tests can reach. An effect is started with
 * `t.phone.run`, and the results are read from three places: the request bodies sent, the
 * service's county records and the phone's map state. Faults are set per service action with a
 * count of 1, so they hit the first such call and a retry gets through. They must therefore be set
 * after any set-up step that calls the same action.
 */
import { type Fault, parseFault } from '../../../../../devservice/faults';
import { loadedMapSuite } from '../../testing/loadMapFixture';

const t = loadedMapSuite();

/**
 * The coordinates add up to exactly 141 (113.25 + 27.75). Quarters have exact binary forms, so the
 * photo name gets no rounding tail.
 */
const sign = { typeCode: 'GG00201', name: '限速标志', longitude: 113.25, latitude: 27.75 };

describe('submitFacility', () => {
  it('uploads a local photo under the summed coordinates, commits, then lists the sign', async () => {
    const path = await t.app.photo();
    await t.phone.run('submitFacility', { ...sign, imgUrl: path });
    const [sent] = t.phone.bodies('jsonCommitFacilities');
    const fileName = path.split('/').pop();
    // `photoName` puts the coordinate sum directly before the file name, with no separator: 141
    // followed by the name of the local file.
    expect(String(sent.imgurl)).toMatch(new RegExp(`^http://.*/${141}${fileName}$`));
    // The open sign is the copy that was sent, so it holds the uploaded address and not the local
    // path.
    expect(t.phone.map().facilityCurrent).toMatchObject({ ...sign, imgUrl: sent.imgurl });
    expect(t.phone.map().facilityList).toContainEqual(expect.objectContaining({ name: '限速标志' }));
    // The save asks for `queryFacility` without a payload, and that form of the query lists the
    // user's own signs.
    expect(t.phone.map().facilityListKind).toBe('mine');
    expect(t.phone.map().submitLoading).toBe(false);
  });

  // An address that is already uploaded passes through the upload step unchanged; a missing photo
  // skips that step.
  it.each([
    ['an uploaded photo', 'http://photos.example/sign.png', 'http://photos.example/sign.png'],
    ['no photo', undefined, undefined],
  ])('sends a sign with %s as it is', async (_name, imgUrl, expected) => {
    await t.phone.run('submitFacility', { ...sign, imgUrl });
    expect(t.phone.bodies('jsonCommitFacilities')[0].imgurl).toBe(expected);
  });

  // The number is how many signs the service holds after the first send. With 'lost' it has stored
  // the sign although the phone sees a failure; with 'http500' it has stored nothing.
  it.each([
    ['stored, its answer lost', 'lost', 1],
    ['not stored: a server error', 'http500', 0],
  ] as const)(
    'after a send %s says so, and a retry leaves one sign with the photo uploaded once',
    async (_, kind, storedFirst) => {
      const fail = vi.spyOn(t.app.Toast, 'fail');
      const named = { ...sign, name: `里程碑${kind}` };
      // A function, so that each call reads the service's records as they are at that moment.
      const mine = () => t.app.service.state.county.roadSigns.filter((entry) => entry.name === named.name);
      const path = await t.app.photo();
      t.app.service.state.faults.set('jsonCommitFacilities', { kind }, 1);
      await t.phone.run('submitFacility', { ...named, imgUrl: path });
      expect(fail).toHaveBeenCalledWith(expect.stringMatching(/^提交失败/), 2);
      expect(mine()).toHaveLength(storedFirst);
      // A failed send returns before the open sign is put, so the state still holds its initial
      // null.
      expect(t.phone.map().facilityCurrent).toBeNull();

      await t.phone.run('submitFacility', { ...named, imgUrl: path });
      // For 'lost' the sign was there before the retry, so a plain second insert would make two.
      expect(mine()).toHaveLength(1);
      const photos = t.phone.bodies('jsonCommitFacilities').map((body) => body.imgurl);
      // One distinct address over all commits sent, so the retry did not give the photo a new one.
      expect(new Set(photos).size).toBe(1);
      expect(t.phone.map().facilityCurrent).toMatchObject({ name: named.name });
    },
  );

  it('sends nothing when the photo cannot be uploaded, and stays ready to try again', async () => {
    const fail = vi.spyOn(t.app.Toast, 'fail');
    await t.phone.run('submitFacility', { ...sign, imgUrl: 'file:///ks-local/gone.png' });
    // This text comes from the upload step. The save shows no toast of its own when the upload
    // yields nothing, so '提交失败' does not appear.
    expect(fail).toHaveBeenCalledWith('上传文件失败！', 2);
    expect(t.phone.bodies('jsonCommitFacilities')).toEqual([]);
    // The loading flag is reset in the effect's `finally`, which also runs on this early return.
    expect(t.phone.map()).toMatchObject({ submitLoading: false, facilityCurrent: null });
  });
});

describe('submitBridge', () => {
  // Signs and bridges differ here: after a save `facilityCurrent` is the uploaded copy, while
  // `bridgeCurrent` is the object the screen gave.
  it('keeps the bridge as the screen passed it, and a failed upload leaves it unchanged', async () => {
    const [bridge] = t.app.service.state.county.bridges;
    const given = { id: bridge.key, name: bridge.name, longitude: 113.2, latitude: 27.8 };
    await t.phone.run('submitBridge', { ...given, imgUrl: 'file:///ks-local/gone.png' });
    expect(t.phone.map()).toMatchObject({ submitLoading: false, bridgeCurrent: null });
    const path = await t.app.photo();
    await t.phone.run('submitBridge', { ...given, imgUrl: path });
    // `toEqual` on the local path also proves that the upload worked on a copy; changing the
    // payload in place would show the http address here.
    expect(t.phone.map().bridgeCurrent).toEqual({ ...given, imgUrl: path });
    const saved = t.phone.map().bridgeList?.find((entry) => entry.id === bridge.key);
    // The list was queried again after the save, so it has the uploaded address that the open
    // bridge lacks.
    expect(saved).toMatchObject({ longitude: 113.2, latitude: 27.8, imgUrl: expect.stringMatching(/^http/) });
  });
});

describe('deleteFacility', () => {
  it('deletes the sign, clears the detail and lists the rest', async () => {
    await t.phone.run('submitFacility', sign);
    // The listed entry is what gets deleted, because it carries an id and `sign` has none.
    const saved = t.phone.map().facilityList?.find((entry) => entry.name === sign.name);
    await t.phone.run('deleteFacility', saved);
    expect(t.phone.map().facilityCurrent).toBeNull();
    expect(t.phone.map().facilityList?.map((entry) => entry.id)).not.toContain(saved?.id);
    expect(t.phone.map().deleteLoading).toBe(false);
  });

  // The toast is the prefix '删除失败', a colon and the reason. A refusal whose own reason is '删除失败'
  // therefore reads the same words twice. In the last case the look-up after the lost answer fails
  // too, so nothing shows that the sign is gone and the delete counts as failed.
  it.each([
    ['a server error', { jsonDeleteFacilities: 'http500' }, '删除失败: 服务器异常(500)，请稍后再试!'],
    ['a refusal', { jsonDeleteFacilities: 'fail:删除失败' }, '删除失败: 删除失败'],
    [
      'a lost answer whose look-up fails',
      { jsonDeleteFacilities: 'lost', jsonGetFacilities: 'lost' },
      '删除失败: 网络无法访问!',
    ],
  ])('after %s says so and keeps the sign open', async (_, faults, told) => {
    const fail = vi.spyOn(t.app.Toast, 'fail');
    await t.phone.run('submitFacility', sign);
    const saved = t.phone.map().facilityList?.find((entry) => entry.name === sign.name);
    // Set after the submit, whose own list query would otherwise use up the one-time
    // `jsonGetFacilities` fault.
    for (const [action, fault] of Object.entries(faults))
      t.app.service.state.faults.set(action, parseFault(fault) as Fault, 1);
    await t.phone.run('deleteFacility', saved);
    expect(fail).toHaveBeenCalledWith(told, 2);
    // The sign became the open one through the submit above, and a failed delete does not clear
    // it.
    expect(t.phone.map().facilityCurrent).toMatchObject({ name: sign.name });
  });

  // The counterpart of the last case above: here the look-up works and no longer finds the sign,
  // so the effect goes on as after a normal success.
  it('counts a sign gone at the service after a lost answer as deleted', async () => {
    const fail = vi.spyOn(t.app.Toast, 'fail');
    await t.phone.run('submitFacility', sign);
    const saved = t.phone.map().facilityList?.find((entry) => entry.name === sign.name);
    t.app.service.state.faults.set('jsonDeleteFacilities', { kind: 'lost' }, 1);
    await t.phone.run('deleteFacility', saved);
    expect(fail).not.toHaveBeenCalled();
    expect(t.phone.map().facilityCurrent).toBeNull();
    expect(t.phone.map().facilityList?.map((entry) => entry.id)).not.toContain(saved?.id);
  });
});

describe('the shared road-sign slot', () => {
  it("never shows a late answer of the nearby query in the user's own list", async () => {
    await t.phone.run('queryFacility');
    // The user's own list before the race, to compare with afterwards.
    const own = t.phone.map().facilityList;
    const { place } = t.app.service.state.county.roadSigns[0];
    // Centred on a sign the service holds, so the nearby answer has something that could wrongly
    // land in the list.
    const nearby = { longitude: place.longitude, latitude: place.latitude, radius: 100000 };
    t.app.service.state.faults.set('jsonGetFacilitiesByPointAndRadius', { kind: 'slow', ms: 300 }, 1);
    // Dispatched without waiting, so the nearby query is still out when the next line asks for the
    // user's own signs. The later query owns the slot, whichever answer arrives last.
    t.phone.store.dispatch({ type: 'map/queryFacility', payload: nearby });
    await t.phone.run('queryFacility');
    expect(t.phone.map().facilityList).toEqual(own);
    expect(t.phone.map().facilityListKind).toBe('mine');
  });

  it('tags what the nearby-place slot holds', async () => {
    const { place } = t.app.service.state.county.roadSigns[0];
    const around = { nlatitude: place.latitude, nlongitude: place.longitude, nradius: '100000' };
    // The school query starts first but answers 300 ms late, after the garage query has claimed
    // the same slot.
    t.app.service.state.faults.set('jsonGetTrainSchool', { kind: 'slow', ms: 300 }, 1);
    t.phone.store.dispatch({ type: 'map/queryTrainSchool', payload: around });
    await t.phone.run('queryGarage', around);
    expect(t.phone.map().myNearPointKind).toBe('garage');
    // The slot must hold garages, not merely have dropped the school answer.
    expect(t.phone.map().myNearPoint?.length).toBeGreaterThan(0);
  });
});
