/*
 * Renders the unconnected row with a type map passed as a prop, and checks its text in both
 * shapes, the list row and the map card, and the cases where it draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { TreeCode } from '#/records/TreeCode';
import { FacilityListItemView } from './FacilityListItem';

const types = { '0101': { code: '0101', name: '指路标志' } as TreeCode };

describe('FacilityListItem', () => {
  // An unknown code such as '9999' still gives a row, with empty brackets where the type name
  // would be.
  it.each([
    [
      'a known type',
      { name: '村口', typeCode: '0101', createDate: '2026-06-01' },
      '村口(指路标志)创建时间: 2026-06-01',
    ],
    [
      'an unknown type',
      { name: '村口', typeCode: '9999', createDate: '2026-06-01' },
      '村口()创建时间: 2026-06-01',
    ],
  ])('lists a sign of %s', (_, data, text) => {
    const dispatch = vi.fn();
    render(<FacilityListItemView data={{ id: 'F1', ...data }} facilityTypeMap={types} dispatch={dispatch} />);
    const row = screen.getByTestId('facility-row-F1');
    expect(row.textContent).toBe(text);
    fireEvent.click(row);
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({
      routeName: 'FacilityDetail',
      state: { facilityCurrent: { id: 'F1' } },
    });
  });

  // Without the type map the row is left out although the sign has a name; an unknown type and
  // unloaded types are separate cases.
  it.each([
    ['without a name', { typeCode: '0101' }, types],
    ['before the type map is loaded', { name: '村口', typeCode: '0101' }, null],
  ])('draws no row %s', (_, data, map) => {
    const { container } = render(<FacilityListItemView data={data} facilityTypeMap={map} />);
    expect(container.textContent).toBe('');
  });

  // An icon containing "bridge" gives 桥梁 without a look at the type code, which is empty in the
  // first row; the icon 'kd' doesn't contain it, so code '0101' supplies 指路标志.
  it.each([
    [{ name: '青溪大桥', icon: 'bridge_selected', typeCode: '' }, '青溪大桥(桥梁)'],
    [{ name: '村口', icon: 'kd', typeCode: '0101' }, '村口(指路标志)'],
  ])('draws the map card of %o', (data, text) => {
    const mapNav = vi.fn();
    render(<FacilityListItemView data={data} map mapNav={mapNav} facilityTypeMap={types} />);
    fireEvent.click(screen.getByTestId('facility-card'));
    expect(screen.getByTestId('facility-card').textContent).toBe(text);
    // The card's tap goes to mapNav; it is the caller of the card who decides what opens.
    expect(mapNav).toHaveBeenCalled();
  });
});
