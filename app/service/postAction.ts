import { appConfig } from '../config/appConfig';
import { RequestFailure, type RequestResult, request } from './request';

// POSTs a body to one action of the chosen server. Before any server is chosen there is nowhere
// to send it, which comes back as a failure like any other.
export function postAction<C = unknown>(
  action: string,
  body: object,
  useCache = false,
  clearCache = false,
): Promise<RequestResult<C>> {
  if (!appConfig.serviceUrl) return Promise.resolve(new RequestFailure('未选择服务器，请先选择版本'));
  return request<C>(`${appConfig.serviceUrl}${action}`, { method: 'POST', body }, useCache, clearCache);
}
