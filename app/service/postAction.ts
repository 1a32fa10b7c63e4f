import { actionUrl } from '../config/appConfig';
import { type RequestResult, request } from './request';

export interface PostOptions {
  headers?: Record<string, string>;
  useCache?: boolean;
  clearCache?: boolean;
  // The action relays a map vendor's answer, which carries no login state of ours.
  vendorAnswer?: boolean;
}

// POSTs a body to one action (its name without ".action") of the current server.
export function postAction<C = unknown>(
  action: string,
  body: object,
  options: PostOptions = {},
): Promise<RequestResult<C>> {
  const { headers, useCache, clearCache, vendorAnswer } = options;
  return request<C>(actionUrl(action), { method: 'POST', body, headers, vendorAnswer }, useCache, clearCache);
}
