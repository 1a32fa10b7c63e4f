import { useEffect, useRef, useState } from 'react';

export interface HeadlineMessage {
  id?: string | number | null;
  title?: string | null;
  coverUrl?: string | null;
}

const PAGES = 5;

export function withCover<M extends HeadlineMessage>(list: M[] | null | undefined): M[] | null {
  return list?.length ? list.filter((message) => !!message.coverUrl) : null;
}

export function carouselPages<M extends HeadlineMessage>(kept: M[] | null): M[] {
  return (kept ?? []).slice(0, PAGES);
}

// The headlines with a cover, taken when the screen is created and at every new, non-empty list;
// an empty list leaves what is shown.
export function useHeadlines<M extends HeadlineMessage>(list: M[] | null | undefined): M[] | null {
  const [kept, setKept] = useState(() => withCover(list));
  const previous = useRef(list);
  useEffect(() => {
    if (list !== previous.current && list?.length) setKept(withCover(list));
    previous.current = list;
  }, [list]);
  return kept;
}
