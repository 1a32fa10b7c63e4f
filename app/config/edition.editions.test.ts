/*
 * Ties the flag to the edition name, whichever build runs.
 */
import { edition, isMultiEdition } from './edition';

it('knows which build it is', () => {
  expect(isMultiEdition).toBe(edition === 'multi');
  expect(['provincial', 'multi']).toContain(edition);
});
