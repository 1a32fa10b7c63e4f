import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, type View } from 'react-native';
import { modalFocus } from '../platform/modalFocus';
import { ShownContext } from './shown';
import { cardStyle, runTransition } from './transition';

interface StackCardProps {
  routeName: string;
  animateIn: boolean;
  leaving: boolean;
  covered: boolean;
  // The top screen, the one the user works in.
  current: boolean;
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
  onSettled,
  onGone,
  children,
}: StackCardProps) {
  const card = useRef<View>(null);
  const wasCurrent = useRef(current);
  const { height } = useWindowDimensions();
  const initialHeight = useRef(height).current;
  const progress = useRef(new Animated.Value(animateIn ? 0 : 1)).current;
  const callbacks = useRef({ onSettled, onGone });
  callbacks.current = { onSettled, onGone };

  useEffect(() => {
    if (animateIn) runTransition(progress, 1, () => callbacks.current.onSettled());
    else callbacks.current.onSettled();
  }, [animateIn, progress]);

  useEffect(() => {
    if (leaving) runTransition(progress, 0, () => callbacks.current.onGone());
  }, [leaving, progress]);

  // A screen that comes up, opened or uncovered, takes focus on its heading, so a screen reader starts there.
  useEffect(() => {
    const cameUp = current && (animateIn || !wasCurrent.current);
    wasCurrent.current = current;
    if (cameUp) modalFocus.focusHeading(card.current);
  }, [current, animateIn]);

  return (
    <Animated.View
      ref={card}
      testID={`route-${routeName}`}
      pointerEvents={leaving ? 'none' : 'auto'}
      style={[styles.card, covered && styles.covered, cardStyle(progress, initialHeight)]}
    >
      <ShownContext.Provider value={current}>{children}</ShownContext.Provider>
    </Animated.View>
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
