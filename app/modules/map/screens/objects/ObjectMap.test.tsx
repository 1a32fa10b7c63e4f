/*
 * Renders the unconnected object map screen with props set by hand, a mock dispatch and a
 * simulated position, then checks what it queries, which road it chooses and how it draws its
 * switches. Roads pass through the record store first, because the card reads the chosen road's
 * record back by its id. The mock dispatch only records actions, so no query changes the props; a
 * test that needs new props renders the screen again.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { at } from '#/geometry/testing/roads';
import { navAppLauncher } from '#/platform/navApps';
import { positionService } from '#/platform/position';
import type { Road } from '#/records/Road';
import { clearLocalRecords } from '#/records/recordStore';
import { contrastRatio, hexColour } from '#/test/contrast';
import { getRoadLineRecords, toRoadLines } from '../../roadLines';
import { saveRoads } from '../../store';
import { ObjectMapScreen } from './ObjectMap';

/**
 * The screen gets its own data as props; this store serves components below it that read from one.
 */
const store = createStore(() => ({ staff: { staffMap: null }, map: { facilityTypeMap: {} } }));
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * The id is also the line code and the start of the name, so the card's text tells which road was
 * chosen.
 */
const road = (id: string, from: number, to: number) =>
  ({
    id,
    lineCode: id,
    lineName: `${id}线`,
    number: 'X001',
    points: [at(from), at(to)],
    beginPoint: at(from),
    endPoint: at(to),
  }) as unknown as Road;

// The roads as the object map gets them: stored, then read back as its lines.
async function stored(...roads: Road[]) {
  // Records are cleared first because the read below sets no condition and could return roads of
  // an earlier test.
  await clearLocalRecords();
  await saveRoads(roads);
  return toRoadLines(await getRoadLineRecords({}));
}

// The screen at the simulated position, for the user of a township of the county.
const openMap = (props: Partial<ComponentProps<typeof ObjectMapScreen>>) =>
  render(
    <ObjectMapScreen
      dispatch={vi.fn()}
      route={{ key: 'OM', routeName: 'ObjectMap' }}
      user={{ areaCode: '430225101' } as never}
      areaList={[]}
      {...props}
    />,
    { wrapper },
  );

beforeEach(() => positionService.setSimulatedPosition({ ...at(0), address: '' }));
// The simulated position is shared by the whole module, so it is taken back after each test.
afterEach(() => positionService.setSimulatedPosition(null));

