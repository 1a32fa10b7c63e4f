/*
 * Checks the start values of the configuration record in the edition under test; of the values
 * checked, the service address alone depends on it.
 */
import { appConfig } from './appConfig';
import { isMultiEdition } from './edition';

it('starts on the multi-province general server in that build and unset in the provincial one', () => {
  expect(appConfig.serviceUrl).toBe(isMultiEdition ? 'http://127.0.0.1:9288/KTVM/' : undefined);
  expect(appConfig.test).toBe(false);
  expect(appConfig.ak).toMatch(/^[A-Za-z0-9]{32}$/);
  expect(appConfig.mcode).toMatch(/^([0-9A-F]{2}:){19}[0-9A-F]{2};com\.kestrune\.road$/);
});
