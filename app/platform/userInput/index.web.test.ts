/*
 * Dispatches DOM events on a child row and counts the calls that bubble up to the listened view.
 */
import { userInput } from './index.web';

describe('userInput', () => {
  it('tells the moves within a view, not a scroll, and stops when asked', () => {
    const view = document.createElement('div');
    const row = view.appendChild(document.createElement('div'));
    const onInput = vi.fn();
    const stop = userInput.listen(view, onInput);
    // Four of the five heard moves are sent, `touchmove` left out, so four calls are expected; the
    // later `scroll` adds none.
    for (const move of ['wheel', 'touchstart', 'pointerdown', 'keydown'])
      row.dispatchEvent(new Event(move, { bubbles: true }));
    view.dispatchEvent(new Event('scroll'));
    expect(onInput).toHaveBeenCalledTimes(4);
    stop();
    row.dispatchEvent(new Event('wheel', { bubbles: true }));
    expect(onInput).toHaveBeenCalledTimes(4);
    // Nothing to listen on: nothing happens.
    expect(() => userInput.listen(null, onInput)()).not.toThrow();
  });
});
