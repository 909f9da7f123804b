/** `count` in tenths of `unit`, truncated, written with one decimal only when it is not zero. */
function inUnits(count: number, unit: number): string {
  // Dividing by a tenth of the unit keeps the truncation exact: 4300 / 1000 * 10 is not always 43.
  const tenths = Math.trunc(count / (unit / 10));
  return tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1);
}

/**
 * A count shortened for display: above a million "12.3M", above a thousand "1.5K", else as it is. Anything but
 * a number comes back unchanged, so a count the service left out stays left out.
 */
export function formatNumber(value: number): string;
export function formatNumber<T>(value: T): T | string;
export function formatNumber(value: unknown): unknown {
  if (typeof value !== 'number') return value;
  if (value > 1_000_000) return `${inUnits(value, 1_000_000)}M`;
  if (value > 1_000) return `${inUnits(value, 1_000)}K`;
  return String(value);
}
