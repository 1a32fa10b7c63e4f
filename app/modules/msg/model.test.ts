/*
 * The tests drive the message model through a real runtime signed in at a test service, then check
 * the slice, the open screen, the toasts and the requests the service received. Each test starts
 * its own service and puts it in one shared variable, which the helpers read and the hook after
 * each test stops. A test therefore has to assign the service before it dispatches or reads state.
 */
import { Toast } from '../../components/Toast';
import { getCurrentScreen } from '../../navigation/getCurrentScreen';
import { localDb } from '../../records/localDb';
import { type SignedInService, startSignedInService } from '../../test/signedInPhone';
import type { Message, MsgState } from './types';

let service: SignedInService;
// The optional call covers a first test that fails before any service has been started.
afterEach(() => service?.stop());

const state = () => service.store.getState().msg as MsgState;
const dispatch = (type: string, payload?: unknown) => service.run(type, payload);
const statuses = (list: Message[] | null | undefined) => (list ?? []).map((message) => message.status);
/**
 * Counts from the published list itself, which gives the tests a figure to hold against the
 * model's separately stored unread count.
 */
const unread = (list: Message[] | null | undefined) =>
  statuses(list).filter((status) => status === 'unread').length;

describe('msg/query', () => {
  it('keeps each kind newest first with its statuses and unread count', async () => {
    service = await startSignedInService('zgy01');
    await dispatch('msg/query', { type: 'notice', resetCache: true });
    await dispatch('msg/query', { type: 'law' });
    await dispatch('msg/query', { type: 'headLine' });

    const { noticeList, lawList, headLineList } = state();
    // The expected value is the same list with every entry replaced by 'notice', so a single row
    // of another kind fails the comparison whatever the length.
    expect(noticeList?.map((message) => message.type)).toEqual(noticeList?.map(() => 'notice'));
    expect(lawList).toHaveLength(7);
    expect(headLineList).toHaveLength(5);
    // Both statuses must occur, which also rules out an empty notice list that would pass the
    // comparisons around it.
    expect(new Set(statuses(noticeList))).toEqual(new Set(['unread', 'read']));
    const times = (noticeList ?? []).map((message) => Date.parse(String(message.time)));
    // The sort works on a copy because sort reorders in place; sorting `times` itself would
    // compare the array with itself and pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(state()).toMatchObject({
      noticeUnreadLength: unread(noticeList),
      lawUnreadLength: unread(lawList),
      headLineUnreadLength: unread(headLineList),
    });
    expect(service.received('jsonGetNews')[0]).toEqual({
      token: service.login.token,
      sfunctiontag: '首页新闻;',
    });
  });

  // Saving an answer again must replace its rows, not add to them. Only notices are queried here,
  // so the whole Message table has to be as long as the first notice list.
  it('gives the same list and count for the same answer twice', async () => {
    service = await startSignedInService('zgy01');
    await dispatch('msg/query', { type: 'notice' });
    const first = state();
    await dispatch('msg/query', { type: 'notice' });
    expect(state().noticeList).toEqual(first.noticeList);
    expect(state().noticeUnreadLength).toBe(first.noticeUnreadLength);
    expect(await localDb.objects('Message').count()).toBe(first.noticeList?.length);
  });

  it('takes a status text other than 发布 as it comes and does not count it', async () => {
    // Row B carries both a read date and a sign date and comes out as 'feedback', so signing
    // outranks reading. Row A is a day newer and comes first although its date is written with
    // dots. Neither status is 'unread', hence the count of 0.
    service = await startSignedInService('zgy01', {
      actions: {
        jsonGetNotice: () => ({
          success: 1,
          content: [
            { keyno: 'A', stitle: '草稿', sstatus: '草稿', dcreatedate: '2024.05.02' },
            {
              keyno: 'B',
              stitle: '已签',
              sstatus: '发布',
              dcreatedate: '2024-05-01',
              dreaddate: '2024-05-03',
              dsigndate: '2024-05-04',
            },
          ],
        }),
      },
    });
    await dispatch('msg/query', { type: 'notice' });
    expect(statuses(state().noticeList)).toEqual(['草稿', 'feedback']);
    expect(state().noticeUnreadLength).toBe(0);
  });
});

