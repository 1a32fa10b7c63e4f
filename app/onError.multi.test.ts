/*
 * Checks that an ordinary error's own message reaches the fail toast unchanged.
 */
import { Toast } from './components/Toast';
import { onError } from './onError';

it('shows the error message as a fail toast for one second', () => {
  const fail = vi.spyOn(Toast, 'fail');
  onError(new Error('登录已过期'));
  expect(fail).toHaveBeenCalledWith('登录已过期', 1);
});
