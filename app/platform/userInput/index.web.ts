import type { UserInputPort } from './types';

const moves = ['wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

// A view's ref is its DOM element in the browser; the moves within it bubble up to it.
export const userInput = {
  listen(target, onInput) {
    if (!(target instanceof EventTarget)) return () => undefined;
    for (const move of moves) target.addEventListener(move, onInput, { passive: true });
    return () => {
      for (const move of moves) target.removeEventListener(move, onInput);
    };
  },
} satisfies UserInputPort;