describe('msg/read', () => {
  it('marks the message read on the phone until the next query of its kind', async () => {
    service = await startSignedInService('zgy01');
    await dispatch('msg/query', { type: 'notice' });
    const count = state().noticeUnreadLength ?? 0;
    // The test needs at least one unread notice in the service's data; the cast hides an undefined
    // result from the compiler only.
    const message = state().noticeList?.find((each) => each.status === 'unread') as Message;

    await dispatch('msg/read', message);
    expect(state().noticeList?.find((each) => each.id === message.id)?.status).toBe('read');
    expect(state().noticeUnreadLength).toBe(count - 1);
    // The detail gets the message as it was dispatched, so `current` still says 'unread' while the
    // row in the list already says 'read'.
    expect(state().current).toEqual(message);
    expect(getCurrentScreen(service.store.getState().router)).toBe('MsgDetail');

    // The read mark is kept on the phone alone, so the service's next answer brings the message
    // back as unread and the count returns to its old value.
    await dispatch('msg/query', { type: 'notice' });
    expect(state().noticeUnreadLength).toBe(count);
  });
});

describe('msg/feedback', () => {
  it('signs the message and fetches its kind again', async () => {
    service = await startSignedInService('zgy01');
    const toast = vi.spyOn(Toast, 'success');
    await dispatch('msg/query', { type: 'notice' });
    const message = state().noticeList?.[0] as Message;
    await dispatch('msg/feedback', message);
    expect(toast).toHaveBeenCalledWith('签阅成功', 1);
    // The new status comes from the second fetch that follows a successful receipt, while
    // `current` is given its feedback date by the effect directly.
    expect(state().noticeList?.[0]).toMatchObject({ id: message.id, status: 'feedback' });
    expect(state().current).toMatchObject({ id: message.id, feedbackDate: expect.any(Date) });
    expect(state().feedbackLoading).toBe(false);
  });

  // For a lost answer only the prefix is checked, since the rest of the text depends on how the
  // request failed; the other two cases fix the full text.
  it.each([
    ['is refused', { kind: 'fail', error: '消息已撤回' }, '签阅失败: 消息已撤回'],
    ['gets no answer', { kind: 'lost' }, expect.stringMatching(/^签阅失败/)],
    ['meets a server error', { kind: 'http500' }, '签阅失败: 服务器异常(500)，请稍后再试!'],
  ] as const)('says so when the receipt %s', async (_, fault, text) => {
    service = await startSignedInService('zgy01');
    const success = vi.spyOn(Toast, 'success');
    const fail = vi.spyOn(Toast, 'fail');
    service.state.faults.set('jsonCommitSignRead', fault);
    // A message that was never loaded is enough here, because the effect passes its payload
    // straight to the service and stops at the failure.
    await dispatch('msg/feedback', { id: 'MS0001', type: 'notice' });
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith(text, 2);
    expect(state().feedbackLoading).toBe(false);
  });
});

describe('msg/detail', () => {
  it('opens a pushed notice that is not stored yet once its own kind has been fetched', async () => {
    service = await startSignedInService('zgy01');
    const notice = service.state.county.notices.find((each) => each.kind === 'notice');
    // A slower notice list lets a law query end first; the detail still waits for its own kind.
    service.state.faults.set('jsonGetNotice', { kind: 'slow', ms: 150 }, 1);
    // Both actions go to the store directly, without waiting between them, so the law query starts
    // while the detail is still fetching notices; `settled` then waits for both.
    service.store.dispatch({ type: 'msg/detail', payload: { id: notice?.key, event: { object: 'notice' } } });
    service.store.dispatch({ type: 'msg/query', payload: { type: 'law' } });
    await service.settled('msg');
    expect(state().current?.id).toBe(notice?.key);
    expect(getCurrentScreen(service.store.getState().router)).toBe('MsgDetail');
    // One request shows that the detail fetched its kind once and found the message in that
    // answer.
    expect(service.received('jsonGetNotice')).toHaveLength(1);
  });

  // The lookup after the fetch still finds nothing, so there is no navigation and the screen stays
  // at Main.
  it('opens nothing when the fetched kind does not hold the message', async () => {
    service = await startSignedInService('zgy01');
    await dispatch('msg/detail', { id: 'MS-unknown', event: { object: 'notice' } });
    expect(state().current).toBeNull();
    expect(getCurrentScreen(service.store.getState().router)).toBe('Main');
  });
});
