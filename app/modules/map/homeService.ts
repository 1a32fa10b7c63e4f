// The home screen's queries: the roads at the phone's place, the weather, the area's introduction and
// its view spots. Apart from the rest of the map service, so the first screen carries only these.
import { appConfig } from '../../config/appConfig';
import { settings } from '../../config/settings';
import type { Road } from '../../records/Road';
import { convertListInSlices } from '../../service/convertAnswer';
import { postAction } from '../../service/postAction';
import { isSuccess, type RequestResult } from '../../service/request';
import { weatherUrl } from '../../service/vendor';
import { freshImport } from '../../utils/freshImport';

export type Payload = Record<string, unknown>;

// Road answers hold a list of sections (a county's run to thousands), or now and then a single one.
// The record class comes with the first road answer, not with the first screen.
export async function roads(result: RequestResult): Promise<RequestResult<Road[] | Road>> {
  const { Road: Section } = await freshImport(() => import('../../records/Road'));
  if (!isSuccess(result) || Array.isArray(result.content)) return convertListInSlices(result, Section);
  return { ...result, content: Section.serviceToObj(result.content as Record<string, unknown>) };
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
  return roads(await postAction('jsonGetRoadByPointAndSadminarea', body));
}

// The vendor's weather answer, relayed by the service; callers judge it by its own `status` text.
export function queryWeather(payload: Payload = {}) {
  const body = appConfig.test
    ? { url: weatherUrl(settings.testCity), city: settings.testCity }
    : { url: payload.url, city: payload.city };
  return postAction('jsonGetWheather', body, { vendorAnswer: true });
}

export function queryAreaIntroduce(payload: Payload = {}) {
  return postAction('jsonGetCaCompanyByKeyno', {
    keyno: appConfig.test ? appConfig.test_acode : payload.keyno,
  });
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
  return postAction('jsonGetViewSpot', body);
}
