import { useBackWhile } from './backHandlers';

// `useBackWhile` for class screens: while `open`, the back key calls `onBack` first.
export function BackWhile({ open, onBack }: { open: boolean; onBack: () => void }) {
  useBackWhile(open, onBack);
  return null;
}
