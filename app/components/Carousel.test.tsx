/*
 * Runs the carousel's automatic play on fake timers and checks which pages it reports, and that
 * focus or a reduced-motion setting keeps it still.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AccessibilityInfo, Text } from 'react-native';
import { Carousel } from './Carousel';

describe('Carousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, [1, 2, 0]],
    [false, [1, 2]],
  ])('plays by itself (infinite %s), reporting the pages it reaches', (infinite, reached) => {
    const afterChange = vi.fn();
    render(
      <Carousel autoplay autoplayInterval={3000} infinite={infinite} afterChange={afterChange}>
        <Text>一</Text>
        <Text>二</Text>
        <Text>三</Text>
      </Carousel>,
    );
    // Nine seconds at 3000 ms make three steps. From page 0 they reach 1, 2 and, when infinite, 0
    // again; otherwise the third step stays on page 2 and reports nothing.
    act(() => vi.advanceTimersByTime(9000));
    expect(afterChange.mock.calls.map(([index]) => index)).toEqual(reached);
  });

  it.each([
    ['while the user is on it', false, () => fireEvent.focus(screen.getByTestId('carousel'))],
    ['when the system asks for less motion', true, () => {}],
  ])('stands still %s', async (_when, reduced, arrive) => {
    vi.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    const afterChange = vi.fn();
    render(
      <Carousel autoplay autoplayInterval={3000} infinite afterChange={afterChange}>
        <Text>一</Text>
        <Text>二</Text>
      </Carousel>,
    );
    // The async `act` lets the mocked promise resolve before the clock moves.
    await act(async () => arrive());
    act(() => vi.advanceTimersByTime(9000));
    expect(afterChange).not.toHaveBeenCalled();
  });
});
