import { RequestFailure, type RequestResult, type Unanswered } from './request';

// How the answer of a call never came whole: "pending" when none began (no answer in time, the connection
// lost before it), so the service may still be at work on it; "ended" when one began and was cut off or
// could not be read. Undefined for an answered failure (an HTTP error status, a failure the service named)
// and for a call that never went out.
export function unansweredKind(result: RequestResult | null | undefined): Unanswered | undefined {
  if (typeof result === 'string') return 'ended';
  return result instanceof RequestFailure ? result.unanswered : undefined;
}

// True for a call whose answer never came whole: the service may have carried it out.
export const isUnanswered = (result: RequestResult | null | undefined): boolean =>
  unansweredKind(result) !== undefined;
