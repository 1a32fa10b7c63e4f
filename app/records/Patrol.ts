// biome-ignore-all lint/complexity/noThisInStatic: class operations run on the record class they are called on, so overrides take part
import { BaseRecord, type RecordClass } from './BaseRecord';
import { timeToString } from './converters';
import { optionalText, wireDate } from './fields';
import { Point, type Position } from './Point';
import { metresToPile, pileToMetres } from './pile';
import type { Dict, FieldDecl, RecordSchema, WireObject } from './types';

// The service's flag: any non-empty value is set, except the text "0".
function wireFlag(value: unknown): boolean {
  return value !== '0';
}

function flag(match: string, remark: string): FieldDecl {
  return { type: 'bool?', match, remark, serviceConvert: () => 1, objConvert: wireFlag };
}

function pile(match: string): FieldDecl {
  return { ...optionalText(match, '桩号'), serviceConvert: pileToMetres, objConvert: metresToPile };
}

function wirePosition(longitude: unknown, latitude: unknown): Position {
  const parse = (value: unknown) => (value || value === 0 ? Number.parseFloat(String(value)) : null);
  return { longitude: parse(longitude), latitude: parse(latitude) };
}

function asPosition(value: unknown): Partial<Position> | undefined {
  return value && typeof value === 'object' ? (value as Partial<Position>) : undefined;
}

// Coordinates go out as held, a 0 included; a missing point or coordinate is left out.
function putCoordinates(wire: WireObject, suffix: string, point: unknown) {
  const position = asPosition(point);
  if (position?.longitude !== undefined && position.longitude !== null)
    wire[`nlongitude${suffix}`] = position.longitude;
  if (position?.latitude !== undefined && position.latitude !== null)
    wire[`nlatitude${suffix}`] = position.latitude;
}

// One patrol, or one recorded trace inside a patrol.
export class Patrol extends BaseRecord {
  declare id: string;
  declare status?: string | null;
  declare roadId: string | null;
  declare lineId: string | null;
  declare areaCode: string | null;
  declare resubmit: boolean | null;
  declare beginTime: Date | null;
  declare endTime: Date | null;
  declare createDate: Date | null;
  declare distance: number | null;
  declare beginPoint?: Position | null;
  declare endPoint?: Position | null;
  declare beginPile: string | null;
  declare endPile: string | null;
  declare beginAddress: string | null;
  declare endAddress: string | null;
  declare points: Point[] | null;
  declare correction: boolean | null;
  declare traces: Patrol[] | null;

  static override schema: RecordSchema = {
    name: 'Patrol',
    primaryKey: 'id',
    properties: {
      id: { type: 'string', match: 'keyno', remark: 'id' },
      status: { type: 'string?', default: 'toSubmit', remark: '状态', dict: 'status' },
      roadId: optionalText('sroadkeyno', '路段ID'),
      lineId: optionalText('slinekeyno', '路线ID'),
      areaCode: optionalText('sadminarea', '辖区'),
      resubmit: flag('brepeat', '重新提交'),
      beginTime: wireDate('dbegindate', timeToString, '开始时间'),
      endTime: wireDate('denddate', timeToString, '结束时间'),
      createDate: wireDate('dcreatedate', timeToString, '创建日期'),
      distance: { type: 'int?', match: 'nmileage', remark: '里程' },
      beginPoint: { type: 'string?', remark: '开始点', json: true },
      endPoint: { type: 'string?', remark: '结束点', json: true },
      beginPile: pile('sbeginpoint'),
      endPile: pile('sendpoint'),
      beginAddress: optionalText('saddrbegin', '开始地址'),
      endAddress: optionalText('saddrend', '结束地址'),
      points: { ...optionalText('points', '轨迹点'), objMatch: 'points', json: true },
      correction: flag('bfixroad', '是否修正'),
      traces: {
        ...optionalText('partarry', '是否修正'),
        json: true,
        serviceConvert: (traces: Patrol[]) => Patrol.objToServiceMulti(traces),
        objConvert: (traces: WireObject[]) => Patrol.serviceToObjMulti(traces),
      },
    },
  };

  static override dict: Record<string, Dict> = {
    status: {
      running: { value: 'running', title: '进行中' },
      end: { value: 'end', title: '已结束' },
      toSubmit: { value: 'toSubmit', title: '待提交' },
    },
  };

  static override objToService<C extends RecordClass>(this: C, object: Partial<InstanceType<C>>): WireObject {
    const patrol = object as Partial<Patrol>;
    const wire = super.objToService(object);
    putCoordinates(wire, 'begin', patrol.beginPoint);
    putCoordinates(wire, 'end', patrol.endPoint);
    delete wire.points;
    if (Array.isArray(patrol.points)) wire.points = Point.objToServiceMulti(patrol.points);
    return wire;
  }

  static override serviceToObj<C extends RecordClass>(
    this: C,
    wire: WireObject | null | undefined,
  ): InstanceType<C> {
    const patrol = super.serviceToObj(wire) as Patrol;
    patrol.beginPoint = wirePosition(wire?.nlongitudebegin, wire?.nlatitudebegin);
    patrol.endPoint = wirePosition(wire?.nlongitudeend, wire?.nlatitudeend);
    const points = wire?.points;
    patrol.points = Array.isArray(points) ? (Point.serviceToObjMulti(points) ?? []) : [];
    return patrol as InstanceType<C>;
  }
}
