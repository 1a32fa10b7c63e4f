/*
 * Follows push messages from their raw custom content to the actions they dispatch, then the
 * registration that feeds them. The first suite calls the two handlers directly, while the second
 * goes through `mount` and a fake stream. Dispatched actions collect in one array that is renewed
 * before each test, together with a signed-in user and empty local records.
 */
import { saveRoads } from '#/modules/map/store';
import { clearLocalRecords } from '#/records/recordStore';
import { checkUser } from '#/session/checkUser';
import type { UserInfo } from '#/session/UserInfo';
import { setGlobalDispatch } from '../navigation/globalDispatch';
import { pushModule } from '../platform/push';
import type { PushNotice } from '../platform/push/types';
import type { Road } from '../records/Road';
import { onPushClick, onPushNotification } from './handlers';
import { mount } from './mount';
import { pushMessageOf } from './pushMessage';

// Vitest hoists this above the imports, so the handlers already receive the mocked check.
vi.mock('#/session/checkUser', () => ({ checkUser: vi.fn() }));

// A push module whose events the test sends itself.
vi.mock('../platform/push', async () => {
  // Imported inside the factory because the hoisted factory cannot rely on the file's own imports.
  const { createPushModule } = await import('../platform/push/index.web');
  const stream = {
    onopen: null,
    onmessage: null,
    onerror: null,
    close() {},
  } as unknown as import('../platform/push/index.web').PushStream;
  const module = createPushModule('http://push.test/events', () => stream);
  // The stream rides along on the module so that the tests can reach the callbacks set on it.
  return { pushModule: Object.assign(module, { stream }) };
});

const stream = () =>
  (pushModule as unknown as { stream: { onopen(): void; onmessage(e: unknown): void } }).stream;
const deliver = (notice: PushNotice) => stream().onmessage({ data: JSON.stringify(notice) });

const signedIn = { account: 'zgy01', token: 't1' } as UserInfo;
let dispatched: { type: string; payload?: Record<string, unknown> }[];

/**
 * Built by the real parser, so the handlers see the same shape as in use; the fallback covers its
 * null result.
 */
const message = (custom: Record<string, string>) => ({
  ...(pushMessageOf({ Content: '内容', Title: '标题', CustomContent: JSON.stringify(custom) }) ?? {}),
});
const types = () => dispatched.map((action) => action.type);

beforeEach(async () => {
  dispatched = [];
  // The handlers read the global dispatch at each send, so replacing it here is enough to catch
  // their actions.
  setGlobalDispatch(((action: { type: string }) => {
    dispatched.push(action);
    return action;
  }) as never);
  vi.mocked(checkUser).mockResolvedValue(signedIn);
  await clearLocalRecords();
});
afterEach(() => setGlobalDispatch(null));

describe('push messages', () => {
  // A list and a bare string are valid JSON but hold no named fields, so they give null just like
  // broken text.
  it.each([
    [undefined, null],
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    ['"road"', null],
    ['{"objtype":"road","keyno":"R1"}', { objtype: 'road', keyno: 'R1', alertBody: '内容', title: '标题' }],
  ])('reads custom content %j as %j', (CustomContent, expected) => {
    expect(pushMessageOf({ Content: '内容', Title: '标题', CustomContent })).toEqual(expected);
  });

  // The event's own fields travel in each payload, so `eventtype` "update" arrives there as
  // `type`.
  it('reloads the three dictionaries in order', async () => {
    await onPushNotification(message({ objtype: 'dict', eventtype: 'update', keyno: 'D1' }));
    expect(types()).toEqual(['map/queryFacilityType', 'question/queryQuestionType', 'msg/queryLawType']);
    expect(dispatched[0].payload).toMatchObject({
      type: 'update',
      object: 'dict',
      id: 'D1',
      resetCache: true,
    });
  });

  // The message names only the road; the area to reload comes from the stored record. R9 has none,
  // so nothing is sent, while R1 leads to 43022501.
  it('reloads the roads of a stored road’s area, and nothing for a road not stored', async () => {
    await saveRoads([{ id: 'R1', name: '青山路', areaCode: '43022501' } as Road]);
    await onPushNotification(message({ objtype: 'road', keyno: 'R9' }));
    expect(dispatched).toEqual([]);
    await onPushNotification(message({ objtype: 'road', keyno: 'R1' }));
    expect(dispatched).toEqual([
      { type: 'map/queryRoad', payload: { areaCode: '43022501', resetCache: true } },
    ]);
  });

  // The wire kind "problem" becomes "question" in the event. A notice reload carries the fixed
  // type "notice", whereas an incident reload takes its type from the event, here "add".
  it('reloads notices and incidents with the message as the event', async () => {
    await onPushNotification(message({ objtype: 'notice', keyno: 'N1' }));
    await onPushNotification(message({ objtype: 'problem', eventtype: 'add', keyno: 'Q1' }));
    expect(dispatched).toMatchObject([
      {
        type: 'msg/query',
        payload: { type: 'notice', resetCache: true, event: { object: 'notice', id: 'N1' } },
      },
      {
        type: 'question/query',
        payload: { type: 'add', object: 'question', id: 'Q1', resetCache: true, event: { id: 'Q1' } },
      },
    ]);
  });

  // These kinds have no entry in either handler table, so both lookups end without a send.
  it.each(['facilities', 'bridge', 'user', 'adminarea', 'unknown'])(
    'does nothing for %s, on arrival or on a tap',
    async (objtype) => {
      await onPushNotification(message({ objtype, keyno: 'X1' }));
      onPushClick(message({ objtype, keyno: 'X1' }));
      expect(dispatched).toEqual([]);
    },
  );

  // Arrival stops when the user check gives nothing; a tap never asks for the user.
  it('changes nothing for a signed-out phone, but a tap still opens the item', async () => {
    vi.mocked(checkUser).mockResolvedValue(undefined);
    await onPushNotification(message({ objtype: 'problem', keyno: 'Q1' }));
    expect(dispatched).toEqual([]);
    onPushClick(message({ objtype: 'notice', keyno: 'N1' }));
    onPushClick(message({ objtype: 'problem', keyno: 'Q1' }));
    expect(dispatched).toMatchObject([
      { type: 'msg/detail', payload: { id: 'N1', event: { object: 'notice' } } },
      { type: 'question/detail', payload: { id: 'Q1', event: { object: 'question' } } },
    ]);
  });
});

describe('mount', () => {
  // Both promises wait in one list, so a single `onopen` settles the two of them with the same
  // answer.
  it('keeps one set of handlers however often it runs, and each mount gets the answer', async () => {
    const first = mount(signedIn);
    const second = mount(signedIn);
    stream().onopen();
    await expect(Promise.all([first, second])).resolves.toEqual([{ account: 'zgy01' }, { account: 'zgy01' }]);
    deliver({ CustomContent: JSON.stringify({ objtype: 'notice', keyno: 'N1' }) });
    // Dropped before any handler runs, because there is no custom content to parse.
    deliver({ Title: 'no custom content' });
    // Dispatching follows an awaited user check, so it has to be waited for. One entry for one
    // notice shows that the second mount added no second listener.
    await vi.waitFor(() => expect(types()).toEqual(['msg/query']));
  });

  // The stream's error settles the waiting mount with false. Without an account, `mount` gives
  // false at once and registers nothing.
  it('gives false for a failed registration', async () => {
    const answer = mount(signedIn);
    (stream() as unknown as { onerror(): void }).onerror();
    await expect(answer).resolves.toBe(false);
    await expect(mount({ ...signedIn, account: null })).resolves.toBe(false);
  });
});
