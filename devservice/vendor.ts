// The map vendor's web services (GET), which the stand-in answers under their own paths.
import type { County } from './county';
import { reverseGeocode, weather } from './data/vendor';

type VendorService = (query: URLSearchParams, county: County, origin: string) => unknown;

export const vendorServices: Record<string, { name: string; answer: VendorService }> = {
  '/geocoder/v2/': { name: 'geocoder', answer: (query, county) => reverseGeocode(county, query) },
  '/telematics/v3/weather': {
    name: 'weather',
    answer: (query, county, origin) =>
      weather(county, `http://vendor/?${query}`, query.get('location') ?? '', origin),
  },
};
