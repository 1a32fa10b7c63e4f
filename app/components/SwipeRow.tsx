/*
 * Draws a row over a strip of buttons pinned to its right edge and lets a horizontal drag slide
 * the row off them. One animated offset moves the content, while a ref holds the position where
 * the row last came to rest, which each new drag adds its distance to. The drag handlers are
 * created once and read the current props through another ref. Letting go, losing the gesture or
 * tapping a button all end in `settle`, which animates to the resting place.
 */
import { type ReactNode, useMemo, useRef } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { theme } from './theme';

export interface SwipeButton {
  /**
   * Also the React key of the button, so the texts within one row must differ.
   */
  text: string;
  onPress: () => void;
  backgroundColor?: string;
  color?: string;
}

export interface SwipeRowProps {
  // Buttons uncovered by swiping the row to the left, e.g. a "删除".
  right: SwipeButton[];
  children?: ReactNode;
  disabled?: boolean;
}

/**
 * Used for both the button style and the slide distance, so the row opens exactly as far as the
 * buttons reach.
 */
const buttonWidth = 70;

// A row that slides left to show its buttons; a button closes the row, then acts.
export function SwipeRow({ right, children, disabled = false }: SwipeRowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  // Negative because the row moves left: two buttons give -140, no buttons give 0 and nothing to
  // uncover.
  const openAt = -buttonWidth * right.length;
  const position = useRef(0);
  const settle = (to: number) => {
    position.current = to;
    Animated.timing(offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
  };
  // Refreshed on each render, so the memoized handlers see the present button count and `disabled`
  // without a new responder being built in the middle of a drag.
  const latest = useRef({ openAt, disabled, settle });
  latest.current = { openAt, disabled, settle };
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 8 px of mainly sideways movement, which leaves
        // taps to the children and vertical drags to a surrounding list.
        onMoveShouldSetPanResponder: (_, move) =>
          !latest.current.disabled && Math.abs(move.dx) > 8 && Math.abs(move.dx) > Math.abs(move.dy),
        // Clamped between fully open and 0, so the row can't be pulled to the right of its closed
        // place or past its buttons.
        onPanResponderMove: (_, move) =>
          offset.setValue(Math.min(0, Math.max(latest.current.openAt, position.current + move.dx))),
        // Opens past the halfway point. With two buttons `open` is -140 and half is -70: from
        // closed, a drag of -80 opens the row, while -60 or exactly -70 lets it fall back to 0.
        onPanResponderRelease: (_, move) => {
          const { openAt: open, settle: to } = latest.current;
          to(position.current + move.dx < open / 2 ? open : 0);
        },
        // The gesture was taken over by another responder, so the row returns to where it rested
        // before the drag.
        onPanResponderTerminate: () => latest.current.settle(position.current),
      }),
    [offset],
  );
  return (
    <View style={styles.frame}>
      <View style={styles.buttons}>
        {right.map((button) => (
          <Pressable
            key={button.text}
            accessibilityRole="button"
            onPress={() => {
              settle(0);
              button.onPress();
            }}
            style={[styles.button, { backgroundColor: button.backgroundColor ?? theme.brand_warning }]}
          >
            <Text style={[styles.buttonText, { color: button.color ?? theme.color_text_base_inverse }]}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
      <Animated.View style={[styles.content, { transform: [{ translateX: offset }] }]} {...pan.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  buttons: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  button: { width: buttonWidth, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: theme.font_size_subhead },
  content: { backgroundColor: theme.fill_base },
});
