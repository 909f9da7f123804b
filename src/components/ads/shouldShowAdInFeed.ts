/** Rows between ads, repeating: ads follow the rows at offsets 0, 2 and 6 of every 9. */
const GAPS = [2, 4, 3];
const PERIOD = GAPS.reduce((sum, gap) => sum + gap, 0);
const OFFSETS = GAPS.map((_, i) => GAPS.slice(0, i).reduce((sum, gap) => sum + gap, 0));

function wholeNumber(index: number | string): number {
  if (typeof index === 'number') return Number.isInteger(index) ? index : NaN;
  const text = index.trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
}

/**
 * The placement number (1, 2, 3, …) of the ad that follows list row `index`, or false when none does. So ads
 * follow rows 0, 2, 6, 9, 11, 15, 18, … and are numbered in that order.
 */
export function shouldShowAdInFeed(index: number | string): number | false {
  const row = wholeNumber(index);
  if (!(row >= 0)) return false;
  const position = OFFSETS.indexOf(row % PERIOD);
  return position === -1 ? false : Math.floor(row / PERIOD) * OFFSETS.length + position + 1;
}
