/*
 * Mounts small probe screens to check what the screen base classes give their subclasses: the
 * position lookup with its busy flag, the shallow redraw check and the photo viewer call. `mount`
 * returns the live instance through a ref, so tests call its methods and read its state directly.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { settle } from '../modules/map/testing/settle';
import { POSITION_FAILED, positionService } from '../platform/position';
import { BaseComponent } from './BaseComponent';
import { TempComponent } from './TempComponent';

class Probe extends BaseComponent {
  renders = 0;
  override render() {
    this.renders += 1;
    return null;
  }
}

class TempProbe extends TempComponent {
  override render() {
    return null;
  }
}

/**
 * `Any` and `ref` are handed back so that a rerender uses the same class and ref and updates the
 * mounted instance instead of making a new one.
 */
function mount<T>(Screen: new (props: object) => T, props: object = {}) {
  const ref = createRef<T>();
  // biome-ignore lint/suspicious/noExplicitAny: each probe is a class component
  const Any = Screen as any;
  const view = render(<Any ref={ref} {...props} />);
  return { screen: ref.current!, view, Any, ref };
}

// The position service is shared between tests, and the failure test relies on no simulated
// position being left over.
afterEach(() => positionService.setSimulatedPosition(null));

describe.each([
  ['BaseComponent', Probe],
  ['TempComponent', TempProbe],
])('%s toCurrentPosition', (_, Screen) => {
  it('keeps the fix in myLocation and hands it back', async () => {
    const { screen } = mount(Screen as typeof Probe);
    const fix = { latitude: 27.8, longitude: 113.1, address: '湘潭市' };
    positionService.setSimulatedPosition(fix);
    // The lookup sets state on the way, so it runs inside `act` to have those updates applied
    // before the state is read.
    await act(async () => {
      await expect(screen.toCurrentPosition()).resolves.toEqual(fix);
    });
    expect(screen.state).toEqual({ locationLoading: false, myLocation: fix });
  });

  it('ends the busy state when no fix comes and hands the failure on', async () => {
    const { screen } = mount(Screen as typeof Probe);
    await act(async () => {
      await expect(screen.toCurrentPosition()).rejects.toThrow(POSITION_FAILED);
    });
    expect(screen.state).toEqual({ locationLoading: false });
  });
});

describe('BaseComponent', () => {
  it('redraws only when its inputs or its state change', async () => {
    const { screen, view, Any, ref } = mount(Probe, { name: 'a' });
    view.rerender(<Any ref={ref} name="a" />);
    // Still the mount's own draw: equal props are passed in a new object, which a comparison by
    // reference would take for a change.
    expect(screen.renders).toBe(1);
    await settle(screen.setStateAsync({ locationLoading: true }));
    view.rerender(<Any ref={ref} name="b" />);
    // One draw for the mount, one for the state change and one for the new `name`.
    expect(screen.renders).toBe(3);
  });

  it('opens the photo viewer through the map model', () => {
    const dispatch = vi.fn();
    const { screen } = mount(Probe, { dispatch });
    // `dispatch` comes in as a plain prop, so the whole action can be compared without a store.
    screen.browerImage([{ photo: 'http://pictures/1.jpg' }]);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'map/navigation',
      payload: {
        routeName: 'ImageBrower',
        params: { displayNavArrows: true, media: [{ photo: 'http://pictures/1.jpg' }] },
      },
    });
  });
});
