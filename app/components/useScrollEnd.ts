import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type OnEnd = (info: { distanceFromEnd: number }) => void;

// A list's scroll handler that calls `onEnd` when the user's scrolling brings the end of the rows within
// `threshold` visible lengths, once for each length of the rows. Only a scroll asks: rows that arrive, or
// a list that fits its box, ask for nothing by themselves.
export function scrollEndHandler(read: () => { onEnd?: OnEnd; threshold?: number }) {
  let askedAt: number | null = null;
  return (event: ScrollEvent) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const { onEnd, threshold = 0.5 } = read();
    if (!onEnd || !contentSize || !layoutMeasurement) return;
    const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (left > threshold * layoutMeasurement.height || askedAt === contentSize.height) return;
    askedAt = contentSize.height;
    onEnd({ distanceFromEnd: left });
  };
}

// scrollEndHandler for a function component.
export function useScrollEnd(onEnd: OnEnd | undefined, threshold?: number) {
  const latest = useRef({ onEnd, threshold });
  latest.current = { onEnd, threshold };
  return useMemo(() => scrollEndHandler(() => latest.current), []);
}
