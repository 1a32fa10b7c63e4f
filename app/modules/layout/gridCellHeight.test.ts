/*
 * Checks the cell height on both sides of its floor. A window of 890 leaves (890 - 290) / 4 = 150
 * for each cell, while 200 would give a negative share and so gets the minimum.
 */
import { cellHeight, MIN_CELL_HEIGHT } from './gridCellHeight';

describe('cellHeight', () => {
  it.each([
    ['a phone window', 890, 150],
    ['the window where the share meets the floor', 290 + 4 * MIN_CELL_HEIGHT, MIN_CELL_HEIGHT],
    ['a window zoomed to 200 %', 422, MIN_CELL_HEIGHT],
    ['a window shorter than the bars', 200, MIN_CELL_HEIGHT],
  ])('gives %s (%i high) cells of %i', (_, windowHeight, expected) => {
    expect(cellHeight(windowHeight)).toBe(expected);
  });
});
