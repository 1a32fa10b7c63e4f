import type { PageQuery } from './types';

// Paging fields come back as the service sent them: numbers, numeric text or nothing.
export function pageNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

// A list without paging fields is complete.
export function isLastPage(page: PageQuery | null | undefined): boolean {
  const index = pageNumber(page?.pageIndex);
  const total = pageNumber(page?.pageTotal);
  if (index === undefined || total === undefined) return true;
  return index >= total;
}

// The request for the page after `page`, keeping its window and size.
export function nextPage(page: PageQuery): PageQuery {
  return { ...page, pageIndex: (pageNumber(page.pageIndex) ?? 0) + 1 };
}

// How many stored incidents the list shows once `page` and everything before it are loaded.
export function loadedCount(page: PageQuery, fallbackSize: number): number {
  return (pageNumber(page.pageSize) ?? fallbackSize) * ((pageNumber(page.pageIndex) ?? 0) + 1);
}
