// The page's localStorage, where the page may use it (a private window or a policy may forbid it).
export function pageStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
