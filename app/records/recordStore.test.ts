/*
 * Runs the save and clear functions against the app's own `localDb` rather than a store opened per
 * test. Records therefore outlast a test, and the second one clears them before it starts.
 */
import { localDb } from './localDb';
import { Pan } from './Pan';
import { clearLocalRecords, saveRecord, saveRecords } from './recordStore';

describe('the app record store', () => {
  it('saves plain records, tells the kind listeners, and clears every kind', async () => {
    const seen = vi.fn();
    const off = localDb.addListener('Pan', seen);
    await saveRecord('Pan', { id: 0, name: '巡查', show: true, type: '\ue601', color: '#3f7fff' });
    // The same id updates the first record, so one record with `show` false remains.
    await saveRecord('Pan', { id: 0, name: '巡查', show: false, type: '\ue601', color: '#3f7fff' });
    await localDb.write((tx) => tx.create('Road', { id: 'r1' }, true));
    expect(Pan.record2Obj(await localDb.objects('Pan').all())).toEqual([
      { id: 0, name: '巡查', show: false, type: '\ue601', color: '#3f7fff' },
    ]);
    // Two saves make two calls; the Road write in between does not reach a Pan listener.
    expect(seen).toHaveBeenCalledTimes(2);
    off();

    await clearLocalRecords();
    expect(await localDb.objects('Pan').count()).toBe(0);
    expect(await localDb.objects('Road').count()).toBe(0);
  });

  it('saves several records in one write, telling the listeners once', async () => {
    // Clearing comes before the listener is added, so it cannot count towards the single call
    // expected below.
    await clearLocalRecords();
    const seen = vi.fn();
    const off = localDb.addListener('Pan', seen);
    await saveRecords('Pan', [
      { id: 0, name: '巡查', show: true, type: '\ue601', color: '#3f7fff' },
      { id: 1, name: '上报', show: true, type: '\ue602', color: '#3f7fff' },
    ]);
    off();
    expect(await localDb.objects('Pan').count()).toBe(2);
    expect(seen).toHaveBeenCalledOnce();
  });
});
