// The map vendor's reverse geocoder and weather service, answered from the sample county.
import dayjs from 'dayjs';
import type { Area, County, Place } from '../county';
import { distanceMetres } from '../county/geometry';
import { createRandom } from '../county/random';
import { skies } from '../pictures/weather';

export const province = { name: '湖南省', city: '株洲市' };

/**
 * The list must not be empty, since reduce has no starting value and would throw. Distances are
 * rounded to whole metres before they are compared, and at a tie the earlier area stays.
 */
function nearest(areas: Area[], place: Place): { area: Area; metres: number } {
  return areas
    .map((area) => ({ area, metres: Math.round(distanceMetres(area.center, place)) }))
    .reduce((best, next) => (next.metres < best.metres ? next : best));
}

// The geocoder's answer for "latitude,longitude"; a status other than 0 and no result for bad input.
export function reverseGeocode(county: County, query: URLSearchParams) {
  if (!query.get('ak')) return { status: 101, message: 'AK参数不存在' };
  // Latitude comes first here, though the answer lists lng first. A missing location splits into
  // one empty part, giving latitude 0 and an undefined longitude, which the finite check below
  // turns into status 2.
  const [latitude, longitude] = (query.get('location') ?? '').split(',').map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90) {
    return { status: 2, message: 'Parameter Invalid' };
  }
  const place = { latitude, longitude };
  const township = nearest(county.townships, place).area;
  // Only villages of the township just found are considered, so the two names in the answer belong
  // together even if a village across the border is nearer. Each township therefore needs at least
  // one village.
  const village = nearest(
    county.villages.filter((area) => area.parentCode === township.code),
    place,
  );
  return {
    status: 0,
    result: {
      location: { lng: longitude, lat: latitude },
      formatted_address: `${province.name}${province.city}${county.area.name}${township.name}`,
      business: '',
      addressComponent: {
        country: '中国',
        province: province.name,
        city: province.city,
        district: county.area.name,
        town: township.name,
        street: '',
        street_number: '',
        adcode: county.area.code,
        country_code: 0,
      },
      sematic_description: `${village.area.name}附近${village.metres}米`,
      cityCode: 222,
    },
  };
}

/**
 * Indexed by dayjs's day(), where 0 is Sunday, so 周日 has to come first.
 */
const weekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

// The weather answer for the `location` of a weather address: four days, today first.
export function weather(county: County, address: string, city: string, origin: string) {
  // The city stays in force when the address does not parse or its location is absent or empty;
  // with no city either, the answer is error -3.
  let location = city;
  try {
    location = new URL(address).searchParams.get('location') || city;
  } catch {
    // not an address: go by the city alone
  }
  const today = dayjs(county.today);
  if (!location) return { error: -3, status: 'No result available', date: today.format('YYYY-MM-DD') };
  // The same place gets the same weather all day. Only the length of its name enters the seed, so
  // two names of equal length share their figures.
  const random = createRandom(county.seed + today.date() + location.length);
  const days = Array.from({ length: 4 }, (_, index) => {
    const day = today.add(index, 'day');
    // The low lies 5 to 10 degrees under the high, so a high of 18 gives a low from 8 to 13, and
    // today's current reading is drawn between the two.
    const high = random.int(18, 32);
    const low = high - random.int(5, 10);
    const sky = random.pick(skies);
    const label = `${weekdays[day.day()]} ${day.format('MM月DD日')}`;
    return {
      date: index === 0 ? `${label} (实时：${random.int(low, high)}℃)` : weekdays[day.day()],
      dayPictureUrl: `${origin}/media/weather/day/${skies.indexOf(sky)}.svg`,
      nightPictureUrl: `${origin}/media/weather/night/${skies.indexOf(sky)}.svg`,
      weather: sky,
      wind: '微风',
      temperature: `${high} ~ ${low}℃`,
    };
  });
  return {
    error: 0,
    status: 'success',
    date: today.format('YYYY-MM-DD'),
    results: [{ currentCity: location, pm25: String(random.int(20, 90)), weather_data: days }],
  };
}
