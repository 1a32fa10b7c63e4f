/*
 * Runs the `staff/query` effect and one service call from a signed-in store, then checks the staff
 * slice and the requests that were received. Each test starts its own service for an account,
 * loads, and compares the slice with the county data in `service.state`. Some tests change that
 * data, set faults or hold an answer back before they load, so the order of steps inside a test
 * matters.
 */
import { actions as staffActions } from '../../../devservice/actions/staff';
import { gate, type SignedInService, startSignedInService, until } from '../../test/signedInPhone';
import type { AreaNode, RosterNode, StaffState } from './types';

let service: SignedInService;
// The optional call covers a test that fails before its service has started.
afterEach(() => service?.stop());

/**
 * Reads the store anew on each call; values taken out of it before a load do not follow later
 * updates.
 */
const state = () => service.store.getState().staff as StaffState;
/**
 * The effect hands `resetCache` on to the staff request; tests that change the staff and load
 * again go through here too.
 */
const load = () => service.run('staff/query', { resetCache: true });
const titles = (nodes: RosterNode[] | null | undefined) => (nodes ?? []).map((node) => node.title);

describe('staff/query', () => {
  it('builds the roster tree: areas by code, people under their area, the county as the root', async () => {
    service = await startSignedInService('zlz01');
    await load();
    const { county } = service.state;
    const { list, staffMap, areaMap, areaPhone, areaManger } = state();

    const countyStaff = county.staff.filter((member) => member.areaCode === county.area.code);
    // The county has the lowest code and so becomes the first root, and `list` holds its children.
    // Townships come before the county's own people because `buildRoster` puts the area nodes
    // ahead of the staff nodes.
    expect(titles(list)).toEqual([
      ...county.townships.map((area) => area.name),
      ...countyStaff.map((member) => member.name),
    ]);
    const township = list?.[0] as AreaNode;
    const villages = county.villages.filter((area) => area.parentCode === township.id);
    // The township's own people follow its villages among the children, so only the leading part
    // is compared.
    expect(titles(township.child).slice(0, villages.length)).toEqual(villages.map((area) => area.name));
    expect(township).toMatchObject({ parent: county.area.code, lz: 0 });

    const villageChief = county.staff.find((member) => member.role === '村路长');
    // `areaPhone` keeps the staff answer in full, while `staffMap` is filled after the village
    // chiefs have been filtered out. The same account is therefore in one and missing from the
    // other.
    expect(areaPhone?.some((user) => user.account === villageChief?.account)).toBe(true);
    expect(staffMap?.[villageChief?.account ?? '']).toBeUndefined();
    expect(areaMap?.[township.id]?.name).toBe(township.name);
    // One count row is expected for the county itself and one for each township and village.
    expect(areaManger?.length).toBe(1 + county.townships.length + county.villages.length);

    const manager = county.staff.find((member) => member.role === '乡村道专管员');
    expect(staffMap?.[manager?.account ?? '']).toMatchObject({
      brief: '乡村道专管员',
      phone: manager?.mobile,
    });
    // A road manager's `brief` is the role alone, and `job` is left unset rather than empty.
    expect(staffMap?.[manager?.account ?? ''].job).toBeUndefined();
    const chief = county.staff.find((member) => member.role === '乡路长');
    expect(staffMap?.[chief?.account ?? '']).toMatchObject({
      brief: `乡路长  | ${chief?.workplace}${chief?.title}`,
      job: `${chief?.workplace}${chief?.title}`,
      title: chief?.name,
    });
  });

  it.each([
    ['a township', 'zgy01', 6],
    ['a city', 'zgbm01', 4],
  ])(
    'asks for the staff of %s user by the first six characters of the area code',
    async (_, account, length) => {
      service = await startSignedInService(account);
      await load();
      const area = service.login.areaCode ?? '';
      // The staff request carries at most six characters: an eight-character township code is cut
      // to its county, and a four-character city code stays whole. The area request below carries
      // the uncut code.
      expect(service.received('jsonGetGlUser')[0]).toMatchObject({
        lower: '1',
        sadminarea: area.slice(0, length),
      });
      expect(service.received('jsonGetCaCompany')[0]).toMatchObject({ sadminarea: area });
    },
  );

  it('gives a village user the people of the village, and an empty top level where only village chiefs sit', async () => {
    service = await startSignedInService('clz01');
    await load();
    const village = service.login.areaCode;
    const people = service.state.county.staff.filter((member) => member.areaCode === village);
    expect(people.map((member) => member.role).sort()).toEqual(['乡村道专管员', '村路长']);
    // The village is the root here, so its people form the top level; of the two, the village
    // chief is filtered out and the road manager remains.
    expect(state().list?.map((node) => node.title)).toEqual([people.find((m) => m.role !== '村路长')?.name]);

    service.state.county.staff = service.state.county.staff.filter(
      (member) => member.areaCode !== village || member.role === '村路长',
    );
    await load();
    // Two area requests show that the second load really ran, so the empty list below is its
    // result.
    expect(service.received('jsonGetCaCompany')).toHaveLength(2);
    // The village node is still a root but has no children, which `buildRoster` turns into an
    // empty array. With null the screen would go on waiting for a tree.
    expect(state().list).toEqual([]);
  });

  it('still builds the tree when the user counts fail', async () => {
    service = await startSignedInService('zlz01');
    service.state.faults.set('jsonGetUserCount', { kind: 'fail', error: '统计失败' });
    await load();
    // The initial state has no `areaManger`, so null here shows that the effect wrote it after the
    // failed answer and then went on to the tree.
    expect(state().areaManger).toBeNull();
    expect(state().list?.length).toBeGreaterThan(0);
  });

  it('stops after the areas when the staff request fails', async () => {
    service = await startSignedInService('zlz01');
    service.state.faults.set('jsonGetGlUser', { kind: 'fail', error: '服务忙' });
    await load();
    // The areas are stored before the staff is asked for, so they survive the failure; the other
    // fields keep their initial null.
    expect(state().areaMap).not.toBeNull();
    expect(state()).toMatchObject({ areaPhone: null, staffMap: null, list: null });
  });

  it('lets the latest of two overlapping loads win', async () => {
    const held = gate();
    let calls = 0;
    service = await startSignedInService('zlz01', {
      actions: {
        // The first staff answer is held back until the second load has finished.
        jsonGetGlUser: async (context) => {
          calls += 1;
          // Only the first call waits. Were the second held too, `load` could not finish before
          // the gate opens.
          if (calls === 1) await held.opened;
          return staffActions.jsonGetGlUser(context);
        },
      },
    });
    // Dispatched without waiting, so that the second load can start while this one is still under
    // way.
    service.store.dispatch({ type: 'staff/query', payload: { resetCache: true } });
    // Makes sure the first load has reached its staff request; otherwise the second could take the
    // place of call 1 and be held itself.
    await until(() => calls === 1);
    const { county } = service.state;
    const colleague = county.staff.find((member) => member.areaCode === county.area.code);
    // A copy of a county colleague under an account of its own, so it gets its own key in
    // `staffMap`.
    county.staff.push({
      ...(colleague as (typeof county.staff)[number]),
      account: 'newcomer',
      name: '新来的',
    });
    // Were the first load still running, the store would not settle before its answer is released.
    await load();
    // The held answer is released only after the second load has settled, so it arrives late.
    held.open();
    expect(state().staffMap?.newcomer).toBeDefined();
    expect((state().areaPhone ?? []).map((user) => user.account)).toContain('newcomer');
  });
});

describe('service', () => {
  it('asks for the road chiefs of the given area, else of the login area', async () => {
    const { jsonGetRoadChiefBySadminarea } = await import('./service');
    service = await startSignedInService('zlz01');
    const chiefs = await jsonGetRoadChiefBySadminarea({ sadminarea: service.state.county.townships[0].code });
    expect(chiefs).toMatchObject({ success: 1, content: [{ scodename: '乡路长' }] });
    await jsonGetRoadChiefBySadminarea();
    // The requests are compared in order: the first carries the township passed in, the second the
    // login area, as no argument was given.
    expect(service.received('jsonGetRoadChiefBySadminarea').map((body) => body.sadminarea)).toEqual([
      service.state.county.townships[0].code,
      service.login.areaCode,
    ]);
  });
});
