/*
 * Pins the wording of ages against a frozen clock, so that exact boundaries between seconds,
 * minutes, hours, days and dates can be tested. `tsAgo` gets times counted back from `NOW_S`,
 * while `ago` gets the age itself.
 */
import { ago, tsAgo } from './ago';

// Noon UTC, so the dates below fall on the same day in every time zone from UTC-11 to UTC+11.
const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);
const NOW_S = NOW / 1000;
const DAY = 86_400;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW + 999); // the milliseconds are dropped, not rounded
});

afterEach(() => jest.restoreAllMocks());

describe('tsAgo', () => {
  // Rows sit on both sides of a boundary. Counts are rounded, so one second short of 30 days still
  // reads "30 days ago", and the next second turns it into a date. The year appears from 365 days
  // on.
  it.each([
    [0, 'Just now'],
    [5, 'Just now'],
    [-3_600, 'Just now'], // a clock ahead of ours
    [6, '6 seconds ago'],
    [59, '59 seconds ago'],
    [60, '1 minutes ago'],
    [89, '1 minutes ago'],
    [90, '2 minutes ago'],
    [3_599, '60 minutes ago'],
    [3_600, '1 hours ago'],
    [86_399, '24 hours ago'],
    [86_400, '1 days ago'],
    [29 * DAY, '29 days ago'],
    [30 * DAY - 1, '30 days ago'],
    [30 * DAY, '16 May'],
    [31 * DAY, '15 May'],
    [365 * DAY - 1, '15 Jun'],
    [365 * DAY, '15 Jun 2024'],
    [400 * DAY, '11 May 2024'],
  ])('%p seconds old gives %p', (age, text) => {
    expect(tsAgo(NOW_S - age)).toBe(text);
  });

  // Year 1970 fails the test for a later year, and undefined or NaN makes the age NaN, which fails
  // every comparison.
  it.each([
    ['the epoch', 0],
    ['a missing time', undefined as unknown as number],
    ['a time that is not a number', NaN],
  ])('gives "A long time ago" for %s', (_label, timestamp) => {
    expect(tsAgo(timestamp)).toBe('A long time ago');
  });

  it('leaves out the ago wording on request, and only where there is one', () => {
    expect(tsAgo(NOW_S - 120, false)).toBe('2 minutes');
    expect(tsAgo(NOW_S - 2, false)).toBe('Just now');
    expect(tsAgo(NOW_S - 31 * DAY, false)).toBe('15 May');
  });
});

describe('ago', () => {
  it('takes an age rather than a time', () => {
    expect(ago(7_200)).toBe('2 hours ago');
  });
});
