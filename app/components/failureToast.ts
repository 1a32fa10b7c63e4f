import { isMultiEdition } from '../config/edition';
import { failureReason } from '../service/failureText';
import { RequestFailure, type RequestResult } from '../service/request';
import { Toast } from './Toast';

// Tells the user that a call failed, and why, in every edition; the multi-province client has already
// shown a failure value of its own.
export function toastFailure(result: RequestResult | null | undefined, title: string): void {
  if (isMultiEdition && result instanceof RequestFailure) return;
  const reason = failureReason(result, '');
  Toast.fail(reason ? `${title}: ${reason}` : title, 2);
}
