import type { StoredKind } from './types';

// Listeners per kind, told after a write that touched the kind has committed.
export class ChangeListeners {
  private readonly byKind = new Map<StoredKind, Set<() => void>>();

  add(kind: StoredKind, listener: () => void): () => void {
    let listeners = this.byKind.get(kind);
    if (!listeners) {
      listeners = new Set();
      this.byKind.set(kind, listeners);
    }
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  notify(kinds: Iterable<StoredKind>): void {
    for (const kind of kinds) {
      for (const listener of [...(this.byKind.get(kind) ?? [])]) {
        try {
          listener();
        } catch {
          // One screen's failing listener must not keep the others from hearing of the change.
        }
      }
    }
  }
}
