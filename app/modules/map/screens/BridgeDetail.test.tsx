/*
 * Renders the unconnected bridge screen with a mock `dispatch` and a geocoder that rejects, then
 * checks what one update sends.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { KitHost } from '#/components/KitHost';
import type { Bridge } from '#/records/Bridge';
import { BridgeDetailScreen } from './BridgeDetail';

const bridge = {
  id: 'B1',
  name: '青溪大桥',
  latitude: 27.82,
  longitude: 113.14,
  imgUrl: 'http://127.0.0.1/media/bridge.jpg',
} as Bridge;

beforeEach(() => {
  render(<KitHost />);
});

/**
 * Confirms the update twice and returns the submit actions. `submitLoading` is not passed, so the
 * button stays enabled and cannot be what stops the second send.
 */
async function updateTwice(geocode: () => Promise<never>) {
  const dispatch = vi.fn();
  render(<BridgeDetailScreen bridgeCurrent={bridge} dispatch={dispatch} geocode={geocode} />);
  await screen.findByText('更新');
  expect(screen.getByRole('textbox', { name: '名称' })).toBeTruthy();
  for (let tap = 0; tap < 2; tap += 1) {
    fireEvent.click(screen.getByText('更新'));
    expect(screen.getByTestId('dialog').textContent).toContain('是否提交了桥梁修改?');
    fireEvent.click(screen.getByText('确认'));
  }
  return dispatch.mock.calls.filter(([action]) => action.type === 'map/submitBridge');
}

describe('BridgeDetail', () => {
  it('keeps its own place when the lookup fails and sends one update without its stored photo', async () => {
    const sent = await updateTwice(() => Promise.reject(new Error('网络无法访问!')));
    expect(screen.getByTestId('location-row').textContent).toBe('');
    expect(sent).toHaveLength(1);
    // The row shows no address, yet the bridge's own coordinates are sent. The stored photo is
    // left out because it has not changed.
    expect(sent[0][0].payload).toEqual({ id: 'B1', name: '青溪大桥', latitude: 27.82, longitude: 113.14 });
  });
});
