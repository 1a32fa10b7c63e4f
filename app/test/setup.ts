// Unit and component tests run in jsdom; IndexedDB comes from fake-indexeddb.
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/react';
import { vi } from 'vitest';

// Screens update themselves when a port's promise or timer settles, after the step a test took; the tests
// wait for what the user would see (findBy, waitFor). React's reminder to wrap those updates in act(...)
// would otherwise bury real failures, so it alone is kept out of the output.
const reportError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('was not wrapped in act(')) return;
  reportError(...args);
};

// findBy and waitFor wait for what the user would see; on a loaded machine that takes more than their
// default second, so they wait as long as a test may run.
configure({ asyncUtilTimeout: 15_000 });
const waitForValue = vi.waitFor;
vi.waitFor = ((check, options) =>
  waitForValue(
    check,
    typeof options === 'number' ? options : { timeout: 15_000, ...options },
  )) as typeof vi.waitFor;
