/*
 * Slides cards and runs marquees through the Web Animations API, each call handing back a function
 * that stops it. A slide's end comes from a timer and not from the animation, so it is reported
 * even for a node that cannot animate.
 */
import type { MotionPort } from './types';

const EASE_OUT_QUART = 'cubic-bezier(0.25, 1, 0.5, 1)';

// Off the bottom edge the card is not drawn at all; a hair above it, it is.
const cardIn: Keyframe[] = [
  { transform: 'translateY(100%)', opacity: 0 },
  { opacity: 1, offset: 0.01 },
  { transform: 'translateY(0)', opacity: 1 },
];

function animatable(node: unknown): node is HTMLElement {
  return node instanceof HTMLElement && typeof node.animate === 'function';
}

export const motion = {
  slideCard(node, way, durationMs, done) {
    let animation: Animation | undefined;
    if (animatable(node)) {
      const frames =
        way === 'in'
          ? cardIn
          : [
              // From wherever a slide in under way has got to.
              { transform: getComputedStyle(node).transform, opacity: 1 },
              { opacity: 1, offset: 0.99 },
              { transform: 'translateY(100%)', opacity: 0 },
            ];
      // After a slide out the last frame holds until cancelled, or the card would jump back into
      // view; a slide in ends at its resting place and needs no hold.
      animation = node.animate(frames, {
        duration: durationMs,
        easing: EASE_OUT_QUART,
        fill: way === 'out' ? 'forwards' : 'none',
      });
    }
    const timer = setTimeout(done, durationMs);
    return () => {
      // Stopping drops the pending `done`, so a cancelled slide is not reported.
      clearTimeout(timer);
      animation?.cancel();
    };
  },
  marquee(node, fromPx, toPx, durationMs) {
    if (!animatable(node)) return () => {};
    const animation = node.animate(
      [{ transform: `translateX(${fromPx}px)` }, { transform: `translateX(${toPx}px)` }],
      { duration: durationMs, iterations: Number.POSITIVE_INFINITY, easing: 'linear' },
    );
    return () => animation.cancel();
  },
} satisfies MotionPort;
