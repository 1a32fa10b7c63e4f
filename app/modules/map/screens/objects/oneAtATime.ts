// Runs the calls of `task` one after the other: the map engine's distance answers carry nothing that
// ties them to their request.
export function oneAtATime<A extends unknown[], R>(
  task: (...args: A) => Promise<R>,
): (...args: A) => Promise<R> {
  let queue: Promise<unknown> = Promise.resolve();
  return (...args) => {
    const run = queue.then(() => task(...args));
    queue = run.catch(() => undefined);
    return run;
  };
}
