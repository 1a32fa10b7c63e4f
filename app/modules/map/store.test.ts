/*
 * Checks that the numbered road list gives only its listed fields, in order of number, while
 * getRoad still reads the whole stored road.
 */
import { Road, roadListFields } from '#/records/Road';
import { clearLocalRecords } from '#/records/recordStore';
import { fieldDecl } from '#/records/types';
import { getNumberedRoads, getRoad, saveRoads } from './store';

const section = (id: string, number: string | null, needReport: boolean) =>
  ({
    id,
    number,
    lineCode: 'X001',
    lineName: '青溪线',
    beginName: '上村',
    endName: '下村',
    needReport,
    managerName: '张三',
    points: [{ latitude: 27.8, longitude: 113.1 }],
  }) as Road;

describe('getNumberedRoads', () => {
  beforeEach(() => clearLocalRecords());

  it('gives the numbered roads by number with the listed fields alone; the road itself keeps the rest', async () => {
    // Saved out of order on purpose: R1 must come before R2, and R0 is left out because its number
    // is null.
    await saveRoads([section('R2', 'X0002', true), section('R1', 'X0001', false), section('R0', null, true)]);
    const listed = { lineCode: 'X001', lineName: '青溪线', beginName: '上村', endName: '下村' };
    expect(await getNumberedRoads()).toEqual([
      { id: 'R1', number: 'X0001', needReport: false, ...listed },
      { id: 'R2', number: 'X0002', needReport: true, ...listed },
    ]);
    expect(await getRoad('R2')).toMatchObject({ managerName: '张三', points: [{ latitude: 27.8 }] });
  });

  it('lists no field kept as JSON text, so the stored records are the roads as they are', () => {
    // getNumberedRoads hands stored records on without record2Obj, so a listed field marked json
    // would reach the screens as text.
    const json = roadListFields.filter((field) => fieldDecl(Road.schema.properties[field]).json);
    expect(json).toEqual([]);
  });
});
