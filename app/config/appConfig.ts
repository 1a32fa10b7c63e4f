import { isMultiEdition } from './edition';
import { servers, settings } from './settings';

// The process-wide configuration record; held in memory only.
export interface AppConfig {
  // Base URL of the service, ending with "/KTVM/"; unset in the provincial build until chosen.
  serviceUrl?: string;
  // While true some map queries use the test location instead of the phone's.
  test: boolean;
  test_acode: string;
  test_lat: string;
  test_lng: string;
  ak: string;
  mcode: string;
}

export const appConfig: AppConfig = {
  serviceUrl: isMultiEdition ? servers.multiGeneral : undefined,
  test: false,
  test_acode: settings.testAreaCode,
  test_lat: settings.testLatitude,
  test_lng: settings.testLongitude,
  ak: settings.mapAk,
  mcode: settings.mapMcode,
};

// The address of a service action on the current server.
export function actionUrl(name: string): string {
  return `${appConfig.serviceUrl}${name}.action`;
}
