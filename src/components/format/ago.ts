import { t, type TKey } from '../../localisation';

const MINUTE = 60;
const HOUR = 3_600;
const DAY = 86_400;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const satisfies readonly TKey[];

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function relative(count: number, unit: 'seconds' | 'minutes' | 'hours' | 'days', withAgo: boolean): string {
  // The unit stays plural for a count of 1.
  const time = `${count} ${t(unit)}`;
  return withAgo ? t('{{time}} ago', { time }) : time;
}

/**
 * The age of something `s` seconds old: "Just now", a count of seconds, minutes, hours or days, then a date.
 * A missing age (NaN) gives "A long time ago".
 */
export function ago(s: number, withAgo = true): string {
  if (s <= 5) return t('Just now');
  if (s < MINUTE) return relative(s, 'seconds', withAgo);
  // Math.round takes halves upwards: 90 s is 2 minutes.
  if (s < HOUR) return relative(Math.round(s / MINUTE), 'minutes', withAgo);
  if (s < DAY) return relative(Math.round(s / HOUR), 'hours', withAgo);
  if (s < MONTH) return relative(Math.round(s / DAY), 'days', withAgo);

  const date = new Date((nowSeconds() - s) * 1000);
  const year = date.getFullYear();
  // NaN fails every comparison above and here, so a missing time ends up here too.
  if (!(s < YEAR || year > 1970)) return t('A long time ago');
  const dayAndMonth = `${date.getDate()} ${t(MONTHS[date.getMonth()])}`;
  return s < YEAR ? dayAndMonth : `${dayAndMonth} ${year}`;
}

/** The age of a Unix time in seconds; a time in the future is "Just now". */
export function tsAgo(timestamp: number, withAgo = true): string {
  return ago(nowSeconds() - timestamp, withAgo);
}

/** The age of a post's time, "" when it has none. */
export const postAgo = (timestamp: number | undefined): string =>
  timestamp === undefined ? '' : tsAgo(timestamp);
