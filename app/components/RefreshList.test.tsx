/*
 * Checks what RefreshList draws around its rows: the empty text, the foot, the refresh indicator
 * and the gap left by a broken row. The cases set props and look for testIDs or texts; pulling and
 * scrolling are not exercised.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { RefreshList } from './RefreshList';

type Shown = { loadingMore?: boolean; refreshing?: boolean; footerSpace?: boolean };

/**
 * The strings serve as their own keys, so they must differ within one list.
 */
const rows = (data: string[], props: Shown = {}) =>
  render(
    <RefreshList
      data={data}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );

describe('RefreshList', () => {
  it('shows EmptyItem without rows', () => {
    rows([]);
    expect(screen.getByText('暂无数据')).not.toBeNull();
  });

  // The second case shows that `loadingMore` is looked at before `footerSpace`: the loading row
  // appears even with the space turned off.
  it.each([
    [{ loadingMore: true }, 'loading-item'],
    [{ loadingMore: true, footerSpace: false }, 'loading-item'],
    [{ loadingMore: false }, 'list-footer-space'],
  ])('has its foot for %o', (shown, foot) => {
    rows(['X001'], shown);
    expect(screen.getByText('X001')).not.toBeNull();
    expect(screen.getByTestId(foot)).not.toBeNull();
  });

  it('ends at its last row without the footer space', () => {
    rows(['X001'], { footerSpace: false });
    expect(screen.queryByTestId('list-footer-space')).toBeNull();
  });

  it('shows the refresh indicator instead of EmptyItem while refreshing', () => {
    rows([], { refreshing: true });
    expect(screen.getByTestId('refresh-indicator')).not.toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('leaves out a row that fails to render and draws the others', () => {
    // React reports the caught render error on the console; the mock keeps it out of the test
    // output. The bad row throws because a plain object is not a valid React child.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RefreshList
        data={['X001', 'bad', 'X003']}
        keyExtractor={(row) => row}
        renderItem={({ item }) => (
          <Text>{item === 'bad' ? ({ name: item } as unknown as string) : item}</Text>
        )}
      />,
    );
    expect(screen.getByText('X001')).not.toBeNull();
    expect(screen.getByText('X003')).not.toBeNull();
  });
});
