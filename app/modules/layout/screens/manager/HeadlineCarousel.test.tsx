/*
 * Runs the carousel on a fake clock and notes which headline is on display at the start and after
 * each of two 4 s steps. Each case sets the reduced motion answer and an optional user action,
 * then compares the three titles and taps the last page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AccessibilityInfo } from 'react-native';
import { HeadlineCarousel } from './HeadlineCarousel';

const kept = [
  { id: 1, title: '路长巡查', coverUrl: 'https://example.test/1.jpg' },
  { id: 2, title: '道路养护', coverUrl: 'https://example.test/2.jpg' },
];

describe('HeadlineCarousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['turns every 4 s', false, () => {}, ['路长巡查', '道路养护', '路长巡查']],
    ['holds still under reduced motion', true, () => {}, ['路长巡查', '路长巡查', '路长巡查']],
    [
      'holds still while focused',
      false,
      () => fireEvent.focus(screen.getByTestId('carousel')),
      ['路长巡查', '路长巡查', '路长巡查'],
    ],
  ])('%s', async (_, reduced, arrive, shown) => {
    vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const onPress = vi.fn();
    render(<HeadlineCarousel kept={kept} onPress={onPress} />);
    // The awaited `act` lets the mocked promise for reduced motion settle before the clock moves.
    await act(async () => arrive());
    const seen = [screen.getByTestId('headline-page').textContent];
    for (const _step of [1, 2]) {
      act(() => vi.advanceTimersByTime(4000));
      seen.push(screen.getByTestId('headline-page').textContent);
    }
    expect(seen).toEqual(shown);
    fireEvent.click(screen.getByTestId('headline-page'));
    // With two headlines and two turns the carousel is back at the first, so that message is
    // expected, as it is when nothing moved.
    expect(onPress).toHaveBeenCalledWith(kept.find((message) => message.title === shown[2]));
  });
});
