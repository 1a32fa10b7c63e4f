// Deployment settings, fixed at build time from KS_* variables (see readSettings). Each one is read by its
// literal name, so the build carries only these variables and no other of its environment.
import { readSettings } from './readSettings';

export const { servers, settings } = readSettings({
  KS_SERVICE_SCHEME: import.meta.env.KS_SERVICE_SCHEME,
  KS_PROVINCIAL_HOST: import.meta.env.KS_PROVINCIAL_HOST,
  KS_PROVINCIAL_PORT: import.meta.env.KS_PROVINCIAL_PORT,
  KS_GENERAL_HOST: import.meta.env.KS_GENERAL_HOST,
  KS_GENERAL_PORT: import.meta.env.KS_GENERAL_PORT,
  KS_MULTI_HOST: import.meta.env.KS_MULTI_HOST,
  KS_MULTI_PORT: import.meta.env.KS_MULTI_PORT,
  KS_MAP_VENDOR_URL: import.meta.env.KS_MAP_VENDOR_URL,
  KS_TEST_ACODE: import.meta.env.KS_TEST_ACODE,
  KS_TEST_LAT: import.meta.env.KS_TEST_LAT,
  KS_TEST_LNG: import.meta.env.KS_TEST_LNG,
  KS_TEST_CITY: import.meta.env.KS_TEST_CITY,
  KS_COUNTY_NAME: import.meta.env.KS_COUNTY_NAME,
  KS_MAP_AK: import.meta.env.KS_MAP_AK,
  KS_MAP_MCODE: import.meta.env.KS_MAP_MCODE,
  KS_WEATHER_AK: import.meta.env.KS_WEATHER_AK,
  KS_MAP_TILE_URL: import.meta.env.KS_MAP_TILE_URL,
  KS_ENC_KEY: import.meta.env.KS_ENC_KEY,
  KS_OSS_KEY_ID: import.meta.env.KS_OSS_KEY_ID,
  KS_OSS_KEY_SECRET: import.meta.env.KS_OSS_KEY_SECRET,
  KS_OSS_ENDPOINT: import.meta.env.KS_OSS_ENDPOINT,
  KS_OSS_BUCKET: import.meta.env.KS_OSS_BUCKET,
  KS_PUSH_URL: import.meta.env.KS_PUSH_URL,
  KS_PUSH_ACCESS_ID: import.meta.env.KS_PUSH_ACCESS_ID,
  KS_PUSH_ACCESS_KEY: import.meta.env.KS_PUSH_ACCESS_KEY,
  KS_REACHABILITY_URL: import.meta.env.KS_REACHABILITY_URL,
  KS_DOWNLOAD_URL: import.meta.env.KS_DOWNLOAD_URL,
});
