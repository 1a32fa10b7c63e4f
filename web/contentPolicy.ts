// The Content-Security-Policy the web host sends with a build: scripts only from the app and the service's
// page folders (for the report pages the web view draws), never from the object store even where it shares a
// service host; connections only to the app, the service hosts, the map vendor and the object store; frames
// only from the service hosts; no site may frame the app.
import { readSettings, type SettingValues } from '../app/config/readSettings.ts';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

function unique(values: (string | undefined)[]): string[] {
  return [...new Set(values.filter((value): value is string => Boolean(value)))];
}

// What the development server sends: its pages run inline module code, so only the framing rule applies.
export const framingPolicy = "frame-ancestors 'none'";

export function contentPolicy(env: SettingValues): string {
  const { servers, settings } = readSettings(env);
  const services = unique(
    [...Object.values(servers), settings.reachabilityUrl, settings.pushUrl].map(originOf),
  );
  const { objectStoreEndpoint: endpoint, objectStoreBucket: bucket } = settings;
  // Uploads go path-style to the endpoint; pictures are read host-style from the bucket.
  const objectStore = unique([`http://${endpoint}`, `http://${bucket}.${endpoint}`].map(originOf));
  const vendor = unique([originOf(settings.mapVendorUrl)]);
  const tiles = unique([originOf(settings.mapTileUrl.replace(/\{[a-z]\}/g, '0'))]);
  const pages = unique([...services, originOf(settings.downloadPageUrl)]);
  // The service's pages and their scripts sit below its base address; an object store on the same host
  // keeps its files beside that folder, so a file uploaded there never counts as a script of the service.
  const pageScripts = unique(Object.values(servers));
  const sources: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The record store's SQLite is WebAssembly, compiled in its worker. Report pages are drawn from their
    // text in a frame that keeps this policy, so their own scripts come from the service hosts.
    'script-src': ["'self'", "'wasm-unsafe-eval'", ...pageScripts],
    'worker-src': ["'self'"],
    'connect-src': ["'self'", ...services, ...vendor, ...objectStore],
    'img-src': ["'self'", 'data:', 'blob:', ...services, ...vendor, ...objectStore, ...tiles],
    'media-src': ["'self'", 'blob:', ...services, ...objectStore],
    // The screens' styles are written into the page at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
    'frame-src': pages,
    'object-src': ["'none'"],
    // A drawn report page names its own address as its base, and its forms post to the service.
    'base-uri': ["'self'", ...services],
    'form-action': ["'self'", ...services],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(sources)
    .map(([directive, allowed]) => `${directive} ${allowed.join(' ')}`)
    .join('; ');
}
