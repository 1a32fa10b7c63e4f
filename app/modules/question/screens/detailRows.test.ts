/*
 * Checks which incident rows shownRows picks, and in what order, by comparing their labels alone.
 */
import type { Incident } from '../types';
import { type RowContext, shownRows } from './detailRows';

/**
 * The roster holds zgy01 only, so the submitter "nobody" finds no entry and the 提交人 row drops out.
 * An images count of 1 gives the form one photo, p0.png, which is enough to show the photo row.
 */
const context = (record: Incident, editing: boolean, images = 0): RowContext => ({
  record,
  editing,
  form: { images: Array.from({ length: images }, (_, at) => ({ url: `p${at}.png` })) },
  lookups: { staffMap: { zgy01: { role: '乡村道专管员', phone: '07311234567', lz: 0, brief: '' } } },
});

const labels = (c: RowContext) => shownRows(c).map(({ row }) => row.label);

describe('the incident rows', () => {
  it.each<[string, Incident, number, string[]]>([
    [
      'reporting shows every row but the submitter',
      {},
      0,
      [
        '问题',
        '数量',
        '处理人',
        '整改期限',
        '路线',
        '桩号',
        '地址',
        '请选择图片',
        '请选择视频',
        '语音',
        '处理方案',
      ],
    ],
    ['a bare stored incident shows the video row only', { id: 'Q', status: 'wait' }, 0, ['请选择视频']],
    [
      'a stored incident shows the rows that hold a value, in order',
      {
        status: 'wait',
        submitUserId: 'zgy01',
        count: 2,
        dealUserList: [{ account: 'x', type: '01' }],
        pileNo: '3',
        audio: 'a.aac',
      },
      1,
      ['提交人', '数量', '处理人', '桩号', '请选择图片', '请选择视频', '语音'],
    ],
    [
      'a submitter missing from the roster and a count of 0 are left out',
      { status: 'wait', submitUserId: 'nobody', count: 0, recfityPlan: '修补' },
      0,
      ['请选择视频', '处理方案'],
    ],
  ])('%s', (_name, record, images, expected) => {
    // Editing follows from a missing status: the empty record is drawn as a report, while those
    // with status "wait" are drawn as stored incidents.
    expect(labels(context(record, !record.status, images))).toEqual(expected);
  });
});
