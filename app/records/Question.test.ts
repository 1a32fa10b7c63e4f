/*
 * Checks how an incident changes shape on its way between the service, the app and the store. One
 * sample service answer runs through the first three cases: read once, taken through the store and
 * sent back, then stored a second time. The remaining cases build small inputs of their own for
 * the edges: what a sent incident leaves out, what a bare answer reads as, which empty field is
 * named first, and how statuses rank.
 */
import { Question } from './Question';
import { memoryStoreForTests, throughStore } from './testing';

const store = memoryStoreForTests();

const answer = {
  keyno: 'q1',
  name: '路面坑洞',
  stype: 'GG003-01',
  dcreatedate: '2024-05-06 08:00:00',
  ncount: '2',
  sstatus: '处理中',
  nlongitude: '120.1',
  nlatitude: '30.2',
  sroadcode: 'Y001',
  smileageno: '12',
  smileageoffset: '300',
  commitimg: [{ url: 'http://oss/a.png' }, { url: 'http://oss/b.png' }],
  commitsound: 'http://oss/a.amr',
  svalue1: '01;02',
  handleuserlist: [
    { account: 'li', stype: '01', username: '李四', feedbackdate: '2024-05-07', sremark: '已修' },
  ],
  supervicelist: [{ soperateuserid: 'wang', soperateusername: '王五', doperatedate: '2024-05-08' }],
};

describe('Question', () => {
  it('reads photos and voice under their read names, statuses, kinds and handlers', () => {
    const question = Question.serviceToObj(answer);
    expect(question).toMatchObject({
      status: 'processing',
      count: 2,
      longitude: 120.1,
      images: ['http://oss/a.png', 'http://oss/b.png'],
      audio: 'http://oss/a.amr',
      dealType: ['01', '02'],
    });
    // At this stage a handler is still a JSON text, because the field's converter stringifies each
    // entry, so it has to be parsed before its fields can be compared.
    expect(JSON.parse(question.dealUserList[0] as string)).toMatchObject({
      account: 'li',
      feedbackUserName: '李四',
    });
    // Months count from 0, so this is local midnight on 8 May, the day the sample gives as
    // `2024-05-08`.
    expect(question.supervisionList?.[0]).toMatchObject({ userId: 'wang', createDate: new Date(2024, 4, 8) });
  });

  it('goes service, app, store, app and back, with handlers as objects again', async () => {
    const question = await throughStore(store(), 'Question', Question, Question.serviceToObj(answer));
    // The same list now holds objects: `recordToObj` parses each stored text on the way out.
    expect(question.dealUserList[0]).toMatchObject({ account: 'li', type: '01', feedbackRemark: '已修' });
    // Dates nested in JSON text come back as ISO texts.
    expect(question.supervisionList?.[0]).toMatchObject({
      userId: 'wang',
      createDate: new Date(2024, 4, 8).toISOString(),
    });
    // The way back is not an exact mirror: the sample's `08:00:00` is dropped from the date, and
    // the texts `2` and `120.1` go out as numbers.
    const wire = Question.objToService(question);
    expect(wire).toMatchObject({
      keyno: 'q1',
      stype: 'GG003-01',
      dcreatedate: '2024-05-06',
      ncount: 2,
      sstatus: '处理中',
      nlongitude: 120.1,
      imgurls: answer.commitimg,
      soundurl: 'http://oss/a.amr',
      svalue1: '01;02',
    });
    // Photos are read from one wire name and sent under another, so the read name must not turn up
    // in what is sent.
    expect(wire).not.toHaveProperty('commitimg');
  });

  it('stores an incident read back from the store again, handler objects included', async () => {
    const question = await throughStore(store(), 'Question', Question, Question.serviceToObj(answer));
    // The spread passes on handler objects instead of texts, so this second trip covers the other
    // form `dealUserList` can have when it is stored.
    const again = await throughStore(store(), 'Question', Question, { ...question, feedbackRemark: '收到' });
    expect(again.dealUserList[0]).toMatchObject({ account: 'li' });
    expect(again.feedbackRemark).toBe('收到');
  });

  it('sends a new incident without its status, zero count and empty title; an empty kind list as ""', () => {
    const wire = Question.objToService({
      status: 'toSubmit',
      count: 0,
      title: '',
      dealType: [],
      typeCode: 't',
    });
    // `toSubmit` has no service word in the dictionary. The empty kind list joins to an empty text
    // and is still sent, while the empty title is left out.
    expect(wire).toEqual({ stype: 't', svalue1: '' });
  });

  it('reads an incident without coordinates at 0 and a status outside the dictionary as sent', () => {
    expect(Question.serviceToObj({ keyno: 'q2', sstatus: '已撤回' })).toMatchObject({
      longitude: 0,
      latitude: 0,
      status: '已撤回',
      images: [],
      dealUserList: [],
    });
  });

  it.each([
    ['the type first, though later fields are empty too', {}, '类型不能为空！'],
    [
      'the photos when only they are missing',
      { typeCode: 't', longitude: 1, latitude: 1, lineCode: 'Y1', pileNo: '1', pileOffset: '0', images: [] },
      '事件图片不能为空！',
    ],
  ])('checkRecord names %s', (_, form, error) => {
    // An empty form lacks several required fields, yet just the first in schema order is named. In
    // the second form the offset `0` is a filled text and passes, which leaves the photos.
    expect(Question.checkRecord(form)).toEqual({ success: 0, error });
  });

  it('ranks statuses from to-submit to solved', () => {
    expect(Question.getSortMap('status')).toEqual({
      toSubmit: 1,
      wait: 2,
      processing: 3,
      feedbackEd: 4,
      end: 5,
    });
  });
});
