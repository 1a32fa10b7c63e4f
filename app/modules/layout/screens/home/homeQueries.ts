import type { PayloadAction } from '#/runtime/types';
import { weatherUrl } from '#/service/vendor';
import type { HomePlace } from '../../types';

// The road at the place: the geocoded fix itself, not the geocoder's own location.
export function roadQuery(place: HomePlace): PayloadAction {
  return {
    type: 'map/queryRoadNormal',
    payload: {
      adminarea: place.addressComponent?.adcode,
      longitude: place.longitude,
      latitude: place.latitude,
    },
  };
}

// The home's start queries, in order: weather, area introduction, view points, road.
export function startQueries(place: HomePlace): PayloadAction[] {
  const city = place.addressComponent?.city ?? '';
  const adcode = place.addressComponent?.adcode;
  return [
    { type: 'map/queryWeather', payload: { url: weatherUrl(city), city } },
    { type: 'map/queryAreaIntroduce', payload: { keyno: adcode } },
    {
      type: 'map/queryViewPoiny',
      payload: {
        nlatitude: place.location?.lat,
        nlongitude: place.location?.lng,
        nradius: '10000',
        nhomepage: '1',
        nsadminarea: adcode,
      },
    },
    roadQuery(place),
  ];
}
