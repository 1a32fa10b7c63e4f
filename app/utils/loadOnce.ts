// Code fetched on demand (a screen, a chart), fetched once: calls meanwhile share the fetch, later ones get
// the value at once. A failed fetch is forgotten, so the next call tries again.
const loaded = new Map<() => Promise<unknown>, unknown>();
const pending = new Map<() => Promise<unknown>, Promise<unknown>>();

export function loadedValue<T>(load: () => Promise<T>): T | undefined {
  return loaded.get(load) as T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): Promise<T> {
  const known = pending.get(load);
  if (known) return known as Promise<T>;
  const loading = load().then(
    (value) => {
      loaded.set(load, value);
      return value;
    },
    (error: unknown) => {
      pending.delete(load);
      throw error;
    },
  );
  pending.set(load, loading);
  return loading;
}
