// Roads, lines, track points, bridges, road signs, nearby places, managers' positions and home data.
import dayjs from 'dayjs';
import { chinaDateTime } from '../chinaTime';
import type { County } from '../county';
import { distanceMetres } from '../county/geometry';
import { bodyPlace, bodyRadius, farmProducts, placesNear, placeTypeCodes } from '../data/places';
import {
  bridgeWire,
  inArea,
  isResponsible,
  lineWire,
  roadDistance,
  roadWire,
  signWire,
  trackWire,
} from '../data/roads';
import { areaByCode } from '../data/scope';
import { signedIn } from '../data/user';
import { weather } from '../data/vendor';
import type { ActionTable, Envelope } from '../types';

/**
 * Numbers become their digits, so a code sent as 430225 still works with startsWith. Null and
 * undefined are caught first because String would turn them into the words 'null' and 'undefined'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const list = (content: unknown[]): Envelope => ({ success: 1, content });

/**
 * Finds the roads of the requested area around a place, nearest first. The distance is worked out
 * once per road and carried along through the filter and the sort, then dropped when the road is
 * put in wire form. Without a place the answer is an empty list, not a refusal.
 */
function roadsAt(county: County, body: Record<string, unknown>) {
  const place = bodyPlace(body.nlatitude, body.nlongitude);
  if (!place) return [];
  const radius = bodyRadius(body.radius) ?? 1000;
  // The fixed '1' stands where the other road lists pass on body.lower, so a `lower` in this
  // request has no effect.
  const area = inArea(text(body.sadminarea), '1');
  return county.roads
    .filter((road) => area(road.areaCode))
    .map((road) => ({ road, distance: roadDistance(road, place) }))
    .filter(({ distance }) => distance <= radius)
    .sort((a, b) => a.distance - b.distance)
    .map(({ road }) => roadWire(county, road));
}

/**
 * Puts a found place in wire form. The name and address go under the field names the caller gives,
 * because the actions differ in them; the distance is sent as a string.
 */
function placeWire(entry: ReturnType<typeof placesNear>[number], names: { name: string; address: string }) {
  return {
    keyno: entry.entry.key,
    [names.name]: entry.entry.name,
    [names.address]: entry.entry.address,
    stelephone: entry.entry.telephone,
    distance: String(entry.distance),
    nlongitude: entry.entry.place.longitude,
    nlatitude: entry.entry.place.latitude,
  };
}

const plain = { name: 'sname', address: 'saddress' };

/**
 * Reads the search circle from the body without filling in defaults, so either part may be
 * missing. The sign search refuses a missing place and takes 1000 metres for a missing radius; the
 * other callers hand both to placesNear as they are.
 */
function around(body: Record<string, unknown>, radiusField = 'radius') {
  return { place: bodyPlace(body.nlatitude, body.nlongitude), radius: bodyRadius(body[radiusField]) };
}

