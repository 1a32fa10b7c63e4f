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

// A failure as a value: an error with its message and no `success` member.
export class RequestFailure extends Error {
  declare readonly success?: undefined;
}

export type RequestResult<C = unknown> = ServiceAnswer<C> | RequestFailure | string;

export function isAnswer<C>(result: RequestResult<C> | null | undefined): result is ServiceAnswer<C> {
  return typeof result === 'object' && result !== null && !(result instanceof Error);
}

// True for an answer whose `success` is set: the test every caller makes.
export function isSuccess<C>(result: RequestResult<C> | null | undefined): result is ServiceAnswer<C> {
  return isAnswer(result) && Boolean(result.success);
}
