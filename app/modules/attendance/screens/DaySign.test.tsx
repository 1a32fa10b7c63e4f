/*
 * Renders the sign-in screen with a simulated position and checks its address line, its time line
 * and the single acknowledgement per opening. A position with an address is shown as it is, while
 * one without goes through a mocked geocoder.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Alert } from '#/components/Alert';
import { positionService } from '#/platform/position';
import * as geocode from '#/service/geocode';
import { DaySignScreen, SIGNED } from './DaySign';

describe('DaySign', () => {
  it('shows the place and the time it arrived, and signs in once per opening', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => () => undefined);
    positionService.setSimulatedPosition({ latitude: 27.8, longitude: 113.1, address: '青溪县白沙镇' });
    const view = render(<DaySignScreen />);
    await waitFor(() =>
      expect(screen.getByTestId('sign-address').textContent).toBe(' 当前位置: 青溪县白沙镇'),
    );
    expect(screen.getByTestId('sign-time').textContent).toMatch(/^当前时间: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    fireEvent.click(screen.getByText('签到'));
    // The second press finds the screen already signed, so the alert count stays at one.
    fireEvent.click(screen.getByText('签到'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('', SIGNED);

    // A new opening starts afresh.
    view.unmount();
    // The signed flag lives in the component's state, so a fresh mount accepts another press and
    // the count reaches two.
    render(<DaySignScreen />);
    fireEvent.click(screen.getByText('签到'));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the geocoder’s address', { address: '株洲市青溪县湾里村附近' }, ' 当前位置: 株洲市青溪县湾里村附近'],
    ['nothing when the geocoder has no answer', undefined, ' 当前位置: '],
  ])('looks up a fix without an address and shows %s', async (_, place, line) => {
    vi.spyOn(geocode, 'getPositionInfo').mockResolvedValue(place as never);
    positionService.setSimulatedPosition({ latitude: 27.8, longitude: 113.1, address: '' });
    render(<DaySignScreen />);
    // Time and address are set in one update after the lookup, so a filled time line means the
    // address line is final too.
    await waitFor(() => expect(screen.getByTestId('sign-time').textContent).not.toBe(''));
    expect(screen.getByTestId('sign-address').textContent).toBe(line);
  });
});
