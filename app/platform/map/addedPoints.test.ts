/*
 * Checks the tail addedPoints gives for a newer list of a three-point line, or undefined when that
 * list does not continue it.
 */
import { addedPoints } from './addedPoints';

const at = (latitude: number, longitude = 113) => ({ latitude, longitude });

describe('the points a line adds at its end', () => {
  const drawn = [at(1), at(2), at(3)];

  // An empty list means the drawn line is still right; undefined sends the caller to the whole new
  // line instead.
  it.each([
    ['its later points', [...drawn, at(4), at(5)], [at(4), at(5)]],
    ['none when nothing was added', [...drawn], []],
    ['the same places in new objects', [at(1), at(2), at(3), at(4)], [at(4)]],
    ['nothing of a shorter line', [at(1), at(2)], undefined],
    ['nothing of a line that differs before its end', [at(1), at(9), at(3), at(4)], undefined],
    ['nothing of a new segment', [at(7), at(8), at(9), at(10)], undefined],
  ])('gives %s', (_, next, added) => {
    expect(addedPoints(drawn, next)).toEqual(added);
  });

  it('gives nothing for the same list, which may have changed in place', () => {
    expect(addedPoints(drawn, drawn)).toBeUndefined();
  });
});
