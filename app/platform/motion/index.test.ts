/*
 * Checks the card slide and the marquee through the calls made on a fake `animate` and through a
 * faked clock, since no real animation runs here. The slide's end is tested by time alone, the
 * frames and options by what was recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { motion } from './';

// jsdom draws no animations; a node that can be given one records what it was asked.
function animatableNode() {
  const node = document.createElement('div');
  const cancel = vi.fn();
  const animate = vi.fn((_frames: Keyframe[], _options: KeyframeAnimationOptions) => ({ cancel }));
  Object.assign(node, { animate });
  return { node, animate, cancel };
}

// Puts the real clock back even after a failed test, so faked timers don't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('motion', () => {
  // Both kinds of node must report the end, as a caller may wait for it before going on.
  it.each([
    ['a node that can move', () => animatableNode().node],
    ['a node that cannot', () => document.createElement('div')],
  ])('ends a card slide after its duration on %s', (_name, makeNode) => {
    vi.useFakeTimers();
    const done = vi.fn();
    motion.slideCard(makeNode(), 'in', 300, done);
    // One millisecond short of the 300 nothing is reported; the next one brings the single call.
    vi.advanceTimersByTime(299);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps a card slid out where it ended, and one slid in where it belongs', () => {
    const { node, animate } = animatableNode();
    motion.slideCard(node, 'in', 300, () => {});
    motion.slideCard(node, 'out', 300, () => {});
    // Each recorded call is a pair of frames and options; only the options' fill is compared, in
    // call order.
    expect(animate.mock.calls.map(([, options]) => options.fill)).toEqual(['none', 'forwards']);
    expect(animate.mock.calls[1][0].at(-1)).toMatchObject({ transform: 'translateY(100%)', opacity: 0 });
  });

  it('stops a cancelled slide and never reports it done', () => {
    vi.useFakeTimers();
    const { node, cancel } = animatableNode();
    const done = vi.fn();
    const stop = motion.slideCard(node, 'out', 300, done);
    stop();
    // Well past the 300 ms, so a timer left running would have shown itself.
    vi.advanceTimersByTime(1000);
    expect(done).not.toHaveBeenCalled();
    expect(cancel).toHaveBeenCalled();
  });

  it('runs a marquee over and over until stopped', () => {
    const { node, animate, cancel } = animatableNode();
    const stop = motion.marquee(node, 200, -80, 7000);
    expect(animate.mock.calls[0][0]).toEqual([
      { transform: 'translateX(200px)' },
      { transform: 'translateX(-80px)' },
    ]);
    expect(animate.mock.calls[0][1]).toMatchObject({ duration: 7000, iterations: Number.POSITIVE_INFINITY });
    stop();
    expect(cancel).toHaveBeenCalled();
  });
});
