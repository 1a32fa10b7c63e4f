// The deployment settings from the KS_* values given. Without them the app talks to devservice/ on this
// machine, and every key is a neutral local placeholder. Pure, so the web host's configuration reads the
// same addresses as the build.
import { localDefaults } from './localDefaults.ts';

export const settingNames = [
  'KS_SERVICE_SCHEME',
  'KS_PROVINCIAL_HOST',
  'KS_PROVINCIAL_PORT',
  'KS_GENERAL_HOST',
  'KS_GENERAL_PORT',
  'KS_MULTI_HOST',
  'KS_MULTI_PORT',
  'KS_MAP_VENDOR_URL',
  'KS_TEST_ACODE',
  'KS_TEST_LAT',
  'KS_TEST_LNG',
  'KS_TEST_CITY',
  'KS_COUNTY_NAME',
  'KS_MAP_AK',
  'KS_MAP_MCODE',
  'KS_WEATHER_AK',
  'KS_MAP_TILE_URL',
  'KS_ENC_KEY',
  'KS_OSS_KEY_ID',
  'KS_OSS_KEY_SECRET',
  'KS_OSS_ENDPOINT',
  'KS_OSS_BUCKET',
  'KS_PUSH_URL',
  'KS_PUSH_ACCESS_ID',
  'KS_PUSH_ACCESS_KEY',
  'KS_REACHABILITY_URL',
  'KS_DOWNLOAD_URL',
] as const;

export type SettingValues = Partial<Record<(typeof settingNames)[number], string>>;

function setting(value: string | undefined, fallback: string): string {
  const given = value?.trim();
  return given ? given : fallback;
}

export function readSettings(env: SettingValues) {
  const scheme = setting(env.KS_SERVICE_SCHEME, 'http');
  const provincialHost = setting(env.KS_PROVINCIAL_HOST, '127.0.0.1');
  const provincialPort = setting(env.KS_PROVINCIAL_PORT, localDefaults.provincialPort);
  const generalHost = setting(env.KS_GENERAL_HOST, '127.0.0.1');
  const generalPort = setting(env.KS_GENERAL_PORT, localDefaults.generalPort);
  const multiHost = setting(env.KS_MULTI_HOST, generalHost);
  const multiPort = setting(env.KS_MULTI_PORT, generalPort);

  const generalOrigin = `${scheme}://${generalHost}:${generalPort}`;

  // Where the map vendor's web services answer; devservice stands in for them locally.
  const mapVendorUrl = setting(env.KS_MAP_VENDOR_URL, generalOrigin);

  function baseUrl(host: string, port: string): string {
    return `${scheme}://${host}:${port}/KTVM/`;
  }

  // Service base URLs by server role; every action URL is one of these followed by "<name>.action".
  const servers = {
    provincial: baseUrl(provincialHost, provincialPort),
    general: baseUrl(generalHost, generalPort),
    multiGeneral: baseUrl(multiHost, multiPort),
  } as const;

  const settings = {
    // Test location used by some map queries while appConfig.test is on.
    testAreaCode: setting(env.KS_TEST_ACODE, '430225'),
    testLatitude: setting(env.KS_TEST_LAT, '27.8268000000'),
    testLongitude: setting(env.KS_TEST_LNG, '113.1418000000'),
    testCity: setting(env.KS_TEST_CITY, '株洲市'),
    // County-level city named on the learning pages.
    countyName: setting(env.KS_COUNTY_NAME, '青溪县'),
    // Map vendor: web-service key, the app's security code, the weather key and the services' address.
    mapAk: setting(env.KS_MAP_AK, 'localak0000000000000000000000000'),
    mapMcode: setting(
      env.KS_MAP_MCODE,
      '00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00;com.kestrune.road',
    ),
    weatherAk: setting(env.KS_WEATHER_AK, 'localweather00000000000000000000'),
    mapVendorUrl,
    // Map tile address template ({z}/{x}/{y}); empty draws maps on a plain background, which works offline.
    mapTileUrl: setting(env.KS_MAP_TILE_URL, ''),
    // Key shared with the service for scrambling passwords.
    encKey: setting(env.KS_ENC_KEY, localDefaults.encKey),
    // Object store for photos and voice notes.
    objectStoreKeyId: setting(env.KS_OSS_KEY_ID, localDefaults.objectStoreKeyId),
    objectStoreKeySecret: setting(env.KS_OSS_KEY_SECRET, localDefaults.objectStoreKeySecret),
    objectStoreEndpoint: setting(env.KS_OSS_ENDPOINT, `localhost:${generalPort}`),
    objectStoreBucket: setting(env.KS_OSS_BUCKET, localDefaults.objectStoreBucket),
    // Push service registration, and where the browser host takes its push messages (Server-Sent Events).
    pushUrl: setting(env.KS_PUSH_URL, `${generalOrigin}/push/events`),
    pushAccessId: setting(env.KS_PUSH_ACCESS_ID, '0000000000'),
    pushAccessKey: setting(env.KS_PUSH_ACCESS_KEY, 'localpushkey'),
    // An address on the service's host; any answer from it means the host can be reached.
    reachabilityUrl: setting(env.KS_REACHABILITY_URL, `${generalOrigin}/KTVM/`),
    // Page the user centre's "关于" opens.
    downloadPageUrl: setting(env.KS_DOWNLOAD_URL, `${generalOrigin}/download.html`),
  } as const;
  return { servers, settings };
}
