/*
 * Checks the rows of `roadPeople` through a table of cases, then the card itself. `RoadCardView`
 * is rendered directly, with the roster and a mock dispatch as props, so no store is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Road } from '#/records/Road';
import { RoadCardView, roadPeople } from './RoadCard';

/**
 * Each entry has just one field: t1 a job, m1 a telephone. The ids v1, m9 and m0 are absent, which
 * brings out the fallbacks.
 */
const staff = { t1: { job: '石门镇镇长' }, m1: { phone: '13800000001' } } as never;

describe('RoadCard', () => {
  it.each([
    [
      'names with the roster job, the area name or "无信息"',
      {
        townshipManagerId: 't1',
        townshipManagerName: '林艳',
        villageManagerId: 'v1',
        villageManagerName: '王五',
        managerId: 'm9',
        managerName: '高超',
      },
      [
        ['乡路长', '林艳', '石门镇镇长'],
        ['村路长', '王五', '无信息'],
        ['乡村道专管员', '高超', '无信息'],
      ],
    ],
    [
      "the road's own telephone before the roster's",
      { managerId: 'm1', managerName: '高超', managerPhone: '0731-555' },
      [['乡村道专管员', '高超', '0731-555']],
    ],
    [
      'the roster telephone',
      { managerId: 'm1', managerName: '高超' },
      [['乡村道专管员', '高超', '13800000001']],
    ],
    ['nobody without names', { managerId: 'm1', townshipManagerId: 't1' }, []],
  ])('lists %s', (_, road, rows) => {
    expect(roadPeople(road as Partial<Road>, staff)).toEqual(rows);
  });

  it('shows the people row without lines for ids without names, and reports an incident on the road', () => {
    const dispatch = vi.fn();
    const road = { id: 'R1', lineCode: 'X101', lineName: '青溪线', managerId: 'm0' } as Partial<Road>;
    render(<RoadCardView road={road} onNav={vi.fn()} staffMap={staff} dispatch={dispatch} />);
    // Number and both end names are missing, so each becomes one space: two leading spaces, three
    // more, then the dash and a last space.
    expect(screen.getByTestId('card-heading').textContent).toBe('  X101 青溪线     - ');
    // Neither the road nor the roster has a telephone for m0.
    expect(screen.getByTestId('card-call').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('card-report'));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'question/navigation',
      payload: { routeName: 'QuestionDetail', params: { line: road }, state: { current: null } },
    });
  });
});
