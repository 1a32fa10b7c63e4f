// The incidents kept on the phone (the record store's `Question`), and the road sections they lie on.
import { localDb } from '../../records/localDb';
import { Question } from '../../records/Question';
import { Road } from '../../records/Road';
import type { Incident } from './types';

// Handler entries read back as objects go back as JSON texts: the list column keeps its entries as text.
const toStored = (incident: Incident) => Question.obj2Record(incident as Partial<Question>);

export async function saveIncidents(incidents: Incident[]): Promise<void> {
  const now = new Date();
  await localDb.write((tx) => {
    for (const incident of incidents) {
      const stored = {
        ...incident,
        typeCode: incident.typeCode ?? '',
        recfityDate: incident.recfityDate ?? now,
      };
      tx.create('Question', toStored(stored), true);
    }
  });
}

export async function saveIncident(incident: Incident): Promise<void> {
  await localDb.write((tx) => tx.create('Question', toStored(incident), true));
}

// The newest incidents by submission date.
export async function getNewestIncidents(count: number): Promise<Incident[]> {
  const records = await localDb.objects('Question').sorted('submitDate', true).limit(count).all();
  return Question.record2Obj(records) as Incident[];
}

export async function getIncident(id: string): Promise<Incident | undefined> {
  const record = await localDb.objects('Question').filtered({ id }).first();
  return record ? (Question.record2Obj(record) as Incident) : undefined;
}

// What a row reads of the road section its incident lies on.
export interface RowRoad {
  lineCode?: string | null;
  areaCode?: string | null;
}

// The user's own section when the map holds it, else the stored section, else nothing.
export async function getIncidentRoad(
  roadId: string | null | undefined,
  myRoadMap: Record<string, RowRoad> | null | undefined,
): Promise<RowRoad | undefined> {
  if (!roadId) return undefined;
  const own = myRoadMap?.[roadId];
  if (own) return own;
  const stored = await localDb.objects('Road').filtered({ id: roadId }).first();
  return stored ? (Road.record2Obj(stored) as RowRoad) : undefined;
}
