/*
 * Checks inspection tasks and their items on the way between the service, the app and the store.
 * The sample task carries one nested item, so most cases exercise both classes at once. Special
 * care goes to flags, to the two date forms, and to when stored items are kept or replaced.
 */
import { Task } from './Task';
import { TaskItem } from './TaskItem';
import { memoryStoreForTests, throughStore } from './testing';

const store = memoryStoreForTests();

const item = {
  keyno: 'i1',
  smasterkeyno: 't1',
  scode: '01',
  scodename: '路面',
  content: { scontent: '路面是否完好', sresulttype: '0', sresult: '完好;破损', nscore: '10' },
  sresult: '完好',
};

const task = {
  keyno: 't1',
  sstatus: '已完成',
  sbillno: 'JC-001',
  checktime: '2024-05-06',
  bfix: '0',
  sfixremark: '三日内整改',
  scheckresult2: '合格；已复查',
  imgurls: [{ url: 'http://oss/t.png' }],
  dplanend: '2024-05-10',
  content: [item],
};

describe('Task', () => {
  it('reads the status code, the rectify flag and the items', () => {
    const read = Task.serviceToObj(task);
    // The service's 已完成 becomes the code `99`, and the text `0` becomes a real false.
    expect(read).toMatchObject({
      status: '99',
      needRectify: false,
      recheckResult: '合格；已复查',
      images: ['http://oss/t.png'],
    });
    // The lookup goes by the value `99`, not by the dictionary key `end`.
    expect(Task.getDictValue('status', read.status)?.title).toBe('已完成');
    expect(read.detail?.[0]).toMatchObject({
      taskId: 't1',
      type: 'option',
      options: ['完好', '破损'],
      scoreRange: '10',
    });
  });

  it('goes service, app, store, app and back; a false flag is not sent', async () => {
    const stored = await throughStore(store(), 'Task', Task, Task.serviceToObj(task));
    const { bfix, content, ...rest } = task;
    const { content: nested, ...flatItem } = item;
    // Items go back with the dotted names as flat keys and the options as the list the app holds.
    const sentItem = {
      ...flatItem,
      'content.scontent': nested.scontent,
      'content.sresulttype': '0',
      'content.sresult': ['完好', '破损'],
      'content.nscore': '10',
    };
    // `bfix` is missing here because the sample holds `0`. The other fields return exactly as they
    // came, so a renamed wire field would show up at once.
    expect(Task.objToService(stored)).toEqual({ ...rest, sfixremark: '三日内整改', content: [sentItem] });
  });

  it.each([
    ['1', '1'],
    ['0', undefined],
  ])('sends bfix back as %s', (bfix, sent) => {
    // `1` reads as true and goes back as `1`; `0` reads as false and is left out.
    expect(Task.objToService(Task.serviceToObj({ bfix })).bfix).toBe(sent);
  });

  it('keeps the stored items when the list answer has none, and takes new ones when it has', async () => {
    await throughStore(store(), 'Task', Task, Task.serviceToObj(task));
    const kept = await throughStore(
      store(),
      'Task',
      Task,
      Task.serviceToObj({ keyno: 't1', sstatus: '待处理' }),
    );
    expect(kept).toMatchObject({ status: '1' });
    // The second answer has no `content`, so the item stored before stays while the status
    // changes.
    expect(kept.detail).toHaveLength(1);
    const replaced = await throughStore(
      store(),
      'Task',
      Task,
      Task.serviceToObj({ keyno: 't1', content: [] }),
    );
    // An empty list is an answer in its own right and replaces the stored item. Roads differ:
    // their empty list of points is ignored.
    expect(replaced.detail).toEqual([]);
  });

  it('sends back an edited rectification remark, whatever the responsible account holds', () => {
    const read = Task.serviceToObj(task);
    const sent = Task.objToService({ ...read, rectifyRemark: '五日内整改', rectifyUserAccount: 'zhang' });
    expect(sent.sfixremark).toBe('五日内整改');
    // The account has no wire name, so its value must not appear under any key, the remark's least
    // of all.
    expect(Object.values(sent)).not.toContain('zhang');
  });

  it('sends dates in their two forms', () => {
    const when = new Date(2024, 4, 6, 9, 30);
    // One moment, two forms: the creation date goes out as a full UTC timestamp, the other two as
    // the local day alone.
    expect(Task.objToService({ createDate: when, checkTime: when, endDate: when })).toEqual({
      dcreatedate: when.toISOString(),
      checktime: '2024-05-06',
      dplanend: '2024-05-06',
    });
  });
});

describe('TaskItem', () => {
  it('reads a score line from the nested content', () => {
    // `nscore` appears twice with different meanings: the nested 5 is the range, the outer 4 the
    // score given.
    const line = TaskItem.serviceToObj({
      keyno: 'i2',
      content: { sresulttype: '2', nscore: '5' },
      nscore: '4',
    });
    // The content has no text and no options, and both read as null instead of an empty text or
    // list.
    expect(line).toMatchObject({
      type: 'score',
      scoreRange: '5',
      score: '4',
      description: null,
      options: null,
    });
  });
});
