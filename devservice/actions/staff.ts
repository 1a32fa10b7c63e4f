// Roster actions: areas, staff, user counts per area and the road chiefs of one area.

import { countyRoster } from '../data/roster';
import { areasUnder } from '../data/scope';
import { areaToWire, roadChiefsOf, staffToWire, staffUnder, userCounts } from '../data/staff';
import { signedIn } from '../data/user';
import type { ActionTable } from '../types';

const areaOf = (body: Record<string, unknown>) =>
  typeof body.sadminarea === 'string' ? body.sadminarea : undefined;

export const actions: ActionTable = {
  jsonGetCaCompany: signedIn(({ body, county }) => ({
    success: 1,
    content: areasUnder(county, areaOf(body)).map(areaToWire),
  })),

  jsonGetGlUser: signedIn(({ body, county }) => ({
    success: 1,
    content: staffUnder(county, areaOf(body), body.lower === '1').map(staffToWire),
  })),

  jsonGetUserCount: signedIn(({ county }) => ({ success: 1, content: userCounts(county) })),

  // The provincial server answers an area without road chiefs as a refusal that the app reads itself.
  jsonGetRoadChiefBySadminarea: signedIn(({ body, county }) => {
    const chiefs = roadChiefsOf(county, areaOf(body));
    if (chiefs.length === 0) return { success: 0, error: '该区域暂无路长信息' };
    return { success: 1, content: chiefs.map(staffToWire) };
  }),

  // The roster of the whole province part the sample county lies in, areas and people.
  jsonGetRoster: signedIn(({ county }) => countyRoster(county)),
};
