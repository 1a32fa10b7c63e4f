// Inspection tasks: the list (optionally by status), one task, its items, and the submission.
import { type TaskBook, taskBookOf, type WireTaskItem } from '../data/tasks';
import { signedIn } from '../data/user';
import type { ActionTable, Envelope } from '../types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Arrays and null also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An item as the app sends it back: the dotted names as flat keys.
function answerOf(sent: Record<string, unknown>, item: WireTaskItem): WireTaskItem {
  // A copy, so that a submission refused later leaves the stored item as it was.
  const answered = { ...item };
  // Only these four fields can be changed by a submission, and only by a non-empty string;
  // otherwise the stored value stays.
  for (const key of ['sresult', 'nscore', 'sremark', 'imgurl'] as const) {
    if (typeof sent[key] === 'string' && sent[key] !== '') answered[key] = sent[key] as string;
  }
  return answered;
}

/**
 * Either a result or a score is enough. The score is compared with the empty string, so a score of
 * 0 counts as answered.
 */
const isAnswered = (item: WireTaskItem) => Boolean(item.sresult) || (item.nscore ?? '') !== '';

/**
 * Completes a task in two stages: the checks and the merged items come first, and the book is
 * written only once nothing can be refused any more. A refusal therefore leaves task and items
 * untouched.
 */
function submit(book: TaskBook, body: Record<string, unknown>): Envelope {
  const task = book.tasks.find((entry) => entry.keyno === text(body.keyno));
  if (!task) return { success: 0, error: '任务不存在' };
  if (task.sstatus === '已完成') return { success: 0, error: '任务已完成' };
  const sent = Array.isArray(body.content) ? body.content.filter(isRecord) : [];
  // Goes through the stored items, not the sent ones, so an entry with an unknown key is ignored
  // and an item left out keeps its earlier answer. With three items and answers for two, the
  // submission passes only if the third was already answered.
  const items = (book.items.get(task.keyno) ?? []).map((item) => {
    const answer = sent.find((entry) => entry.keyno === item.keyno);
    return answer ? answerOf(answer, item) : item;
  });
  if (!items.every(isAnswered)) return { success: 0, error: '考评项未全部完成' };
  book.items.set(task.keyno, items);
  // Changes the task object in the book, so the lists show it as completed and a second submission
  // is refused above. Empty texts become undefined, which JSON leaves out of the answer.
  Object.assign(task, {
    sstatus: '已完成',
    checktime: text(body.checktime) || undefined,
    sresult: text(body.sresult) || undefined,
    bfix: text(body.bfix) || undefined,
    imgurls: Array.isArray(body.imgurls) ? body.imgurls.filter(isRecord) : [],
  });
  // Keeps the request body as it was sent, beside the merged items.
  book.submitted.push(body);
  return { success: 1, content: { keyno: task.keyno } };
}

export const actions: ActionTable = {
  jsonGetSafeTask: signedIn(({ body, county }, session) => {
    const { tasks } = taskBookOf(county, session.member.account);
    const status = text(body.sstatus);
    const size = Number(body.pagesize) || 20;
    // Without a status every task of the account is kept.
    const chosen = tasks.filter((task) => !status || task.sstatus === status);
    return { success: 1, content: chosen.slice(0, size), page: 1, pagesize: size, totalpage: 1 };
  }),

  jsonGetSafeTaskByKeyno: signedIn(({ body, county }, session) => {
    const task = taskBookOf(county, session.member.account).tasks.find((entry) => entry.keyno === body.keyno);
    return task ? { success: 1, content: task } : { success: 0, error: '任务不存在' };
  }),

  jsonGetSafeTaskItem: signedIn(({ body, county }, session) => {
    // The key of the task is sent as smasterkeyno here, not as keyno. A task that has an empty
    // item list still answers with success.
    const items = taskBookOf(county, session.member.account).items.get(text(body.smasterkeyno));
    return items ? { success: 1, content: items } : { success: 0, error: '任务不存在' };
  }),

  jsonUpdateTask: signedIn(({ body, county }, session) =>
    submit(taskBookOf(county, session.member.account), body),
  ),
};
