import { Children, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from './theme';
import { useFocusWithin } from './useFocusWithin';
import { usePageSwipe } from './usePageSwipe';
import { useReducedMotion } from './useReducedMotion';

export interface CarouselProps {
  children?: ReactNode;
  autoplay?: boolean;
  // Milliseconds between two pages while playing by itself.
  autoplayInterval?: number;
  // After the last page comes the first again.
  infinite?: boolean;
  dots?: boolean;
  selectedIndex?: number;
  afterChange?: (index: number) => void;
  height?: number;
}

// Pages side by side, one shown at a time, moved by swiping or by itself.
export function Carousel({
  children,
  autoplay = false,
  autoplayInterval = 3000,
  infinite = false,
  dots = true,
  selectedIndex = 0,
  afterChange,
  height = 150,
}: CarouselProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [index, setIndex] = useState(selectedIndex);
  const latest = useRef({ count, infinite, afterChange });
  latest.current = { count, infinite, afterChange };
  const move = useMemo(
    () => (step: number) =>
      setIndex((at) => {
        const { count: total, infinite: wraps, afterChange: changed } = latest.current;
        const next = wraps ? (at + step + total) % total : Math.min(Math.max(at + step, 0), total - 1);
        if (next !== at) changed?.(next);
        return next;
      }),
    [],
  );
  // Playing by itself stops while the user is on a page with the keyboard or a reader, and for good when the
  // system asks for less motion.
  const [focused, focusHandlers] = useFocusWithin();
  const reduced = useReducedMotion();
  const playing = autoplay && count > 1 && !focused && !reduced;
  useEffect(() => {
    if (!playing) return;
    const timer = setInterval(() => move(1), autoplayInterval);
    return () => clearInterval(timer);
  }, [playing, autoplayInterval, move]);
  const swipe = usePageSwipe(move);
  const shown = Math.min(index, Math.max(count - 1, 0));
  // Only the page shown is drawn, so Tab and a reader never reach the pages out of sight.
  return (
    <View style={[styles.frame, { height }]} testID="carousel" {...swipe} {...(focusHandlers as object)}>
      <View style={styles.page}>{pages[shown]}</View>
      {dots && count > 1 && (
        <View style={styles.dots}>
          {pages.map((_, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page position
            <View key={at} style={[styles.dot, at === shown && styles.activeDot]} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  page: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  activeDot: { backgroundColor: theme.color_text_base_inverse },
});
