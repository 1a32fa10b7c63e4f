/*
 * Takes the sign list through its stages in one run by changing its props: spinner, empty list,
 * one row, then the button for a new sign.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { Facility } from '#/records/Facility';
import type { TreeCode } from '#/records/TreeCode';
import { FacilityListScreen } from './FacilityList';

const types = { '0101': { code: '0101', name: '指路标志' } as TreeCode };
/**
 * The screen gets its own data as props, but its rows are connected components and read the type
 * map from a store, so a minimal one is provided.
 */
const store = createStore(() => ({ map: { facilityTypeMap: types } }));
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('FacilityList', () => {
  it('asks for the types and the own signs, waits for both, and opens a new sign from its button', () => {
    const dispatch = vi.fn();
    const props = { dispatch, busy: false };
    const view = render(<FacilityListScreen {...props} facilityList={null} facilityTypeMap={types} />, {
      wrapper,
    });
    // Both queries go out at mount, even though the types are already there.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'map/queryFacilityType',
      'map/queryFacility',
    ]);
    // The types alone aren't enough; a null sign list keeps the spinner.
    expect(screen.getByTestId('loading-view')).not.toBeNull();
    // An empty array means loaded with no signs, so the empty notice replaces the spinner.
    view.rerender(<FacilityListScreen {...props} facilityList={[]} facilityTypeMap={types} />);
    expect(screen.getByTestId('empty-item')).not.toBeNull();
    const sign = { id: 'F1', name: '村口', typeCode: '0101', createDate: '2026-06-01' } as Facility;
    view.rerender(<FacilityListScreen {...props} facilityList={[sign]} facilityTypeMap={types} />);
    expect(screen.getByText('村口(指路标志)')).not.toBeNull();
    fireEvent.click(screen.getByTestId('facility-add'));
    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'map/navigation',
      payload: { routeName: 'FacilityDetail', state: { facilityCurrent: null } },
    });
  });
});
