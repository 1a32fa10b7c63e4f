import { actionUrl } from '../config/appConfig';
import { type RequestResult, request } from './request';

// POSTs a body to one action (its name without ".action") of the current server.
export function postAction<C = unknown>(
  action: string,
  body: object,
  useCache = false,
  clearCache = false,
): Promise<RequestResult<C>> {
  return request<C>(actionUrl(action), { method: 'POST', body }, useCache, clearCache);
}
