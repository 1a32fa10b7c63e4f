import type { ReactNode } from 'react';
import { LoadingView } from '#/components/LoadingView';
import { PageNavBar } from '#/components/PageNavBar';
import { SearchBar } from '#/components/SearchBar';
import { ScreenContainer } from '#/screens/ScreenContainer';

interface SearchedListPageProps {
  title: string;
  search: string;
  // Until the list is there the page shows that it is loading.
  loaded: boolean;
  // Called with the text typed, and with '' when the search is cleared.
  onSearch: (search: string) => void;
  // The list under the search bar.
  children: ReactNode;
}

// A titled page of a list searched by the text typed over it.
export function SearchedListPage({ title, search, loaded, onSearch, children }: SearchedListPageProps) {
  return (
    <ScreenContainer>
      <PageNavBar title={{ title }} />
      {!loaded ? (
        <LoadingView />
      ) : (
        <>
          <SearchBar
            value={search}
            placeholder="查询"
            cancelText="清空"
            onChange={(text) => onSearch(text)}
            onCancel={() => onSearch('')}
          />
          {children}
        </>
      )}
    </ScreenContainer>
  );
}
