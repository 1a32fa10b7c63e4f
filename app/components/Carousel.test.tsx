import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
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
    act(() => vi.advanceTimersByTime(9000));
    expect(afterChange.mock.calls.map(([index]) => index)).toEqual(reached);
  });
});
