import { isRepeatCall } from './timing';

// A send button's guard: true for an accepted tap, false for one within a second of the last accepted one.
export function createTapGuard(): () => boolean {
  let acceptedAt: number | undefined;
  return () => {
    if (isRepeatCall(acceptedAt)) return false;
    acceptedAt = Date.now();
    return true;
  };
}
