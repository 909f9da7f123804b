/*
 * Pins the feed's ad numbering over three full periods, then single rows, numeric strings and
 * input that must give false.
 */
import { shouldShowAdInFeed } from './shouldShowAdInFeed';

describe('shouldShowAdInFeed', () => {
  it('numbers the ads after rows 0, 2 and 6 of every nine', () => {
    const firstRows = Array.from({ length: 27 }, (_, row) => shouldShowAdInFeed(row));
    // prettier-ignore
    expect(firstRows).toEqual([
      1, false, 2, false, false, false, 3, false, false,
      4, false, 5, false, false, false, 6, false, false,
      7, false, 8, false, false, false, 9, false, false,
    ]);
  });

  // Row 900 is offset 0 of period 100, so 100 * 3 + 0 + 1 = 301; ' 11 ' is trimmed to offset 2 of
  // period 1, giving 3 + 1 + 1 = 5.
  it.each<[number | string, number | false]>([
    [900, 301],
    ['6', 3],
    [' 11 ', 5],
    [-1, false],
    [-9, false],
    ['-9', false],
    ['', false],
    ['six', false],
    ['6px', false],
    [2.5, false],
    [NaN, false],
  ])('row %p gives %p', (row, expected) => {
    expect(shouldShowAdInFeed(row)).toBe(expected);
  });
});
