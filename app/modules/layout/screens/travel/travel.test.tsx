/*
 * Checks the travel grid and the two area lists built on AreaListScreen. The grid tests go through
 * a real store with a spied dispatch, since the page navigates by dispatching. The list tests
 * render the unconnected classes with a plain mock as dispatch, so each test plays the store's
 * part itself by passing modelList on a rerender.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { KitHost } from '#/components/KitHost';
import { Toast } from '#/components/Toast';
import { NavigationActions } from '#/navigation/actions';
import { positionService } from '#/platform/position';
import * as service from '#/service/geocode';
import { ConvenienceTravelPage } from './ConvenienceTravelPage';
import { PeasantProductScreen } from './PeasantProduct';
import { RoadSaveScreen } from './RoadSave';
import { travelEntries } from './travelEntries';

describe('ConvenienceTravelPage', () => {
  // The reducer returns its state unchanged, so dispatched actions have no effect beyond being
  // recorded. The spy goes on before rendering, so the components pick up the spied function.
  function open() {
    const store = createStore((state = {}) => state);
    const dispatch = vi.spyOn(store, 'dispatch');
    render(
      <Provider store={store}>
        <KitHost />
        <ConvenienceTravelPage />
      </Provider>,
    );
    return dispatch;
  }

  it.each(travelEntries.map((entry) => [entry.text, entry.routeName, entry.type]))(
    '"%s" opens %s for %s',
    (text, routeName, type) => {
      const dispatch = open();
      fireEvent.click(screen.getByText(text));
      expect(dispatch).toHaveBeenCalledWith(
        NavigationActions.navigate({ routeName, params: { type, text } }),
      );
    },
  );

  // Nine cells less seven entries leave two empty ones. The second is clicked, and the untouched
  // dispatch shows that it leads to no navigation.
  it('names the two empty cells and answers them with "该功能暂未开放"', () => {
    const dispatch = open();
    const empty = screen.getAllByRole('button', { name: '暂未开放' });
    expect(empty).toHaveLength(2);
    fireEvent.click(empty[1]);
    expect(screen.getByTestId('dialog').textContent).toContain('该功能暂未开放');
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('road assistance and farm products', () => {
  // The fix and the geocoded location differ on purpose in their decimals, 27.8268 against 27.82,
  // so the expected payload shows which of them the screen sends.
  const here = { latitude: 27.8268, longitude: 113.1418, address: '青溪县' };
  const geocoded = {
    ...here,
    address: '青溪县',
    location: { lat: 27.82, lng: 113.14 },
    addressComponent: { adcode: '430225' },
  };
  // The position service is shared by the tests, so a simulated place would carry over into the
  // next one without this reset.
  afterEach(() => positionService.setSimulatedPosition(null));

  it('asks for the providers at the looked-up place and shows "暂无数据" for an empty answer', async () => {
    positionService.setSimulatedPosition(here);
    vi.spyOn(service, 'getPositionInfo').mockResolvedValue(geocoded);
    const hide = vi.spyOn(Toast, 'hide');
    const dispatch = vi.fn();
    const view = render(<RoadSaveScreen dispatch={dispatch} />);
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith({
        type: 'map/queryRoadAssistance',
        payload: { nlatitude: 27.82, nlongitude: 113.14, sadminarea: '430225' },
      }),
    );
    // No modelList has been passed yet: this screen shows the empty item even before an answer,
    // unlike the farm products below.
    expect(screen.getByTestId('empty-item')).not.toBeNull();
    view.rerender(<RoadSaveScreen dispatch={dispatch} modelList={[]} />);
    expect(hide).toHaveBeenCalled();
    view.rerender(
      <RoadSaveScreen
        dispatch={dispatch}
        modelList={[{ sname: '青溪救援', distance: 350, stelephone: '' }]}
      />,
    );
    expect(screen.getByText('相距350米')).not.toBeNull();
  });

  it('shows nothing before the first answer, and ends the wait with a message when the lookup fails', async () => {
    positionService.setSimulatedPosition(here);
    vi.spyOn(service, 'getPositionInfo').mockResolvedValue(undefined);
    const fail = vi.spyOn(Toast, 'fail');
    const dispatch = vi.fn();
    render(<PeasantProductScreen dispatch={dispatch} />);
    // Runs straight after render, before the mocked lookup can settle, so it sees the waiting
    // state. After the failure the same item must be there, although no request went out.
    expect(screen.queryByTestId('empty-item')).toBeNull();
    await waitFor(() => expect(fail).toHaveBeenCalledWith('无法获取当前位置的地址', 2));
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('empty-item')).not.toBeNull();
  });
});
