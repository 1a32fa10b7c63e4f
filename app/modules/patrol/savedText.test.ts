/*
 * Checks that savedText gives exactly the text of JSON.stringify, including for undefined, null
 * and Date values.
 */
import { describe, expect, it } from 'vitest';
import { savedText } from './savedText';

describe('the saved text', () => {
  it('is the JSON text of the state, and stays so when a part is replaced', () => {
    const traces = [{ beginTime: new Date(0), points: [{ latitude: 1, longitude: 2 }] }];
    const state: Record<string, unknown> = {
      recording: true,
      trace: { beginTime: new Date(5), points: [] },
      traces,
      missing: undefined,
      center: null,
      roadLine: { id: 'L1' },
    };
    expect(savedText(state)).toBe(JSON.stringify(state));
    // Here center and roadLine keep their values while traces and trace are new, so reused and
    // freshly made text meet in one result.
    const next = { ...state, traces: [...traces, { points: [] }], trace: { points: [{ latitude: 3 }] } };
    expect(savedText(next)).toBe(JSON.stringify(next));
    expect(savedText(null)).toBe('null');
  });
});
