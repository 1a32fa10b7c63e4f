import { networkFailed, networkTimedOut } from './http';
import { RequestFailure, type RequestResult } from './request';

// True for a call whose answer never came whole (no answer in time, the connection lost, an answer cut
// off or unreadable): the service may have carried it out. An answered failure (an HTTP error status, a
// failure the service named) is false.
export function isUnanswered(result: RequestResult | null | undefined): boolean {
  if (typeof result === 'string') return true;
  return (
    result instanceof RequestFailure &&
    (result.message === networkFailed || result.message === networkTimedOut)
  );
}
