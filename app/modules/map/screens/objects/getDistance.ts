// Great-circle distance in kilometres on the earth radius of the map vendor, to four decimals.
const EARTH_RADIUS_KM = 6378.137;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function GetDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const phi1 = radians(lat1);
  const phi2 = radians(lat2);
  const halfLat = (phi1 - phi2) / 2;
  const halfLng = (radians(lng1) - radians(lng2)) / 2;
  const chord = Math.sin(halfLat) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(halfLng) ** 2;
  const km = 2 * Math.asin(Math.sqrt(chord)) * EARTH_RADIUS_KM;
  return Math.round(km * 10000) / 10000;
}
