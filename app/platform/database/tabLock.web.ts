// Web Locks: the first tab keeps the lock until it closes. Hosts without the API have one page only.
// A page asks each lock once; asking again gives the first answer, since the page itself holds it.
const asked = new Map<string, Promise<boolean>>();

function requestWebLock(name: string): Promise<boolean> {
  const locks = globalThis.navigator?.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise<boolean>((resolve) => {
    locks
      .request(name, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock ? new Promise<never>(() => undefined) : undefined;
      })
      // A page that may not use locks (an opaque origin) is treated as the only one.
      .catch(() => resolve(true));
  });
}

export function holdWebLock(name: string): Promise<boolean> {
  let held = asked.get(name);
  if (!held) {
    held = requestWebLock(name);
    asked.set(name, held);
  }
  return held;
}
