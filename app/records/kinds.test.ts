/*
 * Checks how the smaller record classes translate between app objects and wire objects. Most cases
 * convert in one direction and compare the outcome, so each class's field declarations are tested
 * through the inherited-looking static calls such as serviceToObj and objToService. The road sign
 * alone also passes through a memory store, which shows that storing it loses nothing the service
 * needs back.
 */
import { AreaConfig } from './AreaConfig';
import { Bridge } from './Bridge';
import { Facility } from './Facility';
import { Line } from './Line';
import { ManagerPosition } from './ManagerPosition';
import { PageQuery } from './PageQuery';
import { TrainSchool } from './TrainSchool';
import { TreeCode } from './TreeCode';
import { memoryStoreForTests, throughStore } from './testing';
import { ViewPoint } from './ViewPoint';

/**
 * This is a getter, not a store: the store opens in a beforeAll hook, so `store()` may be called
 * only once the tests run.
 */
const store = memoryStoreForTests();

describe('smaller kinds', () => {
  it('sends a bridge with the fields it holds; a longitude of 0 is not sent', () => {
    expect(
      Bridge.objToService({ id: 'b1', longitude: 120.1, latitude: 30.2, imgUrl: 'http://oss/b.png' }),
    ).toEqual({
      keyno: 'b1',
      nlongitude: 120.1,
      nlatitude: 30.2,
      imgurl: 'http://oss/b.png',
    });
    expect(Bridge.objToService({ id: 'b1', longitude: 0 })).toEqual({ keyno: 'b1' });
  });

  it('pages requests and answers', () => {
    // A page index of 0 is left out of the request, like the zero longitude above.
    expect(PageQuery.objToService({ pageSize: 20, pageIndex: 0 })).toEqual({ pagesize: 20 });
    // Month 4 is May, as Date counts from 0; the hour is dropped because the wire field carries
    // only the day.
    expect(PageQuery.objToService({ beginTime: new Date(2024, 4, 6, 9) })).toEqual({
      dbegindate: '2024-05-06',
    });
    // Fields the answer lacks become null, while `success` and `content` do not reach the paging
    // object.
    expect(PageQuery.serviceToObj({ success: 1, page: 3, totalpage: 3, content: [] })).toEqual({
      beginTime: null,
      endTime: null,
      pageSize: null,
      pageIndex: 3,
      pageTotal: 3,
    });
  });

  it('reads places with their positions; absent texts are null and absent photos an empty list', () => {
    // The longitude text '120.5' becomes a number, but the distance stays text because it includes
    // its unit.
    expect(
      TrainSchool.serviceToObj({ keyno: 's1', sschname: '驾校', nlongitude: '120.5', distance: '1.2km' }),
    ).toEqual({
      id: 's1',
      name: '驾校',
      address: null,
      longitude: 120.5,
      latitude: null,
      telephone: null,
      distance: '1.2km',
    });
    expect(ViewPoint.serviceToObj({ keyno: 'v1' }).images).toEqual([]);
    expect(ViewPoint.serviceToObj({ imgurls: ['a.png'] }).images).toEqual(['a.png']);
  });

  it('takes a manager position key and name from the account', () => {
    expect(ManagerPosition.serviceToObj({ account: 'zhang', state: '在线' })).toMatchObject({
      id: 'zhang',
      name: 'zhang',
      state: '在线',
    });
  });

  it('reads lines, dictionary entries and area settings as received', () => {
    expect(Line.serviceToObj({ keyno: 'l1', sroadcode: 'Y001', sshortname: '王李线' })).toEqual({
      id: 'l1',
      lineCode: 'Y001',
      lineName: '王李线',
    });
    expect(TreeCode.serviceToObj({ keyno: 'k', scodename: '坑洞', scodeno: '01', svalue1: '01;02' })).toEqual(
      {
        id: 'k',
        name: '坑洞',
        code: '01',
        parentCode: null,
        value1: '01;02',
        value2: null,
      },
    );
    expect(AreaConfig.serviceToObj({ sitemname: '非列养路段不需要巡查', sitemvalue: '1' })).toMatchObject({
      value: '1',
    });
  });

  it('keeps a road sign through the store, its date as the text the service sent', async () => {
    const wire = {
      keyno: 'f1',
      stype: 'GG002-3',
      sname: '限速牌',
      nlongitude: 113.14,
      nlatitude: 27.82,
      dcreatedate: '2024.05.06',
    };
    // `throughStore` finds the stored record again by its `id`, so the wire key must already have
    // been converted into one.
    const sign = await throughStore(store(), 'Facility', Facility, Facility.serviceToObj(wire));
    // The dotted date must return unchanged; passing it through a Date and dateToString would give
    // 2024-05-06 instead.
    expect(Facility.objToService(sign)).toEqual(wire);
  });

  it('checks a road sign for its name', () => {
    // Type and position are filled in so that the name is the field reported as empty.
    expect(Facility.checkRecord({ typeCode: 't', longitude: 1, latitude: 1 })).toEqual({
      success: 0,
      error: '名称不能为空！',
    });
  });
});
