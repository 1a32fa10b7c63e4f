import { Toast } from '#/components/Toast';
import { type createRuntime, extendModel } from '#/runtime';
import { standInForFile } from '#/session/testing/testLogin';
import { freshPhone } from '#/test/signedInPhone';
import { getCache, setCache } from './drafts';
import { SUBMIT_FAILED, TASK_DONE, taskModel } from './model';
import { taskOrder } from './store';
import type { TaskRecord } from './types';

// The object store is a stand-in of its own: uploads are noted in order, and one can be made to fail.
const uploads = vi.hoisted(() => ({
  names: [] as string[],
  paths: [] as string[],
  failOn: null as string | null,
}));
vi.mock('../../service/upload', async (original) => ({
  ...(await original<typeof import('../../service/upload')>()),
  uploadFile: async (path: string, name: string) => {
    if (path === uploads.failOn) {
      uploads.failOn = null;
      return { success: 0, error: 'refused' };
    }
    uploads.names.push(name);
    uploads.paths.push(path);
    return { success: 1, url: `http://oss.example/${name}` };
  },
}));

const standIn = standInForFile('provincial');

let store: ReturnType<typeof createRuntime>;
const task = () =>
  store.getState().task as { list: TaskRecord[] | null; waitLength?: number; current?: TaskRecord };

async function run(effect: string, payload?: unknown) {
  await store.dispatch({ type: `task/${effect}`, payload } as never);
  await vi.waitFor(() => expect(store.getState().loading.models.task).toBeFalsy());
}

beforeEach(async () => {
  Object.assign(uploads, { names: [], paths: [], failOn: null });
  ({ store } = await freshPhone(standIn.service, { models: [extendModel(taskModel)] }));
});

describe('the task list', () => {
  it('orders waiting before finished and the latest deadline first', () => {
    const tasks = [
      { id: 'a', status: '99', endDate: '2026-01-05' },
      { id: 'b', status: '1', endDate: '2026-01-01' },
      { id: 'c', status: '1', endDate: '2026-02-01' },
      { id: 'd', status: '99', endDate: '2026-03-01' },
    ].map((entry) => ({ ...entry, endDate: new Date(entry.endDate) })) as TaskRecord[];
    expect(tasks.sort(taskOrder).map((entry) => entry.id)).toEqual(['c', 'b', 'd', 'a']);
  });

  it('fetches only on resetCache, counts the waiting tasks and keeps tasks the service drops', async () => {
    await run('query');
    expect(standIn.calls('jsonGetSafeTask')).toHaveLength(0);
    expect(task().list).toEqual([]);
    await run('query', { resetCache: true });
    const [all, waiting] = standIn.calls('jsonGetSafeTask');
    expect(Object.keys(all)).toEqual(['token']);
    expect(waiting).toMatchObject({ pagesize: 200, sstatus: '待处理' });
    expect(task().list?.map((entry) => entry.status)).toEqual(['1', '1', '99']);
    expect(task().waitLength).toBe(2);
    standIn.service.state.faults.set('jsonGetSafeTask', { kind: 'fail', error: '服务繁忙' }, 2);
    await run('query', { resetCache: true });
    expect(task().list).toHaveLength(3);
  });
});

