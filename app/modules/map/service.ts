// The map and road service: roads, lines, bridges, road signs, nearby places, managers' positions,
// the home screens' data and the reverse geocoding of a position.
import { appConfig } from '../../config/appConfig';
import { settings } from '../../config/settings';
import {
  Bridge,
  Facility,
  Line,
  ManagerPosition,
  NearbyPlace,
  PageQuery,
  RepairCorp,
  Road,
  TrainSchool,
  ViewPoint,
} from '../../records';
import { isAnswer, isSuccess, type RequestResult, request } from '../../service/request';
import { converted, countyCode, type Payload, post, signedIn } from './serviceCalls';
import { vendorAddress, weatherUrl } from './vendor';

// Road answers hold a list of sections, or now and then a single one.
function roads(result: RequestResult): RequestResult<Road[] | Road> {
  if (!isSuccess(result) || Array.isArray(result.content)) return converted(result, Road);
  return { ...result, content: Road.serviceToObj(result.content as Record<string, unknown>) };
}

const gbkJson = { 'Content-Type': 'application/json; charset=gbk' };

// The area's roads, or the signed-in user's own when no area is given.
export function queryRoad(payload: Payload = {}) {
  return signedIn(async ({ token }) => {
    if (payload.areaCode) {
      const body = { token, sadminarea: payload.areaCode, dellimit: '0', lower: '1', ...payload };
      return roads(await post('jsonGetRoadBySadminarea', body));
    }
    if (!token) return undefined;
    return roads(await post('jsonGetRoadByAccount', { token }));
  });
}

export async function queryRoadNormal(payload: Payload = {}) {
  const body = appConfig.test
    ? {
        sadminarea: appConfig.test_acode,
        nlatitude: appConfig.test_lat,
        nlongitude: appConfig.test_lng,
        radius: 1000,
      }
    : { sadminarea: payload.adminarea, nlongitude: payload.longitude, nlatitude: payload.latitude };
  return roads(await post('jsonGetRoadByPointAndSadminarea', body));
}

export function queryFarmProductList(payload: Payload = {}) {
  return post('jsonGetFarmProduct', { sadminarea: payload.sadminarea });
}

// The vendor's weather answer, relayed by the service; callers judge it by its own `status` text.
export function queryWeather(payload: Payload = {}) {
  const body = appConfig.test
    ? { url: weatherUrl(settings.testCity), city: settings.testCity }
    : { url: payload.url, city: payload.city };
  return post('jsonGetWheather', body, { vendorAnswer: true });
}

export function queryAreaIntroduce(payload: Payload = {}) {
  return post('jsonGetCaCompanyByKeyno', { keyno: appConfig.test ? appConfig.test_acode : payload.keyno });
}

// View spots of the home page.
export function queryViewPoiny(payload: Payload = {}) {
  const body = appConfig.test
    ? {
        sadminarea: appConfig.test_acode,
        nlongitude: appConfig.test_lng,
        nlatitude: appConfig.test_lat,
        radius: 20,
        homepage: 1,
      }
    : {
        sadminarea: payload.nsadminarea,
        nlongitude: payload.nlongitude,
        nlatitude: payload.nlatitude,
        radius: payload.nradius,
        homepage: payload.nhomepage,
      };
  return post('jsonGetViewSpot', body);
}

// Places of one type code near a position.
export async function queryAllRoadPoint(payload: Payload = {}) {
  const { nlongitude, nlatitude, stype, nradius } = payload;
  const body = { nlongitude, nlatitude, stype, radius: nradius };
  return converted(await post('jsonGetFacilitiesByPointAndRadiusAndType', body), NearbyPlace);
}

// Last positions of the road managers of the user's whole area.
export function jsonGetLastGps() {
  return signedIn(async ({ token, areaCode }) =>
    converted(await post('jsonGetLastGps', { sadminarea: areaCode, token }), ManagerPosition),
  );
}

export function queryRoadAssistance(payload: Payload = {}) {
  const { nlongitude, nlatitude, sadminarea } = payload;
  return post('jsonGetRoadAssistance', { nlongitude, nlatitude, sadminarea });
}

function nearby(payload: Payload) {
  return { nlongitude: payload.nlongitude, nlatitude: payload.nlatitude, radius: payload.nradius };
}

export async function queryTrainSchool(payload: Payload = {}) {
  return converted(await post('jsonGetTrainSchool', nearby(payload)), TrainSchool);
}

export async function queryGarage(payload: Payload = {}) {
  return converted(await post('jsonGetRepairCorp', nearby(payload)), RepairCorp);
}

// Scenic spots near a position.
export async function queryViewPoint(payload: Payload = {}) {
  const body = appConfig.test
    ? { nlongitude: appConfig.test_lng, nlatitude: appConfig.test_lat, radius: 100000 }
    : nearby(payload);
  return converted(await post('jsonGetViewSpot', body), ViewPoint);
}

export { queryRoadPoints } from './roadPoints';

export function submitFacility(payload: Partial<Facility> = {}) {
  return signedIn(({ token }) =>
    post('jsonCommitFacilities', { token, ...Facility.objToService(payload) }, { headers: gbkJson }),
  );
}

export function submitBridge(payload: Partial<Bridge> = {}) {
  return signedIn(({ token }) =>
    post('jsonCommitBridge', { token, ...Bridge.objToService(payload) }, { headers: gbkJson }),
  );
}

// The county's lines, kept for an hour; `resetCache` fetches them anew.
export function queryLine(payload: Payload = {}) {
  return signedIn(async (login) => {
    const body = { token: login.token, sadminarea: countyCode(login), dellimit: '0', lower: '1' };
    return converted(
      await post('jsonGetRoadCodeAndShortnameAndLine', body, {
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
      ? await post('jsonGetFacilitiesByPointAndRadius', {
          token,
          radius: payload.radius,
          ...Facility.objToService(payload),
        })
      : await post('jsonGetFacilities', { token });
    return converted(result, Facility);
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
    return converted(await post('jsonGetBridge', body), Bridge);
  });
}

export function deleteFacility(payload: Partial<Facility> = {}) {
  return signedIn(({ token }) => post('jsonDeleteFacilities', { token, ...Facility.objToService(payload) }));
}

export interface PositionInfo {
  longitude: number;
  latitude: number;
  address: string;
  addressComponent?: { adcode?: string; city?: string; district?: string; [field: string]: unknown };
  location?: { lat?: number; lng?: number };
  sematic_description?: string;
  formatted_address?: string;
  [field: string]: unknown;
}

// The vendor's reverse geocoding of a position, with the position and a one-line address added.
export async function getPositionInfo(position: {
  longitude: number;
  latitude: number;
}): Promise<PositionInfo | undefined> {
  const { longitude, latitude } = position;
  const url = vendorAddress('/geocoder/v2/', [
    ['location', `${latitude},${longitude}`],
    ['output', 'json'],
    ['ak', appConfig.ak],
    ['mcode', appConfig.mcode],
  ]);
  const answer = await request<never>(url, { method: 'GET' });
  const result = isAnswer(answer) ? (answer as { result?: unknown }).result : undefined;
  if (!result || typeof result !== 'object') return undefined;
  const found = result as Partial<PositionInfo>;
  const address = `${found.formatted_address ?? ''}${found.sematic_description ?? ''}`;
  return { ...found, longitude, latitude, address };
}
