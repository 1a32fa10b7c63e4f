import { actionUrl } from '../config/appConfig';
import { type RequestResult, request } from './request';

// How long a call may wait for the next part of its answer before it fails with "网络请求超时!". A call
// that keeps receiving goes on: a big download on a slow link finishes.
export const SERVICE_STALL_LIMIT_MS = 20_000;

export interface PostOptions {
  headers?: Record<string, string>;
  useCache?: boolean;
  clearCache?: boolean;
  // The action relays a map vendor's answer, which carries no login state of ours.
  vendorAnswer?: boolean;
  // Milliseconds for the whole call, on top of the stall limit; none when absent.
  timeout?: number;
}

// POSTs a body to one action (its name without ".action") of the current server.
export function postAction<C = unknown>(
  action: string,
  body: object,
  options: PostOptions = {},
): Promise<RequestResult<C>> {
  const { headers, useCache, clearCache, vendorAnswer, timeout } = options;
  const stallTimeout = SERVICE_STALL_LIMIT_MS;
  return request<C>(
    actionUrl(action),
    { method: 'POST', body, headers, vendorAnswer, timeout, stallTimeout },
    useCache,
    clearCache,
  );
}
