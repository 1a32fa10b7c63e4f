/*
 * Checks that sizes shrink into the box in proportion and are not enlarged.
 */
import { fitWithin } from './fitWithin';

describe('fitWithin', () => {
  // 1080 x 1920 scales by 500 / 1920, so the width 281.25 becomes 281; 10000 x 10 would be 0.5
  // high and is held at 1.
  it.each([
    [[4000, 3000], { width: 500, height: 375 }],
    [[1080, 1920], { width: 281, height: 500 }],
    [[500, 500], { width: 500, height: 500 }],
    [[320, 200], { width: 320, height: 200 }],
    [[10000, 10], { width: 500, height: 1 }],
  ])('fits %j into 500 x 500 as %j', ([width, height], expected) => {
    expect(fitWithin(width, height, 500, 500)).toEqual(expected);
  });
});
