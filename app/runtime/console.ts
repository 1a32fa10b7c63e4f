const silenced = ['info', 'log', 'warn', 'debug', 'error'] as const;

// The shipped app writes no diagnostics.
export function silenceConsole(target: Console = console): void {
  for (const name of silenced) target[name] = () => {};
}
