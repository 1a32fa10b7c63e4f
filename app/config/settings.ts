// Deployment settings, fixed at build time from KS_* variables. Without them the app talks to
// devservice/ on this machine, and every key is a neutral local placeholder.
import { localDefaults } from './localDefaults';

const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

const scheme = setting('KS_SERVICE_SCHEME', 'http');
const provincialHost = setting('KS_PROVINCIAL_HOST', '127.0.0.1');
const provincialPort = setting('KS_PROVINCIAL_PORT', localDefaults.provincialPort);
const generalHost = setting('KS_GENERAL_HOST', '127.0.0.1');
const generalPort = setting('KS_GENERAL_PORT', localDefaults.generalPort);
const multiHost = setting('KS_MULTI_HOST', generalHost);
const multiPort = setting('KS_MULTI_PORT', generalPort);

const generalOrigin = `${scheme}://${generalHost}:${generalPort}`;

// Where the map vendor's web services answer; devservice stands in for them locally.
const mapVendorUrl = setting('KS_MAP_VENDOR_URL', generalOrigin);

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
  testAreaCode: setting('KS_TEST_ACODE', '430225'),
  testLatitude: setting('KS_TEST_LAT', '27.8268000000'),
  testLongitude: setting('KS_TEST_LNG', '113.1418000000'),
  testCity: setting('KS_TEST_CITY', '株洲市'),
  // County-level city named on the learning pages.
  countyName: setting('KS_COUNTY_NAME', '青溪县'),
  // Map vendor: web-service key, the app's security code, the weather key and the services' address.
  mapAk: setting('KS_MAP_AK', 'localak0000000000000000000000000'),
  mapMcode: setting(
    'KS_MAP_MCODE',
    '00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00;com.kestrune.road',
  ),
  weatherAk: setting('KS_WEATHER_AK', 'localweather00000000000000000000'),
  mapVendorUrl,
  // Map tile address template ({z}/{x}/{y}); empty draws maps on a plain background, which works offline.
  mapTileUrl: env.KS_MAP_TILE_URL?.trim() ?? '',
  // Key shared with the service for scrambling passwords.
  encKey: setting('KS_ENC_KEY', localDefaults.encKey),
  // Object store for photos and voice notes.
  objectStoreKeyId: setting('KS_OSS_KEY_ID', localDefaults.objectStoreKeyId),
  objectStoreKeySecret: setting('KS_OSS_KEY_SECRET', localDefaults.objectStoreKeySecret),
  objectStoreEndpoint: setting('KS_OSS_ENDPOINT', `localhost:${generalPort}`),
  objectStoreBucket: setting('KS_OSS_BUCKET', localDefaults.objectStoreBucket),
  // Push service registration, and where the browser host takes its push messages (Server-Sent Events).
  pushUrl: setting('KS_PUSH_URL', `${generalOrigin}/push/events`),
  pushAccessId: setting('KS_PUSH_ACCESS_ID', '0000000000'),
  pushAccessKey: setting('KS_PUSH_ACCESS_KEY', 'localpushkey'),
  // An address on the service's host; any answer from it means the host can be reached.
  reachabilityUrl: setting('KS_REACHABILITY_URL', `${generalOrigin}/KTVM/`),
  // Page the user centre's "关于" opens.
  downloadPageUrl: setting('KS_DOWNLOAD_URL', `${generalOrigin}/download.html`),
} as const;