describe('ObjectMap', () => {
  it.each([
    ['a county without townships', [{ code: '430225', latitude: 27.8, longitude: 113.14 }], 0],
    ['a township of the county 800 m away', [{ code: '43022501', ...at(800) }], 1],
  ])(
    'with %s queries roads and signs as needed and chooses the nearest road',
    async (_, areaList, queries) => {
      const dispatch = vi.fn();
      // FAR comes first in the list but starts 900 m away, NEAR 100 m away, so taking the first
      // line would fail the test.
      openMap({
        dispatch,
        areaList,
        roadListInArea: await stored(road('FAR', 900, 2000), road('NEAR', 100, 600)),
      });
      await screen.findByTestId('road-card');
      expect(screen.getByTestId('road-card').textContent).toContain('NEAR NEAR线');
      // The card can appear before the queries: the screen draws its lines and chooses a road
      // before it looks for the township.
      await waitFor(() => {
        const asked = dispatch.mock.calls.map(([action]) => action.type);
        expect(asked.filter((type) => type === 'map/queryRoadPoints')).toHaveLength(queries);
        expect(asked.filter((type) => type === 'map/queryFacility')).toHaveLength(queries);
      });
      if (queries) {
        const facility = dispatch.mock.calls.find(([action]) => action.type === 'map/queryFacility')?.[0];
        // The township is 800 m away and the signs are searched within twice that, 1600 m.
        expect(facility.payload.radius).toBeCloseTo(1600, 0);
        expect(dispatch).toHaveBeenCalledWith({
          type: 'map/queryRoadPoints',
          payload: { areaCode: '43022501', load: true },
        });
      }
    },
  );

  it("reads the township's roads again once the county's download has ended, lines drawn or not", async () => {
    const dispatch = vi.fn();
    const areaList = [{ code: '43022501', ...at(800) }];
    const roadListInArea = await stored(road('NEAR', 100, 600));
    const props = {
      dispatch,
      areaList,
      roadListInArea,
      refreshOver: false,
      user: { areaCode: '430225101' } as never,
    };
    const view = openMap(props);
    const asked = () => dispatch.mock.calls.filter(([action]) => action.type === 'map/queryRoadPoints');
    // The township must be known before the next render, as the end of the download sends no query
    // without an area code.
    await waitFor(() => expect(asked()).toHaveLength(1));
    // Only refreshOver changes in substance; the road list is the same array, so the second query
    // cannot come from new lines.
    view.rerender(<ObjectMapScreen {...props} route={{ key: 'OM', routeName: 'ObjectMap' }} refreshOver />);
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1][0].payload).toEqual({ areaCode: '43022501', load: true });
  });

  // The road runs from -300 to 300 m along and 50 m to the side of the user, so its nearest point
  // lies midway between its two stored points, and neither end would pass.
  it("navigates to the point of the chosen road nearest to the user, not to the road's begin", async () => {
    const app = { id: 'baidu', name: '百度地图' };
    vi.spyOn(navAppLauncher, 'getInstalledApps').mockResolvedValue([app]);
    const open = vi.spyOn(navAppLauncher, 'open').mockResolvedValue(undefined as never);
    const across = {
      ...road('ACROSS', 0, 0),
      points: [at(-300, 50), at(300, 50)],
      beginPoint: at(-300, 50),
      endPoint: at(300, 50),
    } as unknown as Road;
    openMap({ roadListInArea: await stored(across) });
    fireEvent.click(await screen.findByTestId('card-navigate'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    const [, from, to] = open.mock.calls[0];
    expect(from).toMatchObject({ ...at(0), name: '我的位置' });
    // Six decimals of a degree allow a difference of about 5 cm.
    expect(to.latitude).toBeCloseTo(at(0, 50).latitude, 6);
    expect(to.longitude).toBeCloseTo(at(0, 50).longitude, 6);
  });

  it('tells a kind switched off from one shown by more than hue, to the eye and to a screen reader', async () => {
    openMap({ roadListInArea: await stored(road('NEAR', 100, 600)) });
    fireEvent.click(await screen.findByTestId('object-map-kinds'));
    const toggle = (kind: string) => screen.getByRole('button', { name: kind });
    const drawn = (kind: string) => {
      // The button's first child is the coloured circle, which holds the glyph.
      const circle = toggle(kind).firstElementChild as HTMLElement;
      const glyph = circle.querySelector('path')?.getAttribute('fill') ?? '';
      return { fill: hexColour(getComputedStyle(circle).backgroundColor), glyph };
    };
    // Bridges start switched off, incidents on.
    const off = drawn('桥梁');
    const on = drawn('事件');
    expect(toggle('桥梁').getAttribute('aria-pressed')).toBe('false');
    expect(toggle('事件').getAttribute('aria-pressed')).toBe('true');
    expect(contrastRatio(off.fill, off.glyph)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(on.fill, on.glyph)).toBeGreaterThanOrEqual(3);
    // The two fills are compared with each other as well, so the states differ in lightness and
    // not in hue alone.
    expect(contrastRatio(off.fill, on.fill)).toBeGreaterThanOrEqual(3);
    fireEvent.click(toggle('桥梁'));
    // The buttons stay open after a tap, so the bridge switch can be read again at once and must
    // now look just like the incident one.
    expect(drawn('桥梁')).toEqual(on);
    expect(toggle('桥梁').getAttribute('aria-pressed')).toBe('true');
  });
});
