import { actionUrl } from '../config/appConfig';
import { type RequestResult, request } from './request';

// How long a call may take before it fails with "网络请求超时!".
export const SERVICE_TIME_LIMIT_MS = 20_000;

export interface PostOptions {
  headers?: Record<string, string>;
  useCache?: boolean;
  clearCache?: boolean;
  // The action relays a map vendor's answer, which carries no login state of ours.
  vendorAnswer?: boolean;
  // Milliseconds; the service client's limit when absent.
  timeout?: number;
}

// POSTs a body to one action (its name without ".action") of the current server.
export function postAction<C = unknown>(
  action: string,
  body: object,
  options: PostOptions = {},
): Promise<RequestResult<C>> {
  const { headers, useCache, clearCache, vendorAnswer, timeout = SERVICE_TIME_LIMIT_MS } = options;
  return request<C>(
    actionUrl(action),
    { method: 'POST', body, headers, vendorAnswer, timeout },
    useCache,
    clearCache,
  );
}
