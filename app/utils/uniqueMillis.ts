let lastStamp = 0;

// Milliseconds that never repeat within a run, so two uploads in one millisecond get distinct names.
export function uniqueMillis(now: number = Date.now()): number {
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return lastStamp;
}
