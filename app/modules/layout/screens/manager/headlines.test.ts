/*
 * Checks which headlines are kept as lists come in and which of those become pages, running
 * `useHeadlines` and `carouselPages` together.
 */
import { act, renderHook } from '@testing-library/react';
import { carouselPages, type HeadlineMessage, useHeadlines } from './headlines';

/**
 * Ids count up from 0; those named in `withoutCover` get a null `coverUrl`.
 */
const news = (count: number, withoutCover: number[] = []): HeadlineMessage[] =>
  Array.from({ length: count }, (_, id) => ({
    id,
    title: `t${id}`,
    coverUrl: withoutCover.includes(id) ? null : `c${id}`,
  }));

describe('headline intake', () => {
  it('shows the first five of the headlines with a cover', () => {
    const { result } = renderHook(() => useHeadlines(news(8, [1, 4])));
    // Without 1 and 4, six of the eight are left: 0, 2, 3, 5, 6 and 7. The limit of five then
    // drops 7.
    expect(carouselPages(result.current).map((message) => message.id)).toEqual([0, 2, 3, 5, 6]);
  });

  it('keeps what it shows on an empty list and shows the local picture for a list without covers', () => {
    const { result, rerender } = renderHook(({ list }) => useHeadlines(list), {
      initialProps: { list: null as HeadlineMessage[] | null },
    });
    expect(result.current).toBeNull();
    act(() => rerender({ list: news(2) }));
    expect(carouselPages(result.current)).toHaveLength(2);
    act(() => rerender({ list: [] }));
    expect(carouselPages(result.current)).toHaveLength(2);
    // This list is not empty, so it replaces the kept one, and filtering leaves no pages.
    act(() => rerender({ list: news(3, [0, 1, 2]) }));
    expect(carouselPages(result.current)).toEqual([]);
  });
});