export const actions: ActionTable = {
  jsonGetRoadBySadminarea: signedIn(({ body, county }) => {
    // inArea returns a test that is built once per request and then run on the area code of every
    // road.
    const area = inArea(body.sadminarea, body.lower);
    return list(county.roads.filter((road) => area(road.areaCode)).map((road) => roadWire(county, road)));
  }),

  jsonGetRoadByAccount: signedIn(({ county }, session) =>
    list(
      county.roads
        .filter((road) => isResponsible(road, session.member))
        .map((road) => roadWire(county, road)),
    ),
  ),

  // Not wrapped in signedIn: it works from the body and the county alone and needs no session.
  jsonGetRoadByPointAndSadminarea: ({ body, county }) => list(roadsAt(county, body)),

  jsonGetRoadTrackPointBySadminarea: signedIn(({ body, county }, session) => {
    const area = inArea(body.sadminarea, body.lower);
    // With an area the roads are chosen by area code; without one they are those the signed-in
    // member is responsible for.
    const roads = body.sadminarea
      ? county.roads.filter((road) => area(road.areaCode))
      : county.roads.filter((road) => isResponsible(road, session.member));
    // The tracks sit one level deeper than in the other lists: content holds a single object whose
    // own content is the list, so even without roads there is one element.
    return list([{ content: roads.map(trackWire) }]);
  }),

  jsonGetRoadCodeAndShortnameAndLine: signedIn(({ body, county }) => {
    const area = inArea(body.sadminarea, body.lower);
    return list(county.lines.filter((line) => area(line.areaCode)).map(lineWire));
  }),

  jsonGetBridge: signedIn(({ body, county }) => {
    // Bridges are chosen through their road: first the keys of the roads whose area code starts
    // with the requested one, then the bridges that point to such a key. The set keeps that second
    // step to one lookup per bridge.
    const roads = new Set(
      county.roads.filter((road) => road.areaCode.startsWith(text(body.sadminarea))).map((road) => road.key),
    );
    const bridges = county.bridges.filter((bridge) => roads.has(bridge.roadKey));
    // Without a page size the whole list is one page. The final 1 covers an empty list, where a
    // size of 0 would make the page count 0 / 0, which is NaN.
    const size = Number(body.pagesize) || bridges.length || 1;
    const page = Math.max(1, Number(body.page) || 1);
    // Pages count from 1. With 12 bridges and a size of 5, page 3 takes the slice 10 to 15 and so
    // the last 2, and the page count is 3. A page past the end gives an empty list.
    const content = bridges.slice((page - 1) * size, page * size).map(bridgeWire);
    return {
      success: 1,
      content,
      page,
      pagesize: size,
      totalpage: Math.max(1, Math.ceil(bridges.length / size)),
    };
  }),

  jsonCommitBridge: signedIn(({ body, county }, session) => {
    const bridge = county.bridges.find((entry) => entry.key === body.keyno);
    if (!bridge) return { success: 0, error: '桥梁不存在' };
    const road = county.roads.find((entry) => entry.key === bridge.roadKey);
    // The member's code is cut to its first six digits, 43022501 to 430225, so the comparison is
    // by county and not by township. A bridge whose road is not found is refused here too.
    if (!road?.areaCode.startsWith(session.member.areaCode.slice(0, 6)))
      return { success: 0, error: '只能修改本县的桥梁' };
    const place = bodyPlace(body.nlatitude, body.nlongitude);
    // Only what was sent is changed: without a place or an image address the stored one stays. The
    // edit is made on the county's own bridge object, so later lists show it.
    if (place) bridge.place = place;
    if (body.imgurl) bridge.imgUrl = text(body.imgurl);
    return { success: 1, content: bridgeWire(bridge) };
  }),

  jsonGetFacilities: signedIn(({ county }, session) =>
    list(county.roadSigns.filter((sign) => sign.account === session.member.account).map(signWire)),
  ),

  jsonGetFacilitiesByPointAndRadius: signedIn(({ body, county }) => {
    const { place, radius } = around(body);
    if (!place) return { success: 0, error: '缺少位置' };
    return list(
      county.roadSigns.filter((sign) => distanceMetres(sign.place, place) <= (radius ?? 1000)).map(signWire),
    );
  }),

  jsonCommitFacilities: signedIn(({ body, county, state }, session) => {
    const place = bodyPlace(body.nlatitude, body.nlongitude);
    if (!body.stype || !body.sname || !place) return { success: 0, error: '路标信息不完整' };
    // A key that matches no sign is not refused: the sign is then stored as a new one, under a
    // fresh key instead of the one sent.
    const existing = county.roadSigns.find((sign) => sign.key === body.keyno);
    // This has to come before the assignment below, because `existing` is the stored sign itself
    // and would already be changed by it.
    if (existing && existing.account !== session.member.account)
      return { success: 0, error: '只能修改自己的路标' };
    const sign = existing ?? {
      key: state.nextKey('FC'),
      account: session.member.account,
      createDate: chinaDateTime(),
      typeCode: '',
      name: '',
      place,
    };
    // Runs for new and existing signs alike. Type, name and place are replaced, while key, account
    // and creation date stay as they were.
    Object.assign(sign, { typeCode: text(body.stype), name: text(body.sname), place });
    if (body.imgurl) sign.imgUrl = text(body.imgurl);
    // An existing sign was edited in place, so pushing it again would list it twice.
    if (!existing) county.roadSigns.push(sign);
    return { success: 1, content: signWire(sign) };
  }),

  jsonDeleteFacilities: signedIn(({ body, county }, session) => {
    const index = county.roadSigns.findIndex((sign) => sign.key === body.keyno);
    // The missing case must be settled before the lines below: index -1 has no sign to read an
    // account from, and splice would take it as the last sign.
    if (index < 0) return { success: 0, error: '路标不存在' };
    if (county.roadSigns[index].account !== session.member.account)
      return { success: 0, error: '只能删除自己的路标' };
    county.roadSigns.splice(index, 1);
    return { success: 1, content: '' };
  }),

  jsonGetFacilitiesByPointAndRadiusAndType: ({ body, county }) => {
    // The code in the request is translated to the kind of place that placesNear searches for. A
    // code without a kind gives an empty list, not a refusal.
    const kind = placeTypeCodes[text(body.stype)];
    if (!kind) return list([]);
    return list(placesNear(county, kind, around(body)).map((entry) => placeWire(entry, plain)));
  },

  // Differs from the other place searches in its field names: the name goes out as sschname and
  // the address as sschadd.
  jsonGetTrainSchool: ({ body, county }) =>
    list(
      placesNear(county, 'train_school', around(body)).map((entry) =>
        placeWire(entry, { name: 'sschname', address: 'sschadd' }),
      ),
    ),

  // Only the name has a field of its own here, scorpname; the address keeps the usual saddress.
  jsonGetRepairCorp: ({ body, county }) =>
    list(
      placesNear(county, 'garage', around(body)).map((entry) =>
        placeWire(entry, { name: 'scorpname', address: 'saddress' }),
      ),
    ),

  // Adds an introduction and one picture to the plain place fields. The picture address is built
  // from the request's origin and the key of the spot.
  jsonGetViewSpot: ({ body, county, origin }) => {
    const spots = placesNear(county, 'view_point', around(body));
    const home = text(body.homepage) === '1';
    const area = text(body.sadminarea);
    return list(
      spots
        .filter(({ entry }) => !home || !area || entry.areaCode.startsWith(area.slice(0, 6)))
        .map((entry) => ({
          ...placeWire(entry, plain),
          sintroduce: entry.entry.introduction,
          imgurls: [{ url: `${origin}/media/view/${entry.entry.key}.jpg` }],
        })),
    );
  },

  // The plain place fields plus the area name, which placeWire does not send.
  jsonGetRoadAssistance: ({ body, county }) =>
    list(
      placesNear(county, 'assistance', around(body)).map((entry) => ({
        ...placeWire(entry, plain),
        sadminareaname: entry.entry.areaName,
      })),
    ),

  // Products are looked up by area code alone; the request's place and radius play no part.
  jsonGetFarmProduct: ({ body, county }) =>
    list(
      farmProducts(county, text(body.sadminarea)).map((product) => ({
        keyno: product.key,
        sname: product.name,
        sseason: product.season,
        sprice: product.price,
        sintroduce: product.introduction,
        sadminareaname: product.areaName,
      })),
    ),

  // Here keyno carries an area code, not a record key, and the introduction text is put together
  // from the area's name.
  jsonGetCaCompanyByKeyno: ({ body, county, origin }) => {
    const area = areaByCode(county, text(body.keyno));
    if (!area) return { success: 0, error: '没有该地区的介绍' };
    return {
      success: 1,
      content: {
        keyno: area.code,
        sname: area.name,
        sappintroduce: `${area.name}山清水秀，农村公路通达每个村组。`,
        sappintroduceurl: `${origin}/media/area/${area.code}.jpg`,
      },
    };
  },

  jsonGetLastGps: signedIn(({ body, county }) => {
    const area = text(body.sadminarea);
    // Chosen by role and by the start of the area code, so a shorter code takes in the managers of
    // the areas below it.
    const managers = county.staff.filter(
      (member) => member.role === '乡村道专管员' && member.areaCode.startsWith(area),
    );
    // The positions are derived from the roster, not recorded. The manager at index 3 gets state
    // '0', as do those at 0 and 6, and a last time 21 minutes before county.today; the one at
    // index 0 gets county.today itself.
    return list(
      managers.map((member, index) => {
        const road = county.roads.find((entry) => entry.managerAccount === member.account);
        // The middle point of the first road the manager has, for example index 2 of 5 points. A
        // manager without a road is placed at the centre of the county area.
        const place = road ? road.points[Math.floor(road.points.length / 2)] : county.area.center;
        return {
          account: member.account,
          saddress: road ? `${road.name}附近` : county.area.name,
          state: index % 3 === 0 ? '0' : '1',
          lasttime: dayjs(county.today)
            .subtract(index * 7, 'minute')
            .format('YYYY-MM-DD HH:mm:ss'),
          nlongitude: place.longitude,
          nlatitude: place.latitude,
        };
      }),
    );
  }),

  // The service fetches the weather address and relays the vendor's answer as it came.
  jsonGetWheather: ({ body, county, origin }) =>
    weather(county, text(body.url), text(body.city), origin) as unknown as Envelope,
};
