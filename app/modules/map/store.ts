import type { StoredRecord, Where, WriteTransaction } from '../../db/types';
import { localDb } from '../../records/localDb';
import { Road, roadListFields } from '../../records/Road';
import type { RoadPoints } from './service';

const roads = () => localDb.objects('Road');

// A stored empty list ("[]") counts as points; a missing or empty text does not.
export const lacksPoints = (record: StoredRecord) =>
  record.points === null || record.points === undefined || record.points === '';

export const toRoads = (records: StoredRecord[]): Road[] => Road.record2Obj(records);

export const getRoadRecords = (where: Where) => roads().filtered(where).all();

export const hasRoadRecords = async (where: Where) => (await roads().filtered(where).count()) > 0;

export const getMyRoadsSorted = async () =>
  toRoads(await roads().filtered({ my: true }).sorted('number').all());

export async function getMyNamedRoadRecords(): Promise<StoredRecord[]> {
  const mine = await roads().filtered({ my: true }).all();
  return mine.filter((record) => record.beginName !== null && record.beginName !== '');
}

function writeRoad(tx: WriteTransaction, road: Partial<Road>, mine: boolean | undefined): void {
  const record = Road.obj2Record(road);
  if (mine) record.my = true;
  tx.create('Road', record, true);
}

// Insert or update, in slices (a county holds thousands of roads); `mine` true marks every road as the
// user's own, undefined leaves the flag alone.
export function saveRoads(list: Road[], mine?: boolean): Promise<void> {
  return localDb.writeEach(list, (tx, road) => writeRoad(tx, road, mine));
}

// An area's roads written whole with their points, as saveRoads writes them: a row written once is
// stored at a fraction of the cost of a row that grows by its points later. Points of a road the list
// lacks are stored alone, as savePoints stores them.
export function saveRoadsWithPoints(list: Road[], entries: RoadPoints[], mine?: boolean): Promise<void> {
  const pointsOf = new Map(entries.map(({ id, points }) => [id, points]));
  const rows: { road: Partial<Road>; mine?: boolean }[] = list.map((road) => {
    const points = pointsOf.get(road.id);
    pointsOf.delete(road.id);
    return { road: points ? { ...road, points } : road, mine };
  });
  for (const [id, points] of pointsOf) rows.push({ road: { id, points } });
  return localDb.writeEach(rows, (tx, row) => writeRoad(tx, row.road, row.mine));
}

// The user's roads replace the ones marked before, in one transaction.
export function saveMyRoads(list: Road[]): Promise<void> {
  return localDb.write((tx) => {
    tx.update('Road', { my: true }, { my: false });
    for (const road of list) writeRoad(tx, road, true);
  });
}

// One area's points, in slices.
export function savePoints(entries: RoadPoints[]): Promise<void> {
  return localDb.writeEach(entries, (tx, { id, points }) =>
    tx.create('Road', Road.obj2Record({ id, points }), true),
  );
}

// One stored road as a screen object, or nothing when the phone does not hold it.
export async function getRoad(id: string | null | undefined): Promise<Road | undefined> {
  if (!id) return undefined;
  const [record] = await getRoadRecords({ id });
  return record ? toRoads([record])[0] : undefined;
}

// Every stored road with a number, by number as text, with the fields the lists draw and search alone
// (the road detail reads the whole road again). None of them is kept as JSON text, so the records are
// the roads as they are: a county's thousands need no conversion.
export async function getNumberedRoads(): Promise<Road[]> {
  const records = await roads().sorted('number').only(roadListFields).all();
  return records.filter((record) => record.number) as unknown as Road[];
}
