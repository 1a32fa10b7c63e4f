/*
 * Drives the scan screen through a fake scanner view and records the actions it dispatches. `open`
 * mounts the screen with a fresh record, `read` hands a code to the captured callback, and `later`
 * moves the clock on. The clock stands still from the start of each test, so a code read before
 * `later` is dropped.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { type Action, createStore } from 'redux';
import type { ScannerViewProps } from '#/platform/scanner/types';
import { vibration } from '#/platform/vibration';
import { notWebAddress } from '#/utils/webAddress';
import { CAMERA_REFUSED, Scan } from './Scan';

let scanner: ScannerViewProps | null;
// vi.mock is hoisted above the declaration of `scanner`, which works because the variable is
// touched only when the view renders. The last props stay captured after the view is gone, so a
// code can still reach the screen then.
vi.mock('#/platform/scanner', () => ({
  ScannerView: (props: ScannerViewProps) => {
    scanner = props;
    return null;
  },
}));
// A refusal here does not hide the scanner: the screen ignores this answer and reacts only to
// onCameraError.
vi.mock('#/platform/permissions', () => ({ checkPermission: vi.fn(async () => false) }));

let dispatched: Action[];

function open() {
  scanner = null;
  dispatched = [];
  const store = createStore((state = {}) => state);
  const dispatch = store.dispatch;
  // Replaced before rendering, so the screen gets the recording dispatch from the store.
  store.dispatch = ((action: Action) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <Scan />
    </Provider>,
  );
}

const read = (data: string, type = 'QR_CODE') => act(() => scanner?.onBarCodeRead({ data, type }));
// Codes count once the router takes navigations again after the screen opened.
const OPENED_AT = 1_000_000;
/**
 * The added 1000 ms must cover NAVIGATION_PAUSE_MS, which the screen adds to its opening time.
 */
const later = () => vi.spyOn(Date, 'now').mockReturnValue(OPENED_AT + 1000);

beforeEach(() => {
  vi.spyOn(Date, 'now').mockReturnValue(OPENED_AT);
});

describe('Scan', () => {
  it('opens an http code in the web view, vibrates once and hides the scanner', async () => {
    const vibrate = vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
    open();
    expect(screen.getByTestId('scan-status').textContent).toBe('Scan Barcode');
    await read('http://svc.test/KTVM/road.action?id=0');
    expect(dispatched).toEqual([]);
    later();
    await read('http://svc.test/KTVM/road.action?id=1');
    // The repeated code finds isshow already false, so it neither vibrates nor dispatches again.
    await read('http://svc.test/KTVM/road.action?id=1');
    expect(dispatched).toMatchObject([
      { routeName: 'Web', params: { title: '扫码识路', uri: 'http://svc.test/KTVM/road.action?id=1' } },
    ]);
    expect(vibrate).toHaveBeenCalledOnce();
    expect(screen.getByTestId('scan-status').textContent).toBe(
      'http://svc.test/KTVM/road.action?id=1 (QR_CODE)',
    );
  });

  it.each(['javascript:alert(1)', 'G101 青山路', 'file:///etc/passwd'])(
    'shows %j without opening it',
    async (data) => {
      vi.spyOn(vibration, 'vibrate').mockImplementation(() => {});
      open();
      later();
      await read(data);
      expect(dispatched).toEqual([]);
      expect(screen.getByTestId('scan-status').textContent).toBe(`${data} (QR_CODE)`);
      expect(screen.getByTestId('scan-note').textContent).toBe(notWebAddress);
    },
  );

  it('says so when the camera is refused', async () => {
    open();
    await act(() => scanner?.onCameraError?.('refused'));
    expect(screen.getByTestId('scan-note').textContent).toBe(CAMERA_REFUSED);
    expect(screen.getByText('扫码识路')).toBeTruthy();
  });
});
