// A county-sized road network for benchmarks: the sample county's areas and staff, with as many road
// sections and track points as asked, served by the stand-in in place of its own roads.
import { signedIn } from '../../devservice/data/user';
import { createServiceState } from '../../devservice/state';
import type { ActionTable } from '../../devservice/types';
import { random } from './random';

export interface BigCountyOptions {
  areaCodes: string[];
  roads: number;
  pointsPerRoad: number;
  centre: { latitude: number; longitude: number };
}

interface BigRoad {
  key: string;
  areaCode: string;
  number: string;
  // Latitude, longitude pairs.
  points: Float64Array;
}

function buildRoads({ areaCodes, roads, pointsPerRoad, centre }: BigCountyOptions): BigRoad[] {
  const next = random(20190301);
  return Array.from({ length: roads }, (_, index) => {
    const points = new Float64Array(pointsPerRoad * 2);
    let latitude = centre.latitude + (next() - 0.5) * 0.4;
    let longitude = centre.longitude + (next() - 0.5) * 0.4;
    for (let at = 0; at < pointsPerRoad; at += 1) {
      latitude += (next() - 0.5) * 0.0008;
      longitude += (next() - 0.5) * 0.0008;
      points[at * 2] = latitude;
      points[at * 2 + 1] = longitude;
    }
    const areaCode = areaCodes[index % areaCodes.length];
    return { key: `BR${index}`, areaCode, number: `C${String(index).padStart(5, '0')}`, points };
  });
}

const coordinate = (value: number) => value.toFixed(10);

function roadWire(road: BigRoad) {
  const last = road.points.length - 2;
  return {
    keyno: road.key,
    sadminarea: road.areaCode,
    sroadcode: road.number.slice(0, 4),
    sshortname: `${road.number}线`,
    sname: `${road.number}段`,
    sroadnumber: road.number,
    sbeginname: '起点',
    sendname: '终点',
    sbeginpoint: '0.000',
    sendpoint: '5.000',
    sbeginlatitude: coordinate(road.points[0]),
    sbeginlongitude: coordinate(road.points[1]),
    sendlatitude: coordinate(road.points[last]),
    sendlongitude: coordinate(road.points[last + 1]),
    sofficeraccount: 'zgy01',
  };
}

function trackWire(road: BigRoad) {
  const content = [];
  for (let at = 0; at < road.points.length; at += 2) {
    content.push({ nlatitude: coordinate(road.points[at]), nlongitude: coordinate(road.points[at + 1]) });
  }
  return { keyno: road.key, content };
}

const inArea = (code: unknown, lower: unknown) => (areaCode: string) =>
  lower === '0' ? areaCode === code : areaCode.startsWith(String(code ?? ''));

// A stand-in state of the sample county with the big network's map actions, ready for startService, and
// the track points of the network's roads under an area code (latitude, longitude pairs as served).
export function bigCountyService(areaCodes: string[], roads: number, pointsPerRoad: number) {
  const state = createServiceState();
  const centre = state.county.area.center;
  const network = buildRoads({ areaCodes, roads, pointsPerRoad, centre });
  const tracksUnder = (code: string) =>
    network
      .filter((road) => road.areaCode.startsWith(code))
      .map((road) => Array.from(road.points, (value) => Number(coordinate(value))));
  return { state, actions: networkActions(network), tracksUnder };
}

// The map actions the road download calls, over the big network.
export function bigCountyActions(options: BigCountyOptions): ActionTable {
  return networkActions(buildRoads(options));
}

function networkActions(roads: BigRoad[]): ActionTable {
  const list = (content: unknown[]) => ({ success: 1 as const, content });
  return {
    jsonGetRoadBySadminarea: signedIn(({ body }) =>
      list(roads.filter((road) => inArea(body.sadminarea, body.lower)(road.areaCode)).map(roadWire)),
    ),
    jsonGetRoadByAccount: signedIn(() => list([])),
    jsonGetRoadTrackPointBySadminarea: signedIn(({ body }) => {
      const chosen = body.sadminarea
        ? roads.filter((road) => inArea(body.sadminarea, body.lower)(road.areaCode))
        : [];
      return list([{ content: chosen.map(trackWire) }]);
    }),
    jsonGetRoadCodeAndShortnameAndLine: signedIn(() => list([])),
    jsonGetBridge: signedIn(() => list([])),
  };
}
