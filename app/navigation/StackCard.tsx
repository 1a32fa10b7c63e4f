import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { modalFocus } from '../platform/modalFocus';
import { motion } from '../platform/motion';
import { ShownContext } from './shown';

// New screens slide up from the bottom edge: 300 ms, ease-out quart.
const TRANSITION_MS = 300;

interface StackCardProps {
  routeName: string;
  animateIn: boolean;
  leaving: boolean;
  covered: boolean;
  // The top screen, the one the user works in.
  current: boolean;
  // The page's main content (the root screen marks its own). Fixed for the card's life: the element it
  // decides is drawn once, as a change would build the screen anew. Cards beneath are out of view.
  main: boolean;
  onSettled: () => void;
  onGone: () => void;
  children: ReactNode;
}

// One screen of the stack; the screen beneath does not move.
export function StackCard({
  routeName,
  animateIn,
  leaving,
  covered,
  current,
  main,
  onSettled,
  onGone,
  children,
}: StackCardProps) {
  const card = useRef<View>(null);
  const wasCurrent = useRef(current);
  // What had focus here when a screen opened above; it takes focus again when that screen goes.
  const opener = useRef<unknown>(null);
  const callbacks = useRef({ onSettled, onGone });
  callbacks.current = { onSettled, onGone };

  useEffect(() => {
    if (!animateIn) {
      callbacks.current.onSettled();
      return;
    }
    return motion.slideCard(card.current, 'in', TRANSITION_MS, () => callbacks.current.onSettled());
  }, [animateIn]);

  useEffect(() => {
    if (leaving)
      return motion.slideCard(card.current, 'out', TRANSITION_MS, () => callbacks.current.onGone());
  }, [leaving]);

  // A screen that opens takes focus on its heading, so a screen reader starts there; one uncovered gives
  // it back to what opened the screen above, or to its heading.
  useEffect(() => {
    const covers = wasCurrent.current && !current;
    const uncovered = current && !wasCurrent.current;
    wasCurrent.current = current;
    if (covers) opener.current = modalFocus.focusedIn(card.current);
    else if (uncovered) {
      modalFocus.restore(card.current, opener.current);
      opener.current = null;
    } else if (current && animateIn) modalFocus.focusHeading(card.current);
  }, [current, animateIn]);

  return (
    <View
      ref={card}
      testID={`route-${routeName}`}
      role={main ? 'main' : undefined}
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[styles.card, covered && styles.covered]}
    >
      <ShownContext.Provider value={current}>{children}</ShownContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  // Fully covered by a settled screen above: kept mounted, taken out of view and of the tab order.
  covered: { display: 'none' },
});
