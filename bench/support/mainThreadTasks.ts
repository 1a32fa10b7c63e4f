// The tasks a page's main thread ran while `work` went on, from Chromium's trace: their longest, in ms,
// and how many went over 50 ms. A task's microtasks are traced apart from it, just after; they count
// as part of it.
import type { Page } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

const TASK = 'ThreadControllerImpl::RunTask';
const MICROTASKS = 'BlinkScheduler_PerformMicrotaskCheckpoint';
// Microtasks that begin within this many microseconds of a task's end ran after it.
const ADJACENT_US = 100;

function taskLengths(events: TraceEvent[]): number[] {
  const spans = events
    .filter((event) => event.ph === 'X' && (event.name === TASK || event.name === MICROTASKS))
    .sort((a, b) => a.ts - b.ts);
  const lengths: number[] = [];
  let taskEnd = Number.NEGATIVE_INFINITY;
  for (const span of spans) {
    const dur = span.dur ?? 0;
    if (span.name === MICROTASKS && span.ts - taskEnd <= ADJACENT_US && lengths.length) {
      lengths[lengths.length - 1] += dur / 1000;
      taskEnd = span.ts + dur;
    } else if (span.ts >= taskEnd) {
      lengths.push(dur / 1000);
      taskEnd = span.ts + dur;
    }
  }
  return lengths;
}

export async function mainThreadTasks(page: Page, work: () => Promise<unknown>) {
  const session = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  session.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const complete = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
  await session.send('Tracing.start', { categories: 'toplevel,__metadata', transferMode: 'ReportEvents' });
  try {
    await work();
  } finally {
    await session.send('Tracing.end');
    await complete;
    await session.detach();
  }
  const threads = events.filter(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const lengths = threads.flatMap((thread) =>
    taskLengths(events.filter((event) => event.pid === thread.pid && event.tid === thread.tid)),
  );
  return { longest: Math.max(0, ...lengths), over50: lengths.filter((ms) => ms > 50).length };
}
