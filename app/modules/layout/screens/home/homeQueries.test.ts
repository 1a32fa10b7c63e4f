/*
 * Checks the actions `startQueries` builds from one place, by their position in the array and
 * their payloads. `place` holds two slightly different coordinates, so the expectations show which
 * one a query takes.
 */
import { startQueries } from './homeQueries';

const place = {
  addressComponent: { city: '株洲市', district: '青溪县', adcode: '430225' },
  location: { lng: 113.15, lat: 27.83 },
  longitude: 113.1418,
  latitude: 27.8268,
};

describe('startQueries', () => {
  it('asks for weather, area introduction, view points and road, in that order', () => {
    const [weather, area, viewPoints, road] = startQueries(place);
    expect(weather).toMatchObject({ type: 'map/queryWeather', payload: { city: '株洲市' } });
    expect(String((weather.payload as { url: string }).url)).toContain(
      '/telematics/v3/weather?output=json&ak=',
    );
    expect(area).toEqual({ type: 'map/queryAreaIntroduce', payload: { keyno: '430225' } });
    // Taken from `location`: 27.83 and 113.15.
    expect(viewPoints.payload).toEqual({
      nlatitude: 27.83,
      nlongitude: 113.15,
      nradius: '10000',
      nhomepage: '1',
      nsadminarea: '430225',
    });
    // Taken from the place's own `longitude` and `latitude`, 113.1418 and 27.8268, not from
    // `location`.
    expect(road).toEqual({
      type: 'map/queryRoadNormal',
      payload: { adminarea: '430225', longitude: 113.1418, latitude: 27.8268 },
    });
  });
});
