import { useMemo, useState } from 'react';

// Whether focus is inside a view (focus events bubble from its controls), and the handlers to put on it.
export function useFocusWithin() {
  const [focused, setFocused] = useState(false);
  const handlers = useMemo(() => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }), []);
  return [focused, handlers] as const;
}
