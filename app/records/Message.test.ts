import { Message } from './Message';
import { RefreshInfo } from './RefreshInfo';
import { memoryStoreForTests, throughStore } from './testing';

const store = memoryStoreForTests();

describe('Message', () => {
  it.each([
    ['neither date', {}, 'unread'],
    ['a read date', { dreaddate: '2024-05-06' }, 'read'],
    ['read and signed dates', { dreaddate: '2024-05-06', dsigndate: '2024-05-07' }, 'feedback'],
    ['another wire status', { sstatus: '撤回' }, '撤回'],
  ])('holds the status of a message read with %s', (_, dates, status) => {
    expect(Message.serviceToObj({ keyno: 'm1', sstatus: '发布', ...dates }).status).toBe(status);
  });

  it.each([
    ['Y', true],
    ['N', false],
    [undefined, null],
  ])('reads bneedsign %s as %s', (bneedsign, needFeedback) => {
    expect(Message.serviceToObj({ bneedsign }).needFeedback).toBe(needFeedback);
  });

  it('keeps its attachments through the store as a list', async () => {
    const message = Message.serviceToObj({
      keyno: 'm1',
      stitle: '通知',
      dcreatedate: '2024.05.06 08:00',
      affixlist: [{ filename: '附件.pdf', url: 'http://oss/a.pdf' }],
    });
    const stored = await throughStore(store(), 'Message', Message, { ...message, type: 'notice' });
    expect(stored).toMatchObject({
      title: '通知',
      type: 'notice',
      sync: false,
      time: new Date(2024, 4, 6, 8),
    });
    expect(stored.attachList).toEqual([{ name: '附件.pdf', url: 'http://oss/a.pdf' }]);
  });
});

describe('RefreshInfo', () => {
  it('asks for a table by its wire name and reads change times from milliseconds', () => {
    expect(RefreshInfo.objToService({ object: 'road', code: '330102' })).toEqual({
      stablename: 'GL_ROAD',
      svalue1: '330102',
    });
    const [zero, changed] =
      RefreshInfo.serviceToObjMulti([
        { stablename: 'GL_ROAD', dchangedate: 0 },
        { stablename: 'GL_ROAD', dchangedate: 1714982400000, svalue1: '330102001' },
      ]) ?? [];
    expect(zero.updateDate).toBeNull();
    expect(changed).toEqual({ object: 'road', updateDate: new Date(1714982400000), code: '330102001' });
  });
});
