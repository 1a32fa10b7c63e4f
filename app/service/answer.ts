// What `request` hands back: the service answer, a non-JSON page as its text, or a failure value.

export interface ServiceAnswer<C = unknown> {
  success: number;
  content?: C;
  error?: string;
  status?: number;
  page?: number;
  pagesize?: number;
  totalpage?: number;
}

// Why no whole answer came: "pending" when none began (no answer in time, the connection lost before
// it), so the service may still be at work on the call; "ended" when one began and was cut off.
export type Unanswered = 'pending' | 'ended';

// A failure as a value: an error with its message and no `success` member. `unanswered` is set only
// when the service's answer never came; any other failure is one the service (or the phone) said.
export class RequestFailure extends Error {
  declare readonly success?: undefined;
  readonly unanswered?: Unanswered;

  constructor(message?: string, unanswered?: Unanswered) {
    super(message);
    if (unanswered) this.unanswered = unanswered;
  }
}

export type RequestResult<C = unknown> = ServiceAnswer<C> | RequestFailure | string;

export function isAnswer<C>(result: RequestResult<C> | null | undefined): result is ServiceAnswer<C> {
  return typeof result === 'object' && result !== null && !(result instanceof Error);
}

// True for an answer whose `success` is set: the test every caller makes.
export function isSuccess<C>(result: RequestResult<C> | null | undefined): result is ServiceAnswer<C> {
  return isAnswer(result) && Boolean(result.success);
}
