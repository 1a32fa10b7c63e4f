// Failure texts in the app's words: network and HTTP failures, unreadable answers, failed calls.
import { RequestFailure, type RequestResult } from './answer';

// The HTTP client's texts for an unreachable network, in the app's words.
export const errorMap: Record<string, string> = {
  'Network request failed': '网络无法访问!',
  'Network Error': '网络无法访问!',
  'Network request timed out': '网络请求超时!',
};

const httpStatus = /^Request failed with status code (\d+)$/;

// A failure message as the user reads it: network and HTTP failures in the app's words, others unchanged.
export function failureMessage(message: string): string {
  const status = httpStatus.exec(message);
  if (status) return `服务器异常(${status[1]})，请稍后再试!`;
  return errorMap[message] ?? message;
}

// What the service sent where an answer object belongs: a page, a text, a list or a cut-off answer.
// It is never shown as it came (it may be anything, of any size).
export const UNREADABLE_ANSWER = '服务返回的内容无法识别，请稍后再试!';

// Why a call failed, in the app's words: the failure's own message, the service's error text, or the
// fallback.
export function failureReason(result: RequestResult | null | undefined, fallback: string): string {
  if (result instanceof Error) return failureMessage(result.message);
  if (typeof result === 'string') return UNREADABLE_ANSWER;
  if (result && typeof result === 'object' && typeof result.error === 'string' && result.error)
    return result.error;
  return fallback;
}

// The text form of an unsuccessful result, as the sign-in alert shows it.
export function failureText(result: RequestResult | null | undefined, fallback: string): string {
  const reason = failureReason(result, fallback);
  return result instanceof RequestFailure || result instanceof Error ? `Error: ${reason}` : reason;
}
