/*
 * Pins how counts are shortened and that other values pass through.
 */
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  // Both thresholds are exclusive, so 1000 stays whole and 1,000,000 reads "1000K". Tenths are
  // cut, not rounded: 1099 gives "1K".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1000'],
    [1001, '1K'],
    [1099, '1K'],
    [1100, '1.1K'],
    [1500, '1.5K'],
    [4300, '4.3K'],
    [999_999, '999.9K'],
    [1_000_000, '1000K'],
    [1_000_001, '1M'],
    [2_500_000, '2.5M'],
    [4_300_000, '4.3M'],
    [12_345_678, '12.3M'],
    [-5000, '-5000'],
  ])('shortens %p to %p', (count, text) => {
    expect(formatNumber(count)).toBe(text);
  });

  it.each([['1500'], [undefined], [null]])('hands back %p unchanged', (value) => {
    expect(formatNumber(value)).toBe(value);
  });
});
