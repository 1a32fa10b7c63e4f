import { useMemo, useRef } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';

const swipeDistance = 40;

// Touch handlers that turn a horizontal swipe into a page step: +1 for a swipe to the left, -1 to the right.
export function usePageSwipe(onStep: (step: 1 | -1) => void): PanResponderInstance['panHandlers'] {
  const latest = useRef(onStep);
  latest.current = onStep;
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, move) =>
          Math.abs(move.dx) > Math.abs(move.dy) && Math.abs(move.dx) > 10,
        onPanResponderRelease: (_, move) => {
          if (move.dx <= -swipeDistance) latest.current(1);
          else if (move.dx >= swipeDistance) latest.current(-1);
        },
      }).panHandlers,
    [],
  );
}
