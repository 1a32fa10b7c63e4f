/*
 * Runs the connected screen against a started development service, with the real store between
 * them. The first test delays the roster answer to tell the built-in roster from the service's;
 * the second makes the first request fail and retries it. Rows and crumbs are read back as plain
 * text, so the expectations follow the exact order in which a row prints its fields.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Toast } from '#/components/Toast';
import { gate, type SignedInService, startSignedInService } from '#/test/signedInPhone';
import builtIn35 from '../rosterSets/data/35.json';
import type { RosterEnvelope } from '../rosterSets/types';
import { LOAD_FAILED, Lzml } from './Lzml';

let service: SignedInService;
// The optional call covers a start that failed before `service` was assigned.
afterEach(() => service?.stop());

async function open(
  account: string,
  options: Parameters<typeof startSignedInService>[1] = {},
  before = (_: SignedInService) => {},
) {
  service = await startSignedInService(account, options);
  // Faults have to be planted before rendering, because mounting the screen already leads to the
  // roster request.
  before(service);
  service.store.dispatch({ type: 'user/updateState', payload: { info: service.login } });
  render(
    <Provider store={service.store}>
      <Lzml route={{ key: 'LZ', routeName: 'Lzml' }} />
    </Provider>,
  );
}

const rowTexts = () => screen.queryAllByTestId(/lzml-(area|person)/).map((row) => row.textContent);
const crumbs = () => screen.getAllByTestId('lzml-crumb').map((crumb) => crumb.textContent);

describe('Lzml', () => {
  it('shows the built-in roster of the province at once and the service roster where the user stands', async () => {
    // Until `held.open()` runs, the service cannot answer, so rows seen before then come from the
    // built-in set.
    const held = gate();
    const { actions } = await import('../../../../devservice/actions/staff');
    await open('zlz01', {
      county: { code: '350102' },
      actions: {
        jsonGetRoster: async (context) => {
          await held.opened;
          return actions.jsonGetRoster(context);
        },
      },
    });
    const set = builtIn35 as RosterEnvelope;
    const countyRows = set.content.filter((row) => row.a === '350102');
    await waitFor(() => expect(rowTexts()).toHaveLength(countyRows.length));
    // A person row prints name and number, then the second line with its bar: `e`, `g`, `d`, `|`,
    // `f`.
    expect(rowTexts()[0]).toBe(`${countyRows[0].e}${countyRows[0].g}${countyRows[0].d}|${countyRows[0].f}`);

    // Walked down one level while the service is still busy, the user stays there on its roster.
    const township = countyRows.find((row) => row.e === '')!;
    fireEvent.click(screen.getByText(township.c));
    expect(crumbs()).toEqual([township.c, '请选择']);
    held.open();
    const village = service.state.county.villages.find((area) => area.parentCode === township.b)!;
    await screen.findByText(village.name);
    // The crumbs are checked again after the swap: a fresh index must not send the user back to
    // the first level.
    expect(crumbs()).toEqual([township.c, '请选择']);
  });

  it('waits for the service without a built-in roster, and offers another try after a failure', async () => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    // The fault is set with a count of 1, and the retry below gets a real answer.
    await open('zlz01', {}, (started) =>
      started.state.faults.set('jsonGetRoster', { kind: 'fail', error: '忙' }, 1),
    );
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await screen.findByTestId('lzml-retry');
    expect(fail).toHaveBeenCalledWith(LOAD_FAILED, 2);
    expect(screen.getByTestId('empty-item')).toBeTruthy();

    fireEvent.click(screen.getByTestId('lzml-retry'));
    const { county } = service.state;
    await screen.findByText(county.townships[0].name);
    expect(crumbs()).toEqual(['请选择']);

    // A search finds the people of every level below the user, village chiefs included.
    const chief = county.staff.find((member) => member.role === '村路长')!;
    fireEvent.change(screen.getByTestId('lzml-search'), { target: { value: chief.name } });
    expect(rowTexts()).toContain(`${chief.name}${chief.mobile}村路长|${chief.title}`);
    // Searching replaces the rows only; the place in the walk is kept for when the text is
    // cleared.
    expect(crumbs()).toEqual(['请选择']);
  });
});
