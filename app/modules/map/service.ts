// The map and road service: roads, lines, bridges, road signs, nearby places, managers' positions,
// the home screens' data; the reverse geocoding of a position is the vendor's (service/geocode).
import { appConfig } from '../../config/appConfig';
import type { LatLng } from '../../platform/map/types';
import { Bridge } from '../../records/Bridge';
import { Facility } from '../../records/Facility';
import { Line } from '../../records/Line';
import { ManagerPosition } from '../../records/ManagerPosition';
import { NearbyPlace } from '../../records/NearbyPlace';
import { PageQuery } from '../../records/PageQuery';
import { RepairCorp } from '../../records/RepairCorp';
import { TrainSchool } from '../../records/TrainSchool';
import { ViewPoint } from '../../records/ViewPoint';
import { convertList } from '../../service/convertAnswer';
import { postAction } from '../../service/postAction';
import { isSuccess, type ServiceAnswer } from '../../service/request';
import { countyCode } from '../../session/countyCode';
import { signedIn } from '../../session/signedIn';
import { mapInSlices } from '../../utils/timeSlice';
import { yieldToMain } from '../../utils/yieldToMain';

import { type Payload, roads } from './homeService';

export { getPositionInfo, type PositionInfo } from '../../service/geocode';
export { queryAreaIntroduce, queryRoadNormal, queryViewPoiny, queryWeather } from './homeService';
export type { Payload };

const gbkJson = { 'Content-Type': 'application/json; charset=gbk' };

// The area's roads, or the signed-in user's own when no area is given.
export function queryRoad(payload: Payload = {}) {
  return signedIn(async ({ token }) => {
    if (payload.areaCode) {
      const body = { token, sadminarea: payload.areaCode, dellimit: '0', lower: '1', ...payload };
      return roads(await postAction('jsonGetRoadBySadminarea', body));
    }
    if (!token) return undefined;
    return roads(await postAction('jsonGetRoadByAccount', { token }));
  });
}

export function queryFarmProductList(payload: Payload = {}) {
  return postAction('jsonGetFarmProduct', { sadminarea: payload.sadminarea });
}

// Places of one type code near a position.
export async function queryAllRoadPoint(payload: Payload = {}) {
  const { nlongitude, nlatitude, stype, nradius } = payload;
  const body = { nlongitude, nlatitude, stype, radius: nradius };
  return convertList(await postAction('jsonGetFacilitiesByPointAndRadiusAndType', body), NearbyPlace);
}

// Last positions of the road managers of the user's whole area.
export function jsonGetLastGps() {
  return signedIn(async ({ token, areaCode }) =>
    convertList(await postAction('jsonGetLastGps', { sadminarea: areaCode, token }), ManagerPosition),
  );
}

export function queryRoadAssistance(payload: Payload = {}) {
  const { nlongitude, nlatitude, sadminarea } = payload;
  return postAction('jsonGetRoadAssistance', { nlongitude, nlatitude, sadminarea });
}

function nearby(payload: Payload) {
  return { nlongitude: payload.nlongitude, nlatitude: payload.nlatitude, radius: payload.nradius };
}

export async function queryTrainSchool(payload: Payload = {}) {
  return convertList(await postAction('jsonGetTrainSchool', nearby(payload)), TrainSchool);
}

export async function queryGarage(payload: Payload = {}) {
  return convertList(await postAction('jsonGetRepairCorp', nearby(payload)), RepairCorp);
}

// Scenic spots near a position.
export async function queryViewPoint(payload: Payload = {}) {
  const body = appConfig.test
    ? { nlongitude: appConfig.test_lng, nlatitude: appConfig.test_lat, radius: 100000 }
    : nearby(payload);
  return convertList(await postAction('jsonGetViewSpot', body), ViewPoint);
}

export interface RoadPoints {
  id: string;
  points: LatLng[];
}

type WireRoad = { keyno?: unknown; content?: unknown };

function pointsOf(road: WireRoad): LatLng[] {
  if (!Array.isArray(road.content)) return [];
  return road.content.map((point: { nlatitude?: unknown; nlongitude?: unknown }) => ({
    latitude: Number.parseFloat(String(point?.nlatitude)),
    longitude: Number.parseFloat(String(point?.nlongitude)),
  }));
}

// The track points of an area's roads, or of the signed-in user's roads when no area is given; nothing
// for an unsuccessful answer.
export function queryRoadPoints(payload: Payload = {}) {
  return signedIn(async ({ token }): Promise<ServiceAnswer<RoadPoints[]> | undefined> => {
    const body = payload.areaCode
      ? { token, sadminarea: payload.areaCode, dellimit: '0', lower: '1', ...payload }
      : { token, dellimit: '1', lower: '1' };
    const result = await postAction('jsonGetRoadTrackPointBySadminarea', body);
    if (!isSuccess(result)) return undefined;
    const listed = Array.isArray(result.content)
      ? (result.content[0] as WireRoad | undefined)?.content
      : undefined;
    if (!Array.isArray(listed)) return { ...result, content: [] };
    // An area's points run to megabytes: they are converted after the task that parsed them, in slices.
    await yieldToMain();
    const content = await mapInSlices(
      (listed as WireRoad[]).filter((road) => road?.keyno),
      (road) => ({ id: String(road.keyno), points: pointsOf(road) }),
    );
    return { ...result, content };
  });
}

export function submitFacility(payload: Partial<Facility> = {}) {
  return signedIn(({ token }) =>
    postAction('jsonCommitFacilities', { token, ...Facility.objToService(payload) }, { headers: gbkJson }),
  );
}

export function submitBridge(payload: Partial<Bridge> = {}) {
  return signedIn(({ token }) =>
    postAction('jsonCommitBridge', { token, ...Bridge.objToService(payload) }, { headers: gbkJson }),
  );
}

// The county's lines, kept for an hour; `resetCache` fetches them anew.
export function queryLine(payload: Payload = {}) {
  return signedIn(async (login) => {
    const body = { token: login.token, sadminarea: countyCode(login), dellimit: '0', lower: '1' };
    return convertList(
      await postAction('jsonGetRoadCodeAndShortnameAndLine', body, {
        useCache: true,
        clearCache: !!payload.resetCache,
      }),
      Line,
    );
  });
}

// Road signs near a position when the payload has a radius, else the signed-in user's own.
export function queryFacility(payload: Payload = {}) {
  return signedIn(async ({ token }) => {
    const result = payload.radius
      ? await postAction('jsonGetFacilitiesByPointAndRadius', {
          token,
          radius: payload.radius,
          ...Facility.objToService(payload),
        })
      : await postAction('jsonGetFacilities', { token });
    return convertList(result, Facility);
  });
}

export function queryBridge(payload: Payload = {}) {
  return signedIn(async (login) => {
    const body = {
      token: login.token,
      lower: '1',
      sadminarea: payload.areaCode || countyCode(login),
      ...PageQuery.objToService(payload),
    };
    return convertList(await postAction('jsonGetBridge', body), Bridge);
  });
}

export function deleteFacility(payload: Partial<Facility> = {}) {
  return signedIn(({ token }) =>
    postAction('jsonDeleteFacilities', { token, ...Facility.objToService(payload) }),
  );
}
