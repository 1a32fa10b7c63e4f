/*
 * Runs the settings screen against the real record store: rows are saved under Pan, ticked on
 * screen, and read back through getPanItems and a second mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { clearLocalRecords, saveRecords } from '#/records/recordStore';
import { getPanItems } from '../panItems';
import { Setting } from './Setting';

const rows = [
  { id: 0, name: '巡查', show: true, type: '\ue601', color: '#3f7fff' },
  { id: 1, name: '事件', show: true, type: '\ue602', color: '#ff7f3f' },
  { id: 2, name: '路线', show: false, type: '\ue603', color: '#3fff7f' },
];

const boxes = () => screen.findAllByRole('checkbox');
/**
 * The attribute is text, hence 'true' and 'false' rather than booleans.
 */
const ticks = async () => (await boxes()).map((box) => box.getAttribute('aria-checked'));

beforeEach(() => clearLocalRecords());

describe('Setting', () => {
  it('shows an empty list without stored rows', async () => {
    render(<Setting />);
    await screen.findByText('设置');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('stores every tick at once, and a reopened screen shows what was stored', async () => {
    await saveRecords('Pan', rows);
    const first = render(<Setting />);
    expect(await ticks()).toEqual(['true', 'true', 'false']);
    await act(async () => fireEvent.click(screen.getByText('事件')));
    await act(async () => fireEvent.click(screen.getByText('路线')));
    // The click does not hand back the promise of its save, so the store is polled until both
    // changes have landed.
    await vi.waitFor(async () =>
      expect((await getPanItems()).map((item) => item.show)).toEqual([true, false, true]),
    );
    // Only show may change; the other fields must survive the save.
    expect((await getPanItems())[1]).toEqual({ ...rows[1], show: false });
    first.unmount();
    render(<Setting />);
    expect(await ticks()).toEqual(['true', 'false', 'true']);
  });
});
