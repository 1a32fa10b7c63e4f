/*
 * Checks which incident rows each kind of user sees, which controls come with them, and when the
 * screen asks for data. The cases seed user, list and road map, then read the ids of the visible
 * rows or the recorded actions. Because the tabs keep hidden pages built, row checks go through
 * helpers that filter by visibility. Section lookups finish later than the first draw, so some
 * checks have to wait.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderScreen } from '../testing/screenStore';
import type { Incident } from '../types';
import { QuestionList } from './QuestionList';

/**
 * The area code 43022501 extends the county code 430225 used by the maintenance user and by road
 * r-x.
 */
const township = { account: 'xlz01', name: '王五', role: '乡路长', areaCode: '43022501' };
const maintenance = { account: 'yhd01', name: '养护队长', role: '养护队', areaCode: '430225' };

/**
 * Each entry stands for one case: the user's own report, a road of another class, a road of the
 * user's class, a solved incident, and a road id that the map below does not hold.
 */
const incidents: Incident[] = [
  { id: 'mine', status: 'wait', submitUserId: 'xlz01', typeCode: '0101', roadId: 'r-x' },
  { id: 'county-road', status: 'wait', submitUserId: 'zgy01', typeCode: '0101', roadId: 'r-x' },
  { id: 'township-road', status: 'wait', submitUserId: 'zgy01', typeCode: '0101', roadId: 'r-y' },
  { id: 'solved', status: 'end', submitUserId: 'zgy01', typeCode: '0101', roadId: 'r-y' },
  { id: 'road-unknown', status: 'processing', submitUserId: 'zgy01', typeCode: '0101', roadId: 'gone' },
];
/**
 * The line codes decide the filter: X012 is hidden from the township user and Y003 is shown.
 * 'gone' is left out on purpose, so that its lookup cannot be answered from here.
 */
const myRoadMap = {
  'r-x': { lineCode: 'X012', areaCode: '430225' },
  'r-y': { lineCode: 'Y003', areaCode: '43022501' },
};

// Rows of the shown tab: the hidden tab's page stays built.
function isShown(element: Element | null): boolean {
  // Climbs through the ancestors because `display` is not inherited: a row inside a hidden page
  // does not report 'none' itself.
  for (let node = element; node; node = node.parentElement) {
    if (window.getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/**
 * Cuts the test id prefix off and keeps screen order, so 'question-item-mine' becomes 'mine' and
 * the checks cover order too.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^question-item-/)
    .filter(isShown)
    .map((row) => row.getAttribute('data-testid')?.slice('question-item-'.length));

/**
 * Waits until at least one row exists, hidden or not, and rejects if none appears; it does not
 * suit a list expected to be empty.
 */
async function shownRows() {
  await screen.findAllByTestId(/^question-item-/);
  return rowIds();
}

describe('QuestionList', () => {
  // Many taps and redraws: a busy machine needs more than the default five seconds.
  it('splits by relation, hides other road classes behind the switch, and offers the leader buttons', async () => {
    const { sent } = renderScreen(<QuestionList />, { user: township, list: incidents, map: { myRoadMap } });
    expect(await shownRows()).toEqual(['mine']);
    expect(screen.queryByText('督办')).toBeNull();

    fireEvent.click(screen.getByText('我的辖区'));
    expect(screen.getByText('仅显示乡道')).toBeTruthy();
    // A row the switch hides, or one whose section is still being looked up, is not drawn even for a moment.
    expect(rowIds()).toEqual(['township-road', 'solved']);
    // The unknown road joins only after its lookup has ended without a section; having no line
    // code, it is not hidden.
    await waitFor(() => expect(rowIds()).toEqual(['township-road', 'solved', 'road-unknown']));
    const row = (id: string) => within(screen.getByTestId(`question-item-${id}`));
    expect(row('township-road').getByText('督办')).toBeTruthy();
    // A solved incident has no buttons, although its tab offers supervision.
    expect(row('solved').queryByText('审批')).toBeNull();

    // With the filter off, county-road returns to its place between the others; mine is still
    // absent, as it belongs to the first tab.
    fireEvent.click(screen.getByRole('switch'));
    expect(rowIds()).toEqual(['county-road', 'township-road', 'solved', 'road-unknown']);

    fireEvent.click(row('county-road').getByText('督办'));
    expect(sent('question/supervision').map((action) => (action.payload as Incident).id)).toEqual([
      'county-road',
    ]);
    fireEvent.click(row('county-road').getByText('审批'));
    expect(sent('question/navigation').at(-1)?.payload).toEqual({ routeName: 'approval' });
    // The list was seeded, so neither opening the screen nor any tap above may have asked for it.
    expect(sent('question/query')).toEqual([]);
  }, 15_000);

  it('gives an executive department one list of everything without tabs, buttons or add button', async () => {
    renderScreen(<QuestionList />, { user: maintenance, list: incidents, map: { myRoadMap } });
    // All five rows, including the road classes hidden from the township user.
    expect(await shownRows()).toHaveLength(incidents.length);
    expect(screen.queryByText('我的辖区')).toBeNull();
    expect(screen.queryByText('督办')).toBeNull();
    expect(screen.queryByTestId('question-add')).toBeNull();
  });

  it('asks for the list only when the model holds none and loads none, and opens a new incident from the add button', () => {
    const first = renderScreen(<QuestionList />, { user: township, list: null });
    expect(first.sent('question/query')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('question-add'));
    expect(first.sent('question/navigation').at(-1)?.payload).toEqual({
      routeName: 'QuestionDetail',
      state: { current: null },
    });
    // Each screen is removed before the next is rendered, so its controls and effects do not mix
    // with the following one.
    first.view.unmount();
    // An empty list counts as held, unlike null, and is not asked for again.
    const again = renderScreen(<QuestionList />, { user: township, list: [] });
    expect(again.sent('question/query')).toEqual([]);
    again.view.unmount();
    // No list is seeded, but a query is already running, so a second one must not start.
    const loading = renderScreen(<QuestionList />, { user: township, question: { queryLoading: true } });
    expect(loading.sent('question/query')).toEqual([]);
  });

  // The only incident is the user's own, so it falls under the first tab and leaves the area tab
  // empty.
  it('shows no switch over an empty area list', () => {
    renderScreen(<QuestionList />, { user: township, list: [incidents[0]] });
    fireEvent.click(screen.getByText('我的辖区'));
    expect(screen.queryByText('仅显示乡道')).toBeNull();
  });
});
