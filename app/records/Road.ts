// biome-ignore-all lint/complexity/noThisInStatic: class operations run on the record class they are called on, so overrides take part
import { BaseRecord, type RecordClass } from './BaseRecord';
import { optionalText } from './fields';
import { Point, type Position } from './Point';
import type { Dict, RecordSchema, WireObject } from './types';

/**
 * Gives a position when both coordinates are there, otherwise undefined, so half a position never
 * reaches the map. An empty text, null or the number 0 counts as missing.
 */
function positionOf(longitude: unknown, latitude: unknown): Position | undefined {
  if (!longitude || !latitude) return undefined;
  // `String` first, so texts and numbers take the same path: `120.1` and 120.1 both give 120.1.
  return { longitude: Number.parseFloat(String(longitude)), latitude: Number.parseFloat(String(latitude)) };
}

// What the road lists draw and search. The store keeps them in an index of their own, which answers a
// list without reading the rows: a row's points run over many pages, and fields stored after them are
// reached only by reading through those pages.
export const roadListFields = [
  'number',
  'id',
  'lineCode',
  'lineName',
  'beginName',
  'endName',
  'needReport',
] as const;

// A road section of an area, cached by the map model.
export class Road extends BaseRecord {
  declare id: string;
  /**
   * Has an index of its own in the schema, by which a map reads the lines of one area.
   */
  declare areaCode: string | null;
  declare lineCode: string | null;
  declare lineName: string | null;
  declare name: string | null;
  declare number: string | null;
  declare beginName: string | null;
  declare endName: string | null;
  /**
   * Neither this nor `endTime` has a wire name, so the service does not fill them.
   */
  declare beginTime?: Date | null;
  declare endTime?: Date | null;
  /**
   * Left unset when the service sends no points. Together with `objNoCover` in the schema this
   * lets a later answer without points keep the stored ones. Stored as one JSON text.
   */
  declare points?: Point[] | null;
  /**
   * Set on the app's side, as it has no wire name. A road that was never marked reads back from
   * the store as false.
   */
  declare my?: boolean;
  /**
   * A text such as `0.000`, kept as sent so that its zeros are not lost on the way back. The same
   * goes for `endPile`.
   */
  declare beginPile: string | null;
  declare endPile: string | null;
  /**
   * Put together from two wire fields by `serviceToObj`, and unset when either is missing. It is
   * not sent back. `endPoint` follows the same rule.
   */
  declare beginPoint?: Position | null;
  declare endPoint?: Position | null;
  declare villageManagerId: string | null;
  declare villageManagerName: string | null;
  declare villageManagerAreaName: string | null;
  /**
   * The township manager's wire names are the village manager's with a 2 in them, such as
   * `suserkeyno2` beside `suserkeyno`. Mixing them up swaps the two people without any error.
   */
  declare townshipManagerId: string | null;
  declare townshipManagerName: string | null;
  declare townshipManagerAreaName: string | null;
  declare managerId: string | null;
  declare managerName: string | null;
  declare managerPhone: string | null;
  /**
   * From here to `sprotectname` the fields carry the service's own names and hold optional texts,
   * numbers included: `smileage` is the text `2.35`, so convert it before calculating.
   */
  declare sifjianzhichun: string | null;
  declare steclevel: string | null;
  declare sroadway: string | null;
  declare sfacetype: string | null;
  declare sbasewidth: string | null;
  declare sfacewidthsfacewidth: string | null;
  declare smileage: string | null;
  declare supervisearea: string | null;
  declare supervisestele: string | null;
  declare sprotectname: string | null;
  /**
   * Has three states: true for 是, false for another text such as 否, and null when the service says
   * nothing.
   */
  declare needReport: boolean | null;

  static override schema: RecordSchema = {
    name: 'Road',
    primaryKey: 'id',
    // The list's fields, and the area a map reads its lines by.
    indexes: [roadListFields, ['areaCode']],
    properties: {
      id: { type: 'string', match: 'keyno' },
      areaCode: optionalText('sadminarea', '行政区划'),
      lineCode: optionalText('sroadcode'),
      lineName: optionalText('sshortname'),
      name: optionalText('sname'),
      number: optionalText('sroadnumber'),
      beginName: optionalText('sbeginname'),
      endName: optionalText('sendname'),
      beginTime: { type: 'date?' },
      endTime: { type: 'date?' },
      points: { type: 'string?', objNoCover: true, json: true },
      my: { type: 'bool', default: false, remark: '是否是我的路线' },
      beginPile: optionalText('sbeginpoint'),
      endPile: optionalText('sendpoint'),
      beginPoint: { type: 'string?', json: true },
      endPoint: { type: 'string?', json: true },
      villageManagerId: optionalText('suserkeyno', '村路长ID'),
      villageManagerName: optionalText('susername', '村路长名称'),
      villageManagerAreaName: optionalText('susernamevillage', '村路长区域名称'),
      townshipManagerId: optionalText('suserkeyno2', '乡路长ID'),
      townshipManagerName: optionalText('susername2', '乡路长名称'),
      townshipManagerAreaName: optionalText('susername2village', '乡路长区域名称'),
      managerId: optionalText('sofficeraccount'),
      managerName: optionalText('sofficername'),
      managerPhone: optionalText('sofficerstele'),
      sifjianzhichun: optionalText('sifjianzhichun'),
      steclevel: optionalText('steclevel'),
      sroadway: optionalText('sroadway'),
      sfacetype: optionalText('sfacetype'),
      sbasewidth: optionalText('sbasewidth'),
      sfacewidthsfacewidth: optionalText('sfacewidthsfacewidth'),
      smileage: optionalText('smileage'),
      supervisearea: optionalText('supervisearea'),
      supervisestele: optionalText('supervisestele'),
      sprotectname: optionalText('sprotectname'),
      needReport: {
        type: 'bool?',
        match: 'sifdeptreport',
        remark: '是否报部',
        // An exact comparison, so a text with a space around 是 reads as false. No counterpart is
        // declared for sending, and the flag goes out as a boolean, not as the Chinese word.
        objConvert: (value) => value === '是',
      },
    },
  };

  // Road class by the first letter of a section number or line code.
  static override dict: Record<string, Dict> = {
    type: {
      county: { value: 'X', title: '县道' },
      township: { value: 'Y', title: '乡道' },
      village: { value: 'C', title: '村道' },
      highSpeed: { value: 'G', title: '高速' },
    },
  };

  /**
   * The base class reads the fields named in the schema. The points and the two end positions are
   * added afterwards, because their wire data does not map one to one onto a field. A null answer
   * passes through the added steps without setting anything.
   */
  static override serviceToObj<C extends RecordClass>(
    this: C,
    wire: WireObject | null | undefined,
  ): InstanceType<C> {
    const road = super.serviceToObj(wire) as Road;
    const content = wire?.content;
    // An empty list is treated like a missing one, so it does not wipe points already stored.
    // `Point` turns the texts into numbers: `30.2` reads as 30.2, and a missing radius as null.
    if (Array.isArray(content) && content.length > 0) road.points = Point.serviceToObjMulti(content);
    const beginPoint = positionOf(wire?.sbeginlongitude, wire?.sbeginlatitude);
    // Assigned only when there is a position, so that a road without one lacks the field instead
    // of holding an undefined value.
    if (beginPoint) road.beginPoint = beginPoint;
    const endPoint = positionOf(wire?.sendlongitude, wire?.sendlatitude);
    if (endPoint) road.endPoint = endPoint;
    return road as InstanceType<C>;
  }
}
