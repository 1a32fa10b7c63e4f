const stepLists = new Map<string, string[]>();

// The steps of a path, split once: the paths are the schemas' own few.
function stepsOf(path: string): string[] {
  let steps = stepLists.get(path);
  if (!steps) {
    steps = path.split('.');
    stepLists.set(path, steps);
  }
  return steps;
}

// Reads a wire field; a dotted path descends into nested objects, a missing step gives nothing.
export function readWirePath(wire: unknown, path: string): unknown {
  let value = wire;
  for (const step of stepsOf(path)) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[step];
  }
  return value;
}
