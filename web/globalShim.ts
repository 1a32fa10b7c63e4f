// React Native libraries reach browser globals through `global` (e.g. Animated's cancelAnimationFrame).
const host = globalThis as typeof globalThis & { global?: typeof globalThis };
host.global ??= globalThis;
