// Wire forms of the county's roads, lines, bridges and road signs, and the filters the map actions use.
import type { Bridge, County, Line, Place, RoadSection, RoadSign, StaffMember } from '../county';
import { distanceMetres } from '../county/geometry';
import { areaByCode } from './scope';

const pileText = (km: number) => km.toFixed(3);
const coordinate = (value: number) => value.toFixed(10);

function member(county: County, account: string | undefined): StaffMember | undefined {
  return account ? county.staff.find((entry) => entry.account === account) : undefined;
}

// Everything in an area, or in the area alone when `lower` is "0".
export function inArea(code: unknown, lower: unknown) {
  const wanted = typeof code === 'string' ? code : '';
  return (areaCode: string) => (lower === '0' ? areaCode === wanted : areaCode.startsWith(wanted));
}

export function roadWire(county: County, road: RoadSection) {
  const first = road.points[0];
  const last = road.points[road.points.length - 1];
  const manager = member(county, road.managerAccount);
  const chief = member(county, road.townshipChiefAccount);
  const villageChief = member(county, road.villageChiefAccount);
  return {
    keyno: road.key,
    sadminarea: road.areaCode,
    sroadcode: road.lineCode,
    sshortname: road.lineName,
    sname: road.name,
    sroadnumber: road.number,
    sbeginname: road.beginName,
    sendname: road.endName,
    sbeginpoint: pileText(road.beginPile),
    sendpoint: pileText(road.endPile),
    sbeginlongitude: coordinate(first.longitude),
    sbeginlatitude: coordinate(first.latitude),
    sendlongitude: coordinate(last.longitude),
    sendlatitude: coordinate(last.latitude),
    suserkeyno: villageChief?.account,
    susername: villageChief?.name,
    susernamevillage: areaByCode(county, villageChief?.areaCode)?.name,
    suserkeyno2: chief?.account,
    susername2: chief?.name,
    susername2village: areaByCode(county, chief?.areaCode)?.name,
    sofficeraccount: manager?.account,
    sofficername: manager?.name,
    sofficerstele: manager?.mobile,
    steclevel: road.grade,
    sfacetype: road.surface,
    sbasewidth: road.baseWidth,
    sfacewidthsfacewidth: road.surfaceWidth,
    smileage: pileText(road.endPile - road.beginPile),
    sroadway: road.surfaceWidth,
    supervisearea: county.area.name,
    sifdeptreport: road.needReport ? '是' : '否',
  };
}

// County-level road chiefs and departments, who share the county roads (class X).
const countyRoadRoles = new Set([
  '总路长',
  '路长办主任',
  '路长办常务副主任',
  '路长办副主任',
  '公路站站长',
  '养护队',
  '运管部门',
  '路政中队',
]);

// The roads a person is responsible for: as their manager or one of their road chiefs, or as one who
// shares the county roads.
export function isResponsible(road: RoadSection, person: Pick<StaffMember, 'account' | 'role'>): boolean {
  if (countyRoadRoles.has(person.role) && road.lineCode.startsWith('X')) return true;
  return [road.managerAccount, road.townshipChiefAccount, road.villageChiefAccount].includes(person.account);
}

export function trackWire(road: RoadSection) {
  return {
    keyno: road.key,
    content: road.points.map((point) => ({
      nlatitude: coordinate(point.latitude),
      nlongitude: coordinate(point.longitude),
    })),
  };
}

// Metres from a place to the nearest vertex of a road (its points lie 30 to 60 m apart).
export function roadDistance(road: RoadSection, place: Place): number {
  return Math.min(...road.points.map((point) => distanceMetres(point, place)));
}

export function lineWire(line: Line) {
  return { keyno: line.key, sroadcode: line.code, sshortname: line.name };
}

export function bridgeWire(bridge: Bridge) {
  return {
    keyno: bridge.key,
    sname: bridge.name,
    nlongitude: bridge.place.longitude,
    nlatitude: bridge.place.latitude,
    sroadcode: bridge.lineCode,
    sbridgecode: bridge.code,
    smileagecode: pileText(bridge.pile),
    imgurl: bridge.imgUrl,
  };
}

export function signWire(sign: RoadSign) {
  return {
    keyno: sign.key,
    stype: sign.typeCode,
    sname: sign.name,
    nlongitude: sign.place.longitude,
    nlatitude: sign.place.latitude,
    imgurl: sign.imgUrl,
    dcreatedate: sign.createDate,
  };
}
