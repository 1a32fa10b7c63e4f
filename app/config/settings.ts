// Deployment settings, fixed at build time from KS_* variables. Without them the app talks to
// devservice/ on this machine, and every key is a neutral local placeholder.
import { localDefaults } from './localDefaults';

// Each setting is read by its literal name, so the build carries only these variables and no other of its
// environment.
function setting(value: string | undefined, fallback: string): string {
  const given = value?.trim();
  return given ? given : fallback;
}

const scheme = setting(import.meta.env.KS_SERVICE_SCHEME, 'http');
const provincialHost = setting(import.meta.env.KS_PROVINCIAL_HOST, '127.0.0.1');
const provincialPort = setting(import.meta.env.KS_PROVINCIAL_PORT, localDefaults.provincialPort);
const generalHost = setting(import.meta.env.KS_GENERAL_HOST, '127.0.0.1');
const generalPort = setting(import.meta.env.KS_GENERAL_PORT, localDefaults.generalPort);
const multiHost = setting(import.meta.env.KS_MULTI_HOST, generalHost);
const multiPort = setting(import.meta.env.KS_MULTI_PORT, generalPort);

const generalOrigin = `${scheme}://${generalHost}:${generalPort}`;

// Where the map vendor's web services answer; devservice stands in for them locally.
const mapVendorUrl = setting(import.meta.env.KS_MAP_VENDOR_URL, generalOrigin);

function baseUrl(host: string, port: string): string {
  return `${scheme}://${host}:${port}/KTVM/`;
}

// Service base URLs by server role; every action URL is one of these followed by "<name>.action".
export const servers = {
  provincial: baseUrl(provincialHost, provincialPort),
  general: baseUrl(generalHost, generalPort),
  multiGeneral: baseUrl(multiHost, multiPort),
} as const;

export const settings = {
  // Test location used by some map queries while appConfig.test is on.
  testAreaCode: setting(import.meta.env.KS_TEST_ACODE, '430225'),
  testLatitude: setting(import.meta.env.KS_TEST_LAT, '27.8268000000'),
  testLongitude: setting(import.meta.env.KS_TEST_LNG, '113.1418000000'),
  testCity: setting(import.meta.env.KS_TEST_CITY, '株洲市'),
  // County-level city named on the learning pages.
  countyName: setting(import.meta.env.KS_COUNTY_NAME, '青溪县'),
  // Map vendor: web-service key, the app's security code, the weather key and the services' address.
  mapAk: setting(import.meta.env.KS_MAP_AK, 'localak0000000000000000000000000'),
  mapMcode: setting(
    import.meta.env.KS_MAP_MCODE,
    '00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00;com.kestrune.road',
  ),
  weatherAk: setting(import.meta.env.KS_WEATHER_AK, 'localweather00000000000000000000'),
  mapVendorUrl,
  // Map tile address template ({z}/{x}/{y}); empty draws maps on a plain background, which works offline.
  mapTileUrl: setting(import.meta.env.KS_MAP_TILE_URL, ''),
  // Key shared with the service for scrambling passwords.
  encKey: setting(import.meta.env.KS_ENC_KEY, localDefaults.encKey),
  // Object store for photos and voice notes.
  objectStoreKeyId: setting(import.meta.env.KS_OSS_KEY_ID, localDefaults.objectStoreKeyId),
  objectStoreKeySecret: setting(import.meta.env.KS_OSS_KEY_SECRET, localDefaults.objectStoreKeySecret),
  objectStoreEndpoint: setting(import.meta.env.KS_OSS_ENDPOINT, `localhost:${generalPort}`),
  objectStoreBucket: setting(import.meta.env.KS_OSS_BUCKET, localDefaults.objectStoreBucket),
  // Push service registration, and where the browser host takes its push messages (Server-Sent Events).
  pushUrl: setting(import.meta.env.KS_PUSH_URL, `${generalOrigin}/push/events`),
  pushAccessId: setting(import.meta.env.KS_PUSH_ACCESS_ID, '0000000000'),
  pushAccessKey: setting(import.meta.env.KS_PUSH_ACCESS_KEY, 'localpushkey'),
  // An address on the service's host; any answer from it means the host can be reached.
  reachabilityUrl: setting(import.meta.env.KS_REACHABILITY_URL, `${generalOrigin}/KTVM/`),
  // Page the user centre's "关于" opens.
  downloadPageUrl: setting(import.meta.env.KS_DOWNLOAD_URL, `${generalOrigin}/download.html`),
} as const;
