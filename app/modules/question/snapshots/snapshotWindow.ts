import dayjs from 'dayjs';
import { MonentFormat } from '#/utils/dates';
import type { SnapshotWindow } from './types';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

// The last seven days up to tomorrow, as local calendar dates: today's snapshots always fall inside.
export function snapshotWindow(now = new Date()): SnapshotWindow {
  return {
    startdate: dayjs(now.getTime() - WEEK_MS).format(MonentFormat.peltoDate),
    senddate: dayjs(now).add(1, 'day').format(MonentFormat.peltoDate),
  };
}
