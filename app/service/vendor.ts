// Addresses of the map vendor's web services.
import { settings } from '../config/settings';

type Query = [string, string][];

const joined = (path: string, query: Query, value: (text: string) => string) =>
  `${settings.mapVendorUrl}${path}?${query.map(([key, text]) => `${key}=${value(text)}`).join('&')}`;

// Every query value percent-encoded.
export function vendorAddress(path: string, query: Query): string {
  return joined(path, query, encodeURIComponent);
}

// Query values as they are (the geocoder takes its commas, colons and semicolons unescaped).
export function plainVendorAddress(path: string, query: Query): string {
  return joined(path, query, (text) => text);
}

// The weather address for a city, as the service's weather relay expects it.
export function weatherUrl(city: string): string {
  return vendorAddress('/telematics/v3/weather', [
    ['output', 'json'],
    ['ak', settings.weatherAk],
    ['location', city],
  ]);
}
