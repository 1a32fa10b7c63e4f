// Quick snapshots the app sent, per county so that a reset forgets them.
import dayjs from 'dayjs';
import type { County } from '../county';
import { perCounty } from './perCounty';

export interface StoredSnapshot {
  keyno: string;
  account: string;
  sname: string;
  sremark: string;
  sphone: string;
  simageurl: string;
  nlongitude: number | null;
  nlatitude: number | null;
  sfeedbackadminarea: string | null;
  sstatus: string;
  dcreatedate: string;
}

export const snapshotsOf = perCounty((): StoredSnapshot[] => []);

const day = (text: unknown) => (typeof text === 'string' && dayjs(text).isValid() ? dayjs(text) : undefined);

// One account's snapshots sent between the two dates (both days included), newest first.
export function mineBetween(county: County, account: string, start: unknown, end: unknown): StoredSnapshot[] {
  const from = day(start)?.startOf('day');
  const to = day(end)?.endOf('day');
  return snapshotsOf(county)
    .filter((snapshot) => snapshot.account === account)
    .filter((snapshot) => {
      const sent = dayjs(snapshot.dcreatedate);
      return (!from || !sent.isBefore(from)) && (!to || !sent.isAfter(to));
    })
    .reverse();
}
