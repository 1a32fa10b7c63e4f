/*
 * Gives silenceConsole a fake console whose five methods share one spy, so one assertion covers
 * them all.
 */
import { silenceConsole } from './console';

it('replaces every log function with one that writes nothing', () => {
  const write = vi.fn();
  const target = { info: write, log: write, warn: write, debug: write, error: write } as unknown as Console;
  silenceConsole(target);
  target.info('a');
  target.log('b');
  target.warn('c');
  target.debug('d');
  target.error('e');
  expect(write).not.toHaveBeenCalled();
});
