/** Paging by time, newest first: a cursor is the time of the last entry shown, the next page what is older. */

/** A time cursor; absent, "undefined", "null", "Infinity" or anything but a number means the first page. */
export function timeCursorOf(text: string | undefined): number {
  const value = text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : Infinity;
}

/** The `size` entries older than `cursor` of a list sorted newest first. */
export function pageBefore<T>(
  items: readonly T[],
  timeOf: (item: T) => number,
  cursor: number,
  size: number,
): T[] {
  return items.filter((item) => timeOf(item) < cursor).slice(0, size);
}
