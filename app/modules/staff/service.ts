// Roster actions of the road service: areas, staff, user counts and the road chiefs of an area.
import type { WireObject } from '../../records/types';
import { convertAnswer } from '../../service/convertAnswer';
import { postAction } from '../../service/postAction';
import { checkUser } from '../../session/checkUser';
import { listOf } from '../../utils/listOf';
import { StaffArea, StaffUser } from './records';
import type { RosterEntry } from './rosterSets/types';
import type { StaffArea as Area, StaffUser as User } from './types';

// Staff of the user's county, kept for an hour unless a fresh copy is asked for.
export async function query(options?: { resetCache?: boolean }) {
  const login = await checkUser();
  if (!login) return undefined;
  const body = { token: login.token, lower: '1', sadminarea: (login.areaCode ?? '').slice(0, 6) };
  const answer = await postAction<WireObject[]>('jsonGetGlUser', body, {
    useCache: true,
    clearCache: Boolean(options?.resetCache),
  });
  return convertAnswer(answer, (content) => (StaffUser.serviceToObjMulti(listOf(content)) ?? []) as User[]);
}

export async function queryArea() {
  const login = await checkUser();
  if (!login) return undefined;
  const answer = await postAction<WireObject[]>('jsonGetCaCompany', {
    token: login.token,
    sadminarea: login.areaCode,
  });
  return convertAnswer(answer, (content) => (StaffArea.serviceToObjMulti(listOf(content)) ?? []) as Area[]);
}

export async function jsonGetUserCount() {
  const login = await checkUser();
  if (!login) return undefined;
  return postAction('jsonGetUserCount', { token: login.token });
}

export async function jsonGetRoadChiefBySadminarea(options?: { sadminarea?: string }) {
  const login = await checkUser();
  if (!login) return undefined;
  return postAction('jsonGetRoadChiefBySadminarea', {
    token: login.token,
    sadminarea: options?.sadminarea || login.areaCode,
  });
}

// The roster of the user's area in the travelling form of areas and people.
export async function queryRoster() {
  const login = await checkUser();
  if (!login) return undefined;
  return postAction<RosterEntry[]>('jsonGetRoster', { token: login.token });
}
