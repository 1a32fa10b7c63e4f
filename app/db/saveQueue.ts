// Writes that commit while no save has started yet share the next save; one save runs at a time.
export function createSaveQueue(save: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> = Promise.resolve();
  let next: Promise<void> | undefined;
  return () => {
    if (next) return next;
    const queued = running
      .catch(() => undefined)
      .then(() => {
        next = undefined;
        return save();
      });
    next = queued;
    running = queued;
    return queued;
  };
}
