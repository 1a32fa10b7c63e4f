/*
 * Runs the location choice screen against a simulated phone position, with spies for the opener's
 * callback, the screen's dispatch and the global navigation dispatch. The tests follow a place
 * from the first fix to the confirm button, and check when the map is drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from '#/components/Toast';
import { NavigationActions } from '#/navigation/actions';
import { setGlobalDispatch } from '#/navigation/globalDispatch';
import { positionService } from '#/platform/position';
import { LocationChoiceScreen } from './LocationChoice';

const fix = { latitude: 27.8268, longitude: 113.1418, address: '湖南省青溪县城关镇' };
const route = { key: 'LocationChoice-1', routeName: 'LocationChoice' };

let navigate = vi.fn();
beforeEach(() => {
  navigate = vi.fn();
  setGlobalDispatch(navigate);
});
// The simulated position and the global dispatch live outside the component, so they are reset
// here to keep one test from reaching the next.
afterEach(() => {
  positionService.setSimulatedPosition(null);
  setGlobalDispatch(null);
});

function open(isTop = true) {
  const callback = vi.fn();
  const dispatch = vi.fn();
  const view = render(
    <LocationChoiceScreen isTop={isTop} dispatch={dispatch} route={{ ...route, params: { callback } }} />,
  );
  return { callback, dispatch, view };
}

describe('LocationChoice', () => {
  it('hands back the phone position with its own address on "确定" right after opening', async () => {
    positionService.setSimulatedPosition(fix);
    const { callback, dispatch } = open();
    expect(dispatch).toHaveBeenCalledWith({
      type: 'map/updateState',
      payload: { LocationChoiceKey: route.key },
    });
    // The card is drawn once the position has arrived, so it must be awaited before the confirm
    // button can be clicked.
    await screen.findByTestId('location-card');
    expect(screen.getByText(fix.address)).not.toBeNull();
    fireEvent.click(screen.getByTestId('location-confirm'));
    expect(callback).toHaveBeenCalledWith(expect.objectContaining(fix));
    expect(navigate).toHaveBeenCalledWith(NavigationActions.back());
  });

  it('draws its map only while it is the top screen', async () => {
    positionService.setSimulatedPosition(fix);
    const { view, callback, dispatch } = open();
    await screen.findByTestId('location-map');
    // The same mounted screen is drawn again with its state kept, so the map can go away for no
    // other reason than isTop.
    view.rerender(
      <LocationChoiceScreen isTop={false} dispatch={dispatch} route={{ ...route, params: { callback } }} />,
    );
    expect(screen.queryByTestId('location-map')).toBeNull();
  });

  it('stays empty and says why when no fix comes', async () => {
    const fail = vi.spyOn(Toast, 'fail');
    // The rejection goes to the error handler in componentDidMount, which hands its message to the
    // toast.
    vi.spyOn(positionService, 'getCurrentPosition').mockRejectedValue(new Error('定位失败，请检查定位权限'));
    open();
    await waitFor(() => expect(fail).toHaveBeenCalledWith('定位失败，请检查定位权限', 2));
    expect(screen.queryByTestId('location-map')).toBeNull();
  });
});
