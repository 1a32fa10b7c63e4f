// Roster actions of the road service: areas, staff, user counts and the road chiefs of an area.
import { convertList } from '../../service/convertAnswer';
import { postAction } from '../../service/postAction';
import type { RequestResult } from '../../service/request';
import { countyCode } from '../../session/countyCode';
import { signedIn } from '../../session/signedIn';
import { StaffArea, StaffUser } from './records';
import type { RosterEntry } from './rosterSets/types';
import type { StaffArea as Area, StaffUser as User } from './types';

// Staff of the user's county, kept for an hour unless a fresh copy is asked for.
export function query(options?: { resetCache?: boolean }) {
  return signedIn(async (login) => {
    const body = { token: login.token, lower: '1', sadminarea: countyCode(login) };
    const answer = await postAction('jsonGetGlUser', body, {
      useCache: true,
      clearCache: Boolean(options?.resetCache),
    });
    return convertList(answer, StaffUser) as RequestResult<User[]>;
  });
}

export function queryArea() {
  return signedIn(async (login) => {
    const answer = await postAction('jsonGetCaCompany', { token: login.token, sadminarea: login.areaCode });
    return convertList(answer, StaffArea) as RequestResult<Area[]>;
  });
}

export function jsonGetUserCount() {
  return signedIn((login) => postAction('jsonGetUserCount', { token: login.token }));
}

export function jsonGetRoadChiefBySadminarea(options?: { sadminarea?: string }) {
  return signedIn((login) =>
    postAction('jsonGetRoadChiefBySadminarea', {
      token: login.token,
      sadminarea: options?.sadminarea || login.areaCode,
    }),
  );
}

// The roster of the user's area in the travelling form of areas and people.
export function queryRoster() {
  return signedIn((login) => postAction<RosterEntry[]>('jsonGetRoster', { token: login.token }));
}
