import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

// What the processes of the browser that uses `profile` wrote: `write_bytes` counts the pages they sent
// to the disk (a page written again before it reached the disk counts once), `wchar` every byte they
// handed to a write call (pipes and sockets included).
export type WriteCounter = 'write_bytes' | 'wchar';

export function bytesWritten(profile: string, counter: WriteCounter = 'write_bytes'): number {
  let total = 0;
  const pids = execFileSync('pgrep', ['-f', '--', `user-data-dir=${profile}`], { encoding: 'utf8' }).split(
    '\n',
  );
  for (const pid of pids.filter(Boolean)) {
    try {
      const io = readFileSync(`/proc/${pid}/io`, 'utf8');
      total += Number(new RegExp(`${counter}: (\\d+)`).exec(io)?.[1] ?? 0);
    } catch {
      // The process ended in between.
    }
  }
  return total;
}
