/*
 * Draws the real home with a real store against a local service, and checks the start, the road
 * panel and the back key. The settings are stubbed first and the app's modules are imported
 * afterwards, so all of them see the service's ports. Each test draws the home anew and waits for
 * the title, which tells that the place has come.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { TestService } from '#/session/testing/testLogin';
import { startTestService } from '../../../../../devservice/testing';

// Vitest moves this above the imports, so the home finds the position allowed without asking a
// device.
vi.mock('#/platform/permissions', () => ({ checkPermission: async () => true }));

let service: TestService;
// Taken after the settings point at the stand-in, from the same module graph.
let PublicHome: ComponentType;
let drawHome: () => void;

beforeAll(async () => {
  service = await startTestService();
  // The home picks its server by the place; both servers and the map vendor are the stand-in here.
  vi.stubEnv('KS_PROVINCIAL_PORT', String(service.ports.provincial));
  vi.stubEnv('KS_GENERAL_PORT', String(service.ports.general));
  vi.stubEnv('KS_MAP_VENDOR_URL', `http://127.0.0.1:${service.ports.general}`);
  // Drops modules loaded earlier, so those imported below read the stubbed settings. They also
  // share one set of instances: the position set here is the one the home reads.
  vi.resetModules();
  ({ PublicHome } = await import('./PublicHome'));
  const { positionService } = await import('#/platform/position');
  const { createRuntime, extendModel } = await import('#/runtime');
  const { mapModel } = await import('#/modules/map/model');
  const { userModel } = await import('#/modules/user/model');
  // Must come before the first drawing, because the home asks for its position as soon as it is
  // mounted.
  positionService.setSimulatedPosition({ latitude: 27.8268, longitude: 113.1418, address: '' });
  drawHome = () => {
    // A store for each drawing, so that answers of one test are not already there in the next.
    const store = createRuntime({ models: [extendModel(userModel), extendModel(mapModel)] });
    render(
      <Provider store={store}>
        <PublicHome />
      </Provider>,
    );
  };
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await service.close();
});

const roadQueries = () =>
  service.state.received.filter((call) => call.action === 'jsonGetRoadByPointAndSadminarea');

describe('public home', () => {
  beforeEach(() => {
    service.state.reset();
    // Only intervals are faked: the countdown moves by hand, while timeouts stay real and the
    // service can answer in its own time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => vi.useRealTimers());

  it('starts with the place and one of each query, then counts its road panel down from 30', async () => {
    drawHome();
    await vi.waitFor(() => expect(screen.getByTestId('home-title').textContent).toBe('株洲市.青溪县'));
    await vi.waitFor(() => expect(roadQueries()).toHaveLength(1));
    const asked = service.state.received.map((call) => call.action);
    for (const action of ['jsonGetWheather', 'jsonGetCaCompanyByKeyno', 'jsonGetViewSpot']) {
      expect(asked.filter((name) => name === action)).toHaveLength(1);
    }

    fireEvent.click(screen.getByTestId('home-position'));
    expect(screen.getByText('隐藏(30)')).toBeTruthy();
    await vi.waitFor(() => expect(roadQueries()).toHaveLength(2));
    // Inside `act`, so the redraw caused by the tick is done before the label is read.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('隐藏(29)')).toBeTruthy();
    // 1 + 29 seconds end the countdown; the panel goes by itself.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(screen.queryByTestId('road-panel')).toBeNull();

    fireEvent.click(screen.getByTestId('home-position'));
    expect(screen.getByText('隐藏(30)')).toBeTruthy();
    fireEvent.click(screen.getByText('隐藏(30)'));
    expect(screen.queryByTestId('road-panel')).toBeNull();
  });

  // Each row opens one layer and looks it up afresh on every call, since the element is gone after
  // closing.
  it.each([
    [
      'the area card',
      () => fireEvent.click(screen.getByTestId('home-area-card')),
      () => screen.queryByRole('dialog', { name: '地域名片' }),
    ],
    [
      'the position panel',
      () => fireEvent.click(screen.getByTestId('home-position')),
      () => screen.queryByTestId('road-panel'),
    ],
    [
      'the drawer',
      () => fireEvent.click(screen.getByTestId('home-drawer-button')),
      () => screen.queryByRole('dialog', { name: '菜单' }),
    ],
  ])('closes %s with the back key before anything beneath', async (_name, openIt, shown) => {
    drawHome();
    await vi.waitFor(() => expect(screen.getByTestId('home-title').textContent).toBe('株洲市.青溪县'));
    // Imported here and not at the top, so that it is the same instance in which the drawn home
    // registered its handlers.
    const { pressBack } = await import('#/navigation/backHandlers');
    openIt();
    expect(shown()).not.toBeNull();
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(shown()).toBeNull();
    // A second press finds nothing to close, so the layer had taken one press and left no handler
    // behind.
    expect(pressBack()).toBe(false);
  });
});
