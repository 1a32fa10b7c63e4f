// Addresses of the map vendor's web services. Every query value is percent-encoded.
import { settings } from '../config/settings';

export function vendorAddress(path: string, query: [string, string][]): string {
  const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${settings.mapVendorUrl}${path}?${text}`;
}

// The weather address for a city, as the service's weather relay expects it.
export function weatherUrl(city: string): string {
  return vendorAddress('/telematics/v3/weather', [
    ['output', 'json'],
    ['ak', settings.weatherAk],
    ['location', city],
  ]);
}
