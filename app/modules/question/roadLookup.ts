import { localDb } from '../../records/localDb';
import { Road } from '../../records/Road';

// What a row reads of the road section its incident lies on.
export interface RowRoad {
  lineCode?: string | null;
  areaCode?: string | null;
}

// The user's own section when the map holds it, else the stored section, else nothing.
export async function getRoad(
  roadId: string | null | undefined,
  myRoadMap: Record<string, RowRoad> | null | undefined,
): Promise<RowRoad | undefined> {
  if (!roadId) return undefined;
  const own = myRoadMap?.[roadId];
  if (own) return own;
  const stored = await localDb.objects('Road').filtered({ id: roadId }).first();
  return stored ? (Road.record2Obj(stored) as RowRoad) : undefined;
}
