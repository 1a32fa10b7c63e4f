import { isSuccess, type RequestResult } from './request';
import { isUnclear, markClear, markUnclear } from './unclearCommits';

export interface OnceCommit<C> {
  // Names the record as the user gave it: the same for the same record typed again in a new form.
  key: string;
  send(): Promise<RequestResult<C> | undefined>;
  // Whether the service already keeps the record; asked only when an earlier send went unanswered.
  find(): Promise<RequestResult<boolean> | undefined>;
}

// The answer of a commit the service turned out to hold already.
export const FOUND_SENT = { success: 1 } as const;

// Sends a commit once: while it is out its key is kept, and it is let go only when the answer is seen. A
// commit whose answer never came (no answer in time, a cut-off one, a failure on the way) may still have
// reached the service, so before it goes again the service is asked; a record found there counts as sent.
// When the asking itself fails nothing is sent, and its failure is the answer.
export async function commitOnce<C>(
  commit: OnceCommit<C>,
): Promise<RequestResult<C> | typeof FOUND_SENT | undefined> {
  if (await isUnclear(commit.key)) {
    const found = await commit.find();
    if (!isSuccess(found)) return found as RequestResult<C> | undefined;
    if (found.content === true) {
      await markClear(commit.key);
      return FOUND_SENT;
    }
  }
  await markUnclear(commit.key);
  const answer = await commit.send();
  if (isSuccess(answer)) await markClear(commit.key);
  return answer;
}
