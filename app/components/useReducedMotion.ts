import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// True while the system asks for less motion; moving content then stands still.
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let open = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => open && setReduced(value),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      open = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
