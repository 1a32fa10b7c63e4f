// Web Locks: the first tab keeps the lock until it closes. Hosts without the API have one page only.
export function holdWebLock(name: string): Promise<boolean> {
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
