import { parseDateText } from '../utils/parseDateText';
import { serviceNotices } from './notices';
import { isSuccess, type RequestResult } from './request';
import { unansweredKind } from './unanswered';
import { getUnclear, markClear, markUnclear, type UnclearSend } from './unclearCommits';

export interface OnceCommit<C> {
  // Names the record as the user gave it: the same for the same record typed again in a new form.
  key: string;
  // The uploaded media addresses the record carries.
  media?: string[];
  send(): Promise<RequestResult<C> | undefined>;
  // Whether the service holds a record that `earlier` made: one it created after `earlier.at`, carrying
  // `earlier.media` where there are any, never one that was there before. Asked only after a send whose
  // answer never came.
  find(earlier: UnclearSend): Promise<RequestResult<boolean> | undefined>;
}

// The longest the service may take over a call: a commit whose answer never began may still be stored
// until this long after it went out, so it is not sent again before then.
export const LATE_LANDING_MS = 90_000;

export const WAITING_FOR_EARLIER = '上一次提交尚无结果，正在等待服务器处理，请稍候...';

// The answer of a commit the service turned out to hold already.
export const FOUND_SENT = { success: 1 } as const;

export interface Clock {
  now(): number;
  sleep(ms: number): Promise<void>;
}

const systemClock: Clock = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

// Whether the service made a record after `earlier` went out: its creation stamp, to the second as the
// service writes it, is not before that second. A record without a readable stamp was not.
export function madeAfter(created: unknown, earlier: UnclearSend): boolean {
  const stamp =
    typeof created === 'string' ? parseDateText(created) : created instanceof Date ? created : null;
  const time = stamp?.getTime();
  return time !== undefined && !Number.isNaN(time) && time >= Math.floor(earlier.at / 1000) * 1000;
}

// Whether a record carries every media address `earlier` sent.
export const carriesMedia = (addresses: readonly unknown[], earlier: UnclearSend) =>
  earlier.media.every((url) => addresses.includes(url));

// Looks an earlier send up; one that may still land is waited for, and looked up once more when it can
// land no more.
async function holdsEarlier(
  find: OnceCommit<unknown>['find'],
  earlier: UnclearSend,
  clock: Clock,
): Promise<RequestResult<boolean> | undefined> {
  const found = await find(earlier);
  const landsBy = earlier.at + LATE_LANDING_MS;
  if (!isSuccess(found) || found.content === true || !earlier.pending || clock.now() >= landsBy) return found;
  serviceNotices.wait(WAITING_FOR_EARLIER);
  try {
    await clock.sleep(landsBy - clock.now());
  } finally {
    serviceNotices.hide();
  }
  // Signed out meanwhile: nothing is asked or sent for anyone else.
  if (!(await getUnclear(earlier.key))) return undefined;
  return find(earlier);
}

// Sends a commit once. An answered failure is a plain failure: nothing of it is kept. A commit whose
// answer never came (no answer in time, a cut-off one, the connection lost) may have reached the service,
// so it is kept, and before the same record goes again the service is asked; a record found there counts
// as sent. When the asking itself fails nothing is sent, and its failure is the answer.
export async function commitOnce<C>(
  commit: OnceCommit<C>,
  clock: Clock = systemClock,
): Promise<RequestResult<C> | typeof FOUND_SENT | undefined> {
  const earlier = await getUnclear(commit.key);
  if (earlier) {
    const found = await holdsEarlier(commit.find, earlier, clock);
    if (!isSuccess(found)) return found as RequestResult<C> | undefined;
    if (found.content === true) {
      await markClear(commit.key);
      return FOUND_SENT;
    }
  }
  const sent: UnclearSend = { key: commit.key, at: clock.now(), media: commit.media ?? [], pending: true };
  // Kept before it leaves: a reload while it is out asks the service too.
  await markUnclear(sent);
  const answer = await commit.send();
  const unclear = unansweredKind(answer);
  if (!unclear) await markClear(commit.key);
  else if (unclear === 'ended') await markUnclear({ ...sent, pending: false });
  return answer;
}
