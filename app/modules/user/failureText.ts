import { RequestFailure, type RequestResult } from '../../service/request';
import { failureMessage } from '../../utils/errorMap';

// A page of markup where the service should have answered JSON (a proxy's or a server's error page).
const unreadablePage = '服务返回的内容无法识别，请稍后再试!';

// The text form of an unsuccessful result, as the sign-in alert shows it.
export function failureText(result: RequestResult | null | undefined, fallback: string): string {
  if (result instanceof RequestFailure || result instanceof Error) {
    return `Error: ${failureMessage(result.message)}`;
  }
  if (typeof result === 'string' && result)
    return result.trimStart().startsWith('<') ? unreadablePage : result;
  if (result && typeof result === 'object' && result.error) return result.error;
  return fallback;
}
