import type { Page } from 'playwright-core';
import { bytesWritten, type WriteCounter } from './bytesWritten';
import { harnessCall } from './harnessCall';
import { median } from './median';

export interface SmallWriteOptions {
  check?: string;
  rounds?: number;
  counter?: WriteCounter;
}

// Each write is of a record not stored before: SQLite leaves a page it would overwrite with the same bytes
// alone, so writing a record again unchanged writes nothing.
let written = 0;

// One small write made `rounds` times through the harness's `check` function (which gives its ms): the
// median time, and the median of the bytes the browser wrote for it.
export async function smallWrites(page: Page, profile: string, options: SmallWriteOptions = {}) {
  const { check = 'smallWrite', rounds = 9, counter } = options;
  const times: number[] = [];
  const bytes: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const before = bytesWritten(profile, counter);
    times.push(await harnessCall<number>(page, check, written++));
    // The kernel counts a write once the page cache takes it; give the counters a moment.
    await page.waitForTimeout(200);
    bytes.push(bytesWritten(profile, counter) - before);
  }
  return { ms: median(times), kb: median(bytes) / 1024 };
}
