import { beforeEach, describe, expect, it } from 'vitest';
import { keyValueStore, setAsideStore } from '../../platform/kv';
import { Storage } from '../../utils/storage';
import { handBackUnfinishedWork } from '../user/unfinishedWork';
import { getTempPatrol, KEY_TEMP_PATROL, setTempPatrol } from './tempPatrol';
import type { PatrolScreenState } from './types';

const owner = 'zgy01';

const patrol = (points: number): PatrolScreenState => ({
  recording: true,
  trace: {
    beginTime: new Date('2026-06-01T08:00:00Z'),
    endTime: new Date('2026-06-01T08:10:00Z'),
    points: Array.from({ length: points }, (_, n) => ({ latitude: 27.8 + n / 1000, longitude: 113.1 })),
  },
  traces: [],
  lines: [],
  resubmit: false,
});

beforeEach(async () => {
  await Storage.clear();
  await setAsideStore.clear();
  await handBackUnfinishedWork(owner);
});

describe('the saved patrol', () => {
  it('comes back paused, with its dates as text and its account', async () => {
    await setTempPatrol(owner, patrol(3));
    const saved = await getTempPatrol(owner);
    expect(saved?.recording).toBe(false);
    expect(saved?.trace.beginTime).toBe('2026-06-01T08:00:00.000Z');
    expect(saved?.trace.points).toHaveLength(3);
    expect(saved?.account).toBe(owner);
  });

  it('is offered to no other account', async () => {
    await setTempPatrol(owner, patrol(3));
    expect(await getTempPatrol('zgy02')).toBeNull();
  });

  it('applies writes in the order they were issued', async () => {
    const saves = [
      setTempPatrol(owner, patrol(2)),
      setTempPatrol(owner, patrol(5)),
      setTempPatrol(owner, null),
    ];
    expect(await getTempPatrol(owner)).toBeNull();
    await Promise.all(saves);
    expect(await Storage.get(KEY_TEMP_PATROL)).toBeNull();
    void setTempPatrol(owner, null);
    void setTempPatrol(owner, patrol(4));
    expect((await getTempPatrol(owner))?.trace.points).toHaveLength(4);
  });

  it('keeps the text it was given when the patrol changes after the save was issued', async () => {
    const state = patrol(2);
    const save = setTempPatrol(owner, state);
    state.trace.points.push({ latitude: 1, longitude: 1 });
    await save;
    expect((await getTempPatrol(owner))?.trace.points).toHaveLength(2);
  });

  it.each([
    ['no JSON', '{"trace":'],
    ['no object', '[1,2]'],
    ['no segment', '{"resubmit":true}'],
  ])('reads an entry that is %s as none', async (_, text) => {
    await keyValueStore.setItem(KEY_TEMP_PATROL, text);
    expect(await getTempPatrol(owner)).toBeNull();
  });
});
