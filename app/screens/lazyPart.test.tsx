/*
 * Checks when a lazily loaded part fetches its code: at once where it is seen, after the launch
 * where it is hidden, or on `preload`. The test holds each fetch open and resolves it by hand, and
 * fake timers decide when deferred work runs.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

beforeEach(() => {
  // Module state, such as the launch having been marked, would otherwise carry over into the next
  // test.
  vi.resetModules();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const Greeting = ({ name }: { name: string }) => <Text testID="greeting">hello {name}</Text>;

// A part whose code the test hands over; each call of `load` is one fetch.
async function handPart() {
  // Imported after the reset, so the part, the launch mark and `ShownWhen` share the same fresh
  // module instances.
  const { lazyPart } = await import('./lazyPart');
  const { markLaunched } = await import('#/utils/afterLaunch');
  const { ShownWhen } = await import('#/navigation/shown');
  const fetches: ((part: ComponentType<{ name: string }>) => void)[] = [];
  const load = vi.fn(() => new Promise<ComponentType<{ name: string }>>((resolve) => fetches.push(resolve)));
  return { Part: lazyPart(load), load, fetches, markLaunched, ShownWhen };
}

describe('lazyPart', () => {
  it('drawn where it is seen: fetched at once, a spinner meanwhile, then the part with its props', async () => {
    const { Part, fetches } = await handPart();
    // With no `ShownWhen` around it, the part counts as shown.
    render(<Part name="村路长" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(fetches).toHaveLength(1);
    await act(async () => fetches[0](Greeting));
    expect(screen.getByTestId('greeting').textContent).toBe('hello 村路长');
  });

  it('drawn hidden: fetched only once the launch is over, or when it is shown', async () => {
    const { Part, load, fetches, markLaunched, ShownWhen } = await handPart();
    const draw = (shown: boolean) => (
      <ShownWhen shown={shown}>
        <Part name="a" />
      </ShownWhen>
    );
    const view = render(draw(false));
    // Running every timer shows that the fetch waits for the launch mark, not merely for time to
    // pass.
    await act(() => vi.runAllTimersAsync());
    expect(load).not.toHaveBeenCalled();
    markLaunched();
    await act(() => vi.runAllTimersAsync());
    expect(load).toHaveBeenCalledOnce();
    // The code arrives while the part is still hidden, so showing it next draws the greeting with
    // no further wait.
    await act(async () => fetches[0](Greeting));
    view.rerender(draw(true));
    expect(screen.getByTestId('greeting')).toBeTruthy();

    // A new `load` function counts as a separate part, with nothing fetched yet. No timers run
    // from here on, so the only thing that can start its fetch is `preload`, which calls `load`
    // before returning.
    const second = await handPart();
    render(
      <second.ShownWhen shown={false}>
        <second.Part name="b" />
      </second.ShownWhen>,
    );
    expect(second.load).not.toHaveBeenCalled();
    second.Part.preload();
    expect(second.load).toHaveBeenCalledOnce();
  });
});