describe('submitting a task', () => {
  async function answered(): Promise<TaskRecord> {
    await run('query', { resetCache: true });
    const waiting = task().list!.find((entry) => entry.status === '1')!;
    await run('queryDetail', waiting);
    const current = task().current!;
    const photo = 'file:///ks-local/item.jpg';
    const detail = current.detail!.map((item, index) =>
      item.type === 'option'
        ? { ...item, result: item.options?.[0], imgUrl: index === 0 ? photo : null }
        : { ...item, score: '0' },
    );
    return {
      ...current,
      detail,
      images: ['file:///ks-local/task.png', 'http://oss.example/kept.png'],
      needRectify: false,
    };
  }

  it('uploads the item photos, then the task photos, and sends flat item keys, checktime and a score of 0', async () => {
    const record = await answered();
    await setCache('zgy01', { record, index: -1, images: [] });
    await run('submit', { record });
    expect(uploads.paths).toEqual(['file:///ks-local/item.jpg', 'file:///ks-local/task.png']);
    // Each goes under the extension it was kept under.
    expect(uploads.names).toEqual([
      expect.stringMatching(/^Task\d+\.jpg$/),
      expect.stringMatching(/^Task\d+\.png$/),
    ]);
    expect(new Set(uploads.names).size).toBe(2);
    const [sent] = standIn.calls('jsonUpdateTask');
    const items = sent.content as Record<string, unknown>[];
    expect(items[0]).toMatchObject({ imgurl: expect.stringMatching(/^http:\/\/.*Task\d+\.jpg$/) });
    expect(items[0]['content.sresulttype']).toBe('0');
    expect(items.find((item) => item['content.sresulttype'] === '2')).toMatchObject({ nscore: '0' });
    expect(sent.checktime).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect(sent.bfix).toBeUndefined();
    expect(sent.imgurls).toEqual([
      { url: `http://oss.example/${uploads.names[1]}` },
      { url: 'http://oss.example/kept.png' },
    ]);
    expect(task().current?.status).toBe('99');
    expect((await getCache('zgy01', record))?.record?.detail?.[0].imgUrl).toMatch(/^http/);
  });

  it('sends nothing when an upload fails, and a retry uploads only what was not uploaded', async () => {
    const record = await answered();
    uploads.failOn = 'file:///ks-local/task.png';
    await run('submit', { record });
    expect(standIn.calls('jsonUpdateTask')).toHaveLength(0);
    const draft = (await getCache('zgy01', record))?.record as TaskRecord;
    expect(draft.detail?.[0].imgUrl).toMatch(/^http/);
    // The screen sends its own record again, with the local paths.
    await run('submit', { record });
    expect(uploads.paths).toEqual(['file:///ks-local/item.jpg', 'file:///ks-local/task.png']);
    expect(standIn.calls('jsonUpdateTask')).toHaveLength(1);
  });

  it.each([
    ['refused by the service is said and sent again', [['jsonUpdateTask', 'fail']], true, 2],
    // The task read again after it shows it done.
    ['whose answer was lost counts as sent', [['jsonUpdateTask', 'cut']], false, 1],
    // It cannot be read again either: the retry looks it up first.
    [
      'whose answer was lost is looked up before it is sent again',
      [
        ['jsonUpdateTask', 'cut'],
        ['jsonGetSafeTaskByKeyno', 'http500'],
      ],
      true,
      1,
    ],
  ])('a commit %s', async (_, faults, retried, commits) => {
    const failed = vi.spyOn(Toast, 'fail');
    const done = vi.spyOn(Toast, 'info');
    const record = await answered();
    for (const [action, kind] of faults)
      standIn.service.state.faults.set(action, { kind, error: '服务繁忙' } as never, 1);
    await run('submit', { record });
    expect(done.mock.calls.length > 0).toBe(!retried);
    if (retried) {
      expect(failed).toHaveBeenCalledWith(expect.stringContaining(SUBMIT_FAILED), 2);
      await run('submit', { record });
    }
    expect(uploads.paths).toHaveLength(2);
    expect(standIn.calls('jsonUpdateTask')).toHaveLength(commits);
    expect(task().current?.status).toBe('99');
  });

  it('tells and shows a task the service already holds as done', async () => {
    const done = vi.spyOn(Toast, 'info');
    const record = await answered();
    await run('submit', { record });
    await run('updateState', { current: null });
    await run('submit', { record });
    expect(standIn.calls('jsonUpdateTask')).toHaveLength(2);
    expect(done).toHaveBeenCalledWith(TASK_DONE, 2);
    expect(task().current?.status).toBe('99');
  });
});
