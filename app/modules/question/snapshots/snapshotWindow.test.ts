/*
 * Checks the start and end days snapshotWindow gives for a moment, across month and year ends.
 */
import { snapshotWindow } from './snapshotWindow';

describe('snapshotWindow', () => {
  // Months count from zero, so new Date(2020, 2, 3) is 3 March; seven days back passes 29 February
  // and gives the 25th.
  it.each([
    ['a plain day', new Date(2019, 4, 15, 10, 0), '2019-05-08', '2019-05-16'],
    ['late in the evening', new Date(2019, 4, 15, 23, 59), '2019-05-08', '2019-05-16'],
    ['the last day of a month', new Date(2019, 3, 30, 8, 0), '2019-04-23', '2019-05-01'],
    ['31 December', new Date(2019, 11, 31, 12, 0), '2019-12-24', '2020-01-01'],
    ['early in a month', new Date(2020, 2, 3, 0, 5), '2020-02-25', '2020-03-04'],
  ])('runs from a week back to tomorrow on %s', (_, now, startdate, senddate) => {
    expect(snapshotWindow(now)).toEqual({ startdate, senddate });
  });
});
