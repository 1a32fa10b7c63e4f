import { Animated, Easing } from 'react-native';

// New screens slide up from the bottom edge: 300 ms, ease-out quart.
export const TRANSITION_MS = 300;
const easeOutQuart = Easing.out(Easing.poly(4));

// `progress` runs from 0 (stack position one below the card) to 1 (the card is current).
export function cardStyle(progress: Animated.Value, height: number) {
  return {
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
    opacity: progress.interpolate({ inputRange: [0, 0.01, 1], outputRange: [0, 1, 1] }),
  };
}

export function runTransition(progress: Animated.Value, toValue: 0 | 1, done: () => void): void {
  Animated.timing(progress, {
    toValue,
    duration: TRANSITION_MS,
    easing: easeOutQuart,
    useNativeDriver: false,
  }).start(() => done());
}
