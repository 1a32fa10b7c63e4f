/*
 * Runs the dictionary and configuration queries against a local test service over its real
 * address, and checks both what was sent and what came back. The service address is shared module
 * state, set once for all tests, while the service's state and the phone's storage are reset
 * before each. Tests that need a login store one first, because without it the queries send
 * nothing.
 */
import { startTestService } from '../../devservice/testing';
import { appConfig } from '../config/appConfig';
import { storeSampleLogin, type TestService } from '../modules/user/testLogin';
import { Storage } from '../utils/storage';
import { queryConf, queryType, queryType2 } from './common';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
  appConfig.serviceUrl = service.urls.provincial;
});
afterAll(() => service.close());
beforeEach(async () => {
  service.state.reset();
  await Storage.clear();
});

const calls = (action: string) => service.state.received.filter((call) => call.action === action);

describe('common data service', () => {
  it('sends nothing and gives nothing while signed out', async () => {
    expect(await queryType({ type: 'GG002' })).toBeUndefined();
    expect(await queryConf({ item: '非列养路段不需要巡查' })).toBeUndefined();
    expect(service.state.received).toEqual([]);
  });

  it('reaches the service on every call and gives each type its own entries', async () => {
    const { token } = await storeSampleLogin(service);
    const signs = await queryType({ type: 'GG002' });
    const incidents = await queryType({ type: 'GG003' });
    // resetCache is an option for the caller only: the exact bodies expected below show that it
    // does not travel to the service.
    const again = await queryType({ type: 'GG002', resetCache: true });
    expect(calls('jsonGetTreeCode').map((call) => call.body)).toEqual([
      { token, stype: 'GG002' },
      { token, stype: 'GG003' },
      { token, stype: 'GG002' },
    ]);
    expect(signs).toMatchObject({
      success: 1,
      content: expect.arrayContaining([expect.objectContaining({ name: '里程碑' })]),
    });
    expect(incidents).toMatchObject({
      content: expect.arrayContaining([expect.objectContaining({ name: '塌方' })]),
    });
    expect(again).toEqual(signs);
  });

  it('converts entries to tree codes', async () => {
    await storeSampleLogin(service);
    const answer = await queryType({ type: 'GG003' });
    // A missing or failed answer reads as an empty list here, so the test fails on the comparison
    // below rather than on a type error.
    const entries = answer && 'content' in answer ? (answer.content as { name: string }[]) : [];
    // The whole entry is compared. The id joins the type and the code, GG003 and 0201, and
    // parentCode joins the type and the code's first two digits, 02. The paired values stay plain
    // text with their semicolons.
    expect(entries.find((entry) => entry.name === '塌方')).toEqual({
      id: 'GG003-0201',
      name: '塌方',
      code: '0201',
      parentCode: 'GG003-02',
      value1: '01;03',
      value2: '养护处理;乡镇处理',
    });
  });

  it('hands an unsuccessful answer back unchanged', async () => {
    await storeSampleLogin(service);
    // The fault is set on the action queryType2 calls, which differs from the one queryType uses.
    service.state.faults.set('jsonGetStComcode', { kind: 'fail', error: '字典不存在' }, 1);
    const result = await queryType2({ type: 'GL003' });
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe('字典不存在');
  });

  it('gives one area configuration item, not a list', async () => {
    await storeSampleLogin(service);
    expect(await queryConf({ item: '非列养路段不需要巡查' })).toMatchObject({
      success: 1,
      content: { areaCode: '43022501', name: '非列养路段不需要巡查', value: '1' },
    });
    // An unknown item is a success with null content, so callers must test the content as well as
    // the success.
    expect(await queryConf({ item: '未知' })).toMatchObject({ success: 1, content: null });
  });
});
