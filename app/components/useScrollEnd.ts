import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type OnEnd = (info: { distanceFromEnd: number }) => void;

export interface ScrollEnd {
  // A scroll of the list.
  (event: ScrollEvent): void;
  // The rows or their box changed size: rows that fit their box show their end without a scroll.
  sized(rowsHeight: number, boxHeight: number): void;
}

// A list's scroll handler that calls `onEnd` when the user's scrolling brings the end of the rows within
// `threshold` visible lengths, once for each length of the rows. Rows that arrive ask for nothing by
// themselves unless they all fit their box, where the user sees the end without scrolling.
export function scrollEndHandler(read: () => { onEnd?: OnEnd; threshold?: number }): ScrollEnd {
  let askedAt: number | null = null;
  const ask = (rowsHeight: number, left: number) => {
    const { onEnd } = read();
    if (!onEnd || askedAt === rowsHeight) return;
    askedAt = rowsHeight;
    onEnd({ distanceFromEnd: left });
  };
  const scrolled = (event: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const { threshold = 0.5 } = read();
    if (!contentSize || !layoutMeasurement) return;
    const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (left > threshold * layoutMeasurement.height) return;
    ask(contentSize.height, left);
  };
  return Object.assign(scrolled, {
    sized(rowsHeight: number, boxHeight: number) {
      if (rowsHeight > 0 && boxHeight > 0 && rowsHeight <= boxHeight) ask(rowsHeight, 0);
    },
  });
}

// scrollEndHandler for a function component.
export function useScrollEnd(onEnd: OnEnd | undefined, threshold?: number): ScrollEnd {
  const latest = useRef({ onEnd, threshold });
  latest.current = { onEnd, threshold };
  return useMemo(() => scrollEndHandler(() => latest.current), []);
}
