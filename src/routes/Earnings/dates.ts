/** Timeline dates read in US English whatever the app language, as in "December 1, 2023"; built once. */
const LONG_DATE = new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', year: 'numeric' });

/** A Unix time in seconds as a long date in the device's time zone. */
export function longDate(unixSeconds: number): string {
  return LONG_DATE.format(new Date(unixSeconds * 1000));
}
