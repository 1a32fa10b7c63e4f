import { type RefObject, useEffect, useRef } from 'react';

// Mounted with the list's last row, and gone with it.
function LastRowMark({ drawn }: { drawn: RefObject<boolean> }) {
  useEffect(() => {
    drawn.current = true;
    return () => {
      drawn.current = false;
    };
  }, [drawn]);
  return null;
}

// Whether the last of `count` rows is drawn. A windowed list draws only the rows around its view: its
// first rows alone before their heights are known, or after its rows were reordered under the view. Its
// end shows only while the last row is drawn. Each row takes `mark(index)` beside its content.
export function useLastRowDrawn(count: number) {
  const drawn = useRef(false);
  return {
    drawn: () => drawn.current,
    mark: (index: number) => (index === count - 1 ? <LastRowMark drawn={drawn} /> : null),
  };
}
