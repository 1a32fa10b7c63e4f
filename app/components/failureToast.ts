import { isMultiEdition } from '../config/edition';
import { failureReason } from '../service/failureText';
import { RequestFailure, type RequestResult } from '../service/request';
import { Toast } from './Toast';

// Tells the user that a call failed, in every edition; the multi-province client has already shown a
// failure value of its own.
export function toastFailure(result: RequestResult | null | undefined, fallback: string): void {
  if (isMultiEdition && result instanceof RequestFailure) return;
  Toast.fail(failureReason(result, fallback), 2);
}
