// Unit and component tests run in jsdom; IndexedDB comes from fake-indexeddb.
import 'fake-indexeddb/auto';

// Screens update themselves when a port's promise or timer settles, after the step a test took; the tests
// wait for what the user would see (findBy, waitFor). React's reminder to wrap those updates in act(...)
// would otherwise bury real failures, so it alone is kept out of the output.
const reportError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('was not wrapped in act(')) return;
  reportError(...args);
};
