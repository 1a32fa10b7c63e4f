/*
 * Checks the road detail screen against the local record store. Each test hands the screen little
 * more than an id, so whatever else it shows or passes on has to come from the store. Which
 * buttons appear depends on how the road was saved.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Road } from '#/records/Road';
import { clearLocalRecords } from '#/records/recordStore';
import { saveRoads } from '../store';
import { RoadDetailScreen } from './RoadDetail';

const road = {
  id: 'R1',
  lineCode: 'X001',
  lineName: '青溪线',
  number: 'X001430225',
  needReport: false,
  points: [
    { latitude: 27.8, longitude: 113.1 },
    { latitude: 27.81, longitude: 113.1 },
  ],
} as Road;

// Stored roads outlast a test, so the store is emptied before each one.
beforeEach(() => clearLocalRecords());

function open(current: Partial<Road> | null) {
  const dispatch = vi.fn();
  render(<RoadDetailScreen roadCurrent={current as Road} dispatch={dispatch} />);
  return dispatch;
}

describe('RoadDetail', () => {
  it('shows the loading view for a road the phone does not hold', async () => {
    open({ id: 'missing' });
    // The loading view is there from the first draw, so the wait gives the lookup time to end
    // before checking that the view is still shown.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('loading-view')).not.toBeNull();
  });

  it('shows the stored road and opens its correction with the road it shows', async () => {
    // Saving with true marks the road as the user's own, which is why the payload below carries
    // my: true.
    await saveRoads([road], true);
    const dispatch = open({ id: 'R1' });
    await screen.findByText('X001430225');
    expect(screen.getByText('否')).not.toBeNull();
    // The action menu starts open, so its entries can be found without a click on the main button.
    expect(screen.getByLabelText('轨迹')).not.toBeNull();
    fireEvent.click(screen.getByLabelText('修正'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'map/navigation',
      payload: {
        routeName: 'RoadCorrect',
        state: { roadCurrent: expect.objectContaining({ id: 'R1', my: true }) },
      },
    });
  });

  it('offers other roads with points only their track', async () => {
    // Saved without the second argument, the road is not an own one, and its points leave the
    // track as the single choice.
    await saveRoads([road]);
    const dispatch = open({ id: 'R1' });
    fireEvent.click(await screen.findByTestId('road-track'));
    expect(screen.queryByLabelText('修正')).toBeNull();
    expect(dispatch.mock.calls[0][0].payload.routeName).toBe('RoadMap');
    // The two points were not passed to open, so they show that the stored record is sent on.
    expect(dispatch.mock.calls[0][0].payload.state.roadCurrent.points).toHaveLength(2);
  });
});
