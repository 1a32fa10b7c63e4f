// Inspection tasks of the stand-in: every account gets the same few on first use, waiting and finished,
// with option and score items. Submissions are kept and finish their task.
import dayjs from 'dayjs';
import type { County } from '../county';
import { perCounty } from './perCounty';

export interface WireTaskItem {
  keyno: string;
  smasterkeyno: string;
  scode: string;
  scodename: string;
  /**
   * What is asked: for type '0' sresult lists the options, joined by ';', and for type '2' nscore
   * holds the range. The fields of the same names outside content hold the answer.
   */
  content: { scontent?: string; sresulttype: '0' | '2'; sresult?: string; nscore?: string };
  sresult?: string;
  nscore?: string;
  sremark?: string;
  imgurl?: string;
}

export interface WireTask {
  keyno: string;
  suserid: string;
  sstatus: '待处理' | '已完成';
  sbillno: string;
  scheckcompanyname: string;
  dplanend: string;
  checktime?: string;
  sresult?: string;
  bfix?: string;
  imgurls?: { url: string }[];
}

export interface TaskBook {
  tasks: WireTask[];
  items: Map<string, WireTaskItem[]>;
  // Bodies of the accepted submissions, in order.
  submitted: Record<string, unknown>[];
}

// Item specs: [title, description, type, options or range].
const itemSpecs: [string, string, '0' | '2', string][] = [
  ['路面状况', '路面是否平整、无坑槽', '0', '良好;一般;较差'],
  ['标志标线', '标志是否齐全、清晰', '0', '齐全;缺失'],
  ['路肩边沟', '按养护标准评分', '2', '10'],
  ['桥涵构造物', '按养护标准评分', '2', '20'],
];

/**
 * An answered item takes the first option of a choice, such as 良好 for the first spec, or the full
 * figure of a score, such as 10 for the third. An open item has neither answer field.
 */
function itemsOf(taskKey: string, answered: boolean): WireTaskItem[] {
  return itemSpecs.map(([title, description, type, spec], index) => ({
    keyno: `${taskKey}-I${index + 1}`,
    smasterkeyno: taskKey,
    scode: String(index + 1).padStart(2, '0'),
    scodename: title,
    content:
      type === '0'
        ? { scontent: description, sresulttype: type, sresult: spec }
        : { scontent: description, sresulttype: type, nscore: spec },
    ...(answered ? (type === '0' ? { sresult: spec.split(';')[0] } : { nscore: spec }) : {}),
  }));
}

const books = perCounty((): Map<string, TaskBook> => new Map());

/**
 * The book is made on the account's first call for this county; later calls return the same
 * object, so changes to its tasks and submissions stay visible.
 */
export function taskBookOf(county: County, account: string): TaskBook {
  const kept = books(county);
  let book = kept.get(account);
  if (!book) {
    const today = dayjs(county.today);
    // Key suffix, status, days from today to the planned end, and the name of what is checked.
    // With today at 2026-12-30, T1 is due on 2027-01-06, while T3 was due on 2026-12-27 and
    // checked on 2026-12-26.
    const made: [string, WireTask['sstatus'], number, string][] = [
      ['T1', '待处理', 7, '青溪县公路养护站'],
      ['T2', '待处理', 14, '城关镇农村公路'],
      ['T3', '已完成', -3, '东山乡农村公路'],
    ];
    book = { tasks: [], items: new Map(), submitted: [] };
    for (const [suffix, status, days, object] of made) {
      // The account keeps task keys apart between people; the bill number below leaves it out, so
      // it can repeat from one account to another.
      const keyno = `${account}-${suffix}`;
      const done = status === '已完成';
      book.tasks.push({
        keyno,
        suserid: account,
        sstatus: status,
        sbillno: `JC${today.format('YYYYMMDD')}${suffix}`,
        scheckcompanyname: object,
        dplanend: today.add(days, 'day').format('YYYY-MM-DD'),
        ...(done
          ? { checktime: today.subtract(4, 'day').format('YYYY-MM-DD'), sresult: '合格', bfix: '0' }
          : {}),
      });
      book.items.set(keyno, itemsOf(keyno, done));
    }
    kept.set(account, book);
  }
  return book;
}
