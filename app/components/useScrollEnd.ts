import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type OnEnd = (info: { distanceFromEnd: number }) => void;

export interface ScrollEnd {
  // A scroll of the list.
  (event: ScrollEvent): void;
  // The rows or their box changed size: rows that fit their box show their end without a scroll.
  sized(rowsHeight: number, boxHeight: number): void;
  // The user moved on the list (a touch, a wheel, a key).
  input(): void;
  // A load ended: one that was refused or failed left the rows as they were, so their end may be asked
  // for again at the user's next move there.
  loaded(): void;
}

// A list's scroll handler that calls `onEnd` when the user brings the end of the rows within `threshold`
// visible lengths, once for each length of the rows. Only the user's own moves count: a list whose rows
// change moves by itself, and on a slow phone it can stand at the end of rows not all drawn yet. A move
// while the list already stands at its end counts too, since it then cannot scroll further. Rows that all
// fit their box ask without a move: the user sees their end.
export function scrollEndHandler(read: () => { onEnd?: OnEnd; threshold?: number }): ScrollEnd {
  let askedAt: number | null = null;
  // Rows that fit their box ask by themselves once per load: not again before it ended, nor after it at the
  // length they were asked at (the load failed or brought no row of this list), or the list would ask
  // again and again with no move of the user's.
  let waiting = false;
  let endedAt: number | null = null;
  // A move of the user's since the last ask.
  let moved = false;
  const last = { rows: 0, box: 0, offset: 0 };
  const ask = (rowsHeight: number, left: number) => {
    const { onEnd } = read();
    if (!onEnd || askedAt === rowsHeight) return;
    askedAt = rowsHeight;
    waiting = true;
    moved = false;
    onEnd({ distanceFromEnd: left });
  };
  const askNearEnd = () => {
    const { threshold = 0.5 } = read();
    if (!moved || last.box <= 0) return;
    const left = last.rows - last.box - last.offset;
    if (left <= threshold * last.box) ask(last.rows, left);
  };
  const scrolled = (event: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    if (!contentSize || !layoutMeasurement) return;
    last.rows = contentSize.height;
    last.box = layoutMeasurement.height;
    last.offset = contentOffset.y;
    askNearEnd();
  };
  return Object.assign(scrolled, {
    sized(rowsHeight: number, boxHeight: number) {
      last.rows = rowsHeight;
      last.box = boxHeight;
      const fit = rowsHeight > 0 && boxHeight > 0 && rowsHeight <= boxHeight;
      if (fit && !waiting && rowsHeight !== endedAt) ask(rowsHeight, 0);
    },
    input() {
      moved = true;
      askNearEnd();
    },
    loaded() {
      if (waiting) endedAt = askedAt;
      waiting = false;
      askedAt = null;
    },
  });
}

// scrollEndHandler for a function component.
export function useScrollEnd(onEnd: OnEnd | undefined, threshold?: number): ScrollEnd {
  const latest = useRef({ onEnd, threshold });
  latest.current = { onEnd, threshold };
  return useMemo(() => scrollEndHandler(() => latest.current), []);
}
