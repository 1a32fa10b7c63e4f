// Roster actions of the road service: areas, staff, user counts and the road chiefs of an area.
import { appConfig } from '../../config/appConfig';
import { isSuccess, request } from '../../service/request';
import { listOf } from '../../utils/listOf';
import { checkUser } from '../user/checkUser';
import { StaffArea, StaffUser } from './records';

function post(action: string, body: Record<string, unknown>, useCache = false, clearCache = false) {
  return request(`${appConfig.serviceUrl}${action}`, { method: 'POST', body }, useCache, clearCache);
}

// Staff of the user's county, kept for an hour unless a fresh copy is asked for.
export async function query(options?: { resetCache?: boolean }) {
  const login = await checkUser();
  if (!login) return undefined;
  const body = { token: login.token, lower: '1', sadminarea: (login.areaCode ?? '').slice(0, 6) };
  const answer = await post('jsonGetGlUser.action', body, true, Boolean(options?.resetCache));
  if (!isSuccess(answer)) return answer;
  return { ...answer, content: StaffUser.serviceToObjMulti(listOf(answer.content)) };
}

export async function queryArea() {
  const login = await checkUser();
  if (!login) return undefined;
  const answer = await post('jsonGetCaCompany.action', { token: login.token, sadminarea: login.areaCode });
  if (!isSuccess(answer)) return answer;
  return { ...answer, content: StaffArea.serviceToObjMulti(listOf(answer.content)) };
}

export async function jsonGetUserCount() {
  const login = await checkUser();
  if (!login) return undefined;
  return post('jsonGetUserCount.action', { token: login.token });
}

export async function jsonGetRoadChiefBySadminarea(options?: { sadminarea?: string }) {
  const login = await checkUser();
  if (!login) return undefined;
  return post('jsonGetRoadChiefBySadminarea.action', {
    token: login.token,
    sadminarea: options?.sadminarea || login.areaCode,
  });
}
