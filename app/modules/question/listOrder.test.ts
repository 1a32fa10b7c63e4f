/*
 * Checks that sorting by status rank leaves incidents of equal rank in their incoming order.
 */
import { orderByStatus } from './listOrder';
import type { Incident } from './types';

const rank = { toSubmit: 1, wait: 2, processing: 3, feedbackEd: 4, end: 5 };

describe('orderByStatus', () => {
  it('runs by status rank and keeps newest first within a status', () => {
    // Two "wait" entries stand apart to show stability; "退回" has no rank, so it counts as
    // Number.MAX_SAFE_INTEGER and lands last.
    const newestFirst: Incident[] = [
      { id: 'end-today', status: 'end' },
      { id: 'wait-new', status: 'wait' },
      { id: 'odd', status: '退回' },
      { id: 'draft', status: 'toSubmit' },
      { id: 'wait-last-year', status: 'wait' },
    ];
    expect(orderByStatus(newestFirst, rank).map((incident) => incident.id)).toEqual([
      'draft',
      'wait-new',
      'wait-last-year',
      'end-today',
      'odd',
    ]);
  });
});
