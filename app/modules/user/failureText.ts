import { RequestFailure, type RequestResult } from '../../service/request';

// The text form of an unsuccessful result, as the sign-in alert shows it.
export function failureText(result: RequestResult | null | undefined, fallback: string): string {
  if (result instanceof RequestFailure || result instanceof Error) return `Error: ${result.message}`;
  if (typeof result === 'string' && result) return result;
  if (result && typeof result === 'object' && result.error) return result.error;
  return fallback;
}
