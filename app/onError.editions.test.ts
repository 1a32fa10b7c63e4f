/*
 * Checks that a failed code load reaches the user as a fail toast with the shared message and a
 * duration of 2.
 */
import { Toast } from './components/Toast';
import { onError } from './onError';
import { CODE_LOAD_FAILED, CodeLoadFailed } from './utils/codeLoadFailed';

it('tells code that could not be fetched in every edition', () => {
  const fail = vi.spyOn(Toast, 'fail');
  onError(new CodeLoadFailed(new TypeError('Failed to fetch dynamically imported module: http://x/a.js')));
  expect(fail).toHaveBeenCalledWith(CODE_LOAD_FAILED, 2);
});
