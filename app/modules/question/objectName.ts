let lastStamp = 0;

// Milliseconds that never repeat within a run, so two uploads in one millisecond get distinct names.
export function uniqueMillis(now: number = Date.now()): number {
  lastStamp = now > lastStamp ? now : lastStamp + 1;
  return lastStamp;
}

// Object-store name of an incident's media file: a prefix, the time in milliseconds and the extension.
export function mediaObjectName(prefix: string | null | undefined, extension: '.png' | '.aac'): string {
  return `${prefix ?? ''}${uniqueMillis()}${extension}`;
}
