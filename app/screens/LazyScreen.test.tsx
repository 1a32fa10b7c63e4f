/*
 * Follows a screen whose code arrives late through its visible states: spinner, failure message
 * with a retry, and the screen itself. `handLoader` gives each test a loader whose fetches it
 * settles by index, so it can look at the page between the steps. Settling happens inside `act`,
 * so React has redrawn before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { RouteScreen, RouteScreenProps, ScreenLoader } from '#/navigation/types';
import { LazyScreen } from './LazyScreen';

const route = { key: 'id-1', routeName: 'TaskList', params: { id: 7 } };

/**
 * Prints the id from its route, so the text shows which route's params reached the screen.
 */
const TaskList: RouteScreen = ({ route }: RouteScreenProps<{ id: number }>) => (
  <Text testID="task-list">task {route.params?.id}</Text>
);

const WithHeading: RouteScreen = () => (
  <Text role="heading" testID="heading">
    任务
  </Text>
);

// A loader the test settles by hand: each call is one fetch of the screen's code.
function handLoader() {
  // Indexed by call: `fetches[0]` belongs to the first load and `fetches[1]` to the first retry.
  const fetches: { resolve: (screen: RouteScreen) => void; reject: (error: Error) => void }[] = [];
  // A spy, so the number of fetches can be checked. Each test makes its own loader, which keeps
  // one test's loaded screen and call count out of the next.
  const load: ScreenLoader = vi.fn(
    () => new Promise<RouteScreen>((resolve, reject) => fetches.push({ resolve, reject })),
  );
  return { load, fetches };
}

describe('LazyScreen', () => {
  it('shows a spinner until the code is there, then the screen with its route', async () => {
    const { load, fetches } = handLoader();
    render(<LazyScreen load={load} route={route} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByTestId('task-list')).toBeNull();

    await act(async () => fetches[0].resolve(TaskList));
    expect(screen.getByTestId('task-list').textContent).toBe('task 7');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('says that the page failed to load, and a retry fetches again and shows the screen', async () => {
    const { load, fetches } = handLoader();
    render(<LazyScreen load={load} route={route} />);
    // The rejection is handled by the screen and becomes a message; it must not escape as an
    // unhandled error.
    await act(async () => fetches[0].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByText('页面加载失败，请检查网络后重试')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    // The bar keeps a way back.
    expect(screen.getByTestId('nav-left')).toBeTruthy();

    // The retry fails once more: the message comes back, nothing is left blank.
    fireEvent.click(screen.getByTestId('screen-load-retry'));
    // Checked before the second fetch settles: the retry goes back to the spinner at once.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => fetches[1].reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(screen.getByTestId('screen-load-failed')).toBeTruthy();

    fireEvent.click(screen.getByTestId('screen-load-retry'));
    await act(async () => fetches[2].resolve(TaskList));
    expect(screen.getByTestId('task-list')).toBeTruthy();
    // The first draw and the two retries, one fetch each.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('fetches a route once: cards drawn meanwhile wait for the same fetch, later ones draw at once', async () => {
    const { load, fetches } = handLoader();
    render(
      <>
        <LazyScreen load={load} route={route} />
        <LazyScreen load={load} route={{ ...route, key: 'id-2', params: { id: 8 } }} />
      </>,
    );
    // Settling one fetch must fill both cards, each with its own params: 'task 7' and 'task 8'.
    await act(async () => fetches[0].resolve(TaskList));
    expect(screen.getAllByTestId('task-list').map((node) => node.textContent)).toEqual(['task 7', 'task 8']);

    // Nothing is awaited between this draw and the query, so the third card passes only if it
    // needs no further promise turn to show its screen.
    render(<LazyScreen load={load} route={{ ...route, key: 'id-3', params: { id: 9 } }} />);
    expect(screen.getByText('task 9')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives the heading of a screen that arrived late the focus', async () => {
    const { load, fetches } = handLoader();
    render(<LazyScreen load={load} route={route} />);
    await act(async () => fetches[0].resolve(WithHeading));
    // The heading does not exist when the route is first drawn, so focus can reach it only after
    // the code has arrived.
    expect(document.activeElement).toBe(screen.getByTestId('heading'));
  });
});
