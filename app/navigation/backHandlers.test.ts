/*
 * Follows the back key through the handler list: the newest handler is asked first, a true stops
 * the search, and the root rule is reached only when every handler declines.
 */
import { addBackHandler, pressBack, setRootBackHandler } from './backHandlers';

describe('back key', () => {
  it('asks screen handlers last registered first, then the root rule', () => {
    const asked: string[] = [];
    const root = vi.fn(() => true);
    const stopRoot = setRootBackHandler(root);
    const stopFirst = addBackHandler(() => {
      asked.push('first');
      return false;
    });
    const stopSecond = addBackHandler(() => {
      asked.push('second');
      return true;
    });
    expect(pressBack()).toBe(true);
    expect(asked).toEqual(['second']);
    expect(root).not.toHaveBeenCalled();

    stopSecond();
    // Setting the root handler also started the key listener, so Escape and popstate each run one
    // press: first declines, root consumes.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(asked).toEqual(['second', 'first', 'first']);
    expect(root).toHaveBeenCalledTimes(2);
    stopFirst();
    stopRoot();
  });
});
