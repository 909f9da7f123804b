/*
 * Checks money texts whose two settings come from different places: the separators from the
 * device's locale, which is mocked, and the symbol's side from the app language, which
 * `changeLang` really sets. Each test starts with "." and "," as the device's separators and ends
 * with the language back at English, since that setting outlives a test.
 */
import { getLocales } from 'expo-localization';

import { formatCurrency } from './currency';
import { changeLang } from '../../localisation';

// Switching to and from Arabic would force the layout direction and restart the app.
jest.mock('../../localisation/direction', () => ({ applyDirection: jest.fn(async () => undefined) }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const getLocalesMock = getLocales as jest.MockedFunction<typeof getLocales>;

function deviceLocale(decimalSeparator: string | null, digitGroupingSeparator: string | null) {
  getLocalesMock.mockReturnValue([
    { decimalSeparator, digitGroupingSeparator } as ReturnType<typeof getLocales>[number],
  ]);
}

beforeEach(() => deviceLocale('.', ','));
afterEach(() => changeLang('en_US'));

describe('formatCurrency', () => {
  // The device's separators stay the same in these rows, so the language moves the symbol but
  // leaves the number alone.
  it.each([
    ['en_US', 'US$ 1,234.50'],
    ['ko_KR', 'US$ 1,234.50'],
    ['pt_BR', 'US$ 1,234.50'],
    ['tr_TR', 'US$ 1,234.50'],
    ['ar_SA', '1,234.50 US$'],
    ['es_ES', '1,234.50 US$'],
    ['fr_FR', '1,234.50 US$'],
    ['it_IT', '1,234.50 US$'],
  ])('places the symbol by the app language: %s gives %p', async (lang, text) => {
    await changeLang(lang);
    expect(formatCurrency(1234.5, 'usd', { minimumFractionDigits: 2 })).toBe(text);
  });

  it('takes its separators from the device and its side from the app', async () => {
    deviceLocale(',', ' ');
    await changeLang('fr_FR');
    expect(formatCurrency(1234.5, 'usd', { minimumFractionDigits: 2 })).toBe('1 234,50 US$');
    await changeLang('en_US');
    expect(formatCurrency(1234.5, 'EUR', { minimumFractionDigits: 2 })).toBe('€ 1 234,50');
  });

  // The digits are rounded to the requested decimals before grouping, so 1234.5 with none gives
  // "1,235". A minus sign is not a digit and gets no separator after it: "-1,234,567.89".
  it.each([
    [1234567, 0, '£ 1,234,567'],
    [999, 0, '£ 999'],
    [1000, 0, '£ 1,000'],
    [0, 2, '£ 0.00'],
    [2.005, 0, '£ 2'],
    [1234.5, 0, '£ 1,235'],
    [-1234567.891, 2, '£ -1,234,567.89'],
    // Decimals are never grouped.
    [1234.56789, 5, '£ 1,234.56789'],
  ])('writes %p with %p decimals as %p', (amount, decimals, text) => {
    expect(formatCurrency(amount, 'GBP', { minimumFractionDigits: decimals })).toBe(text);
  });

  it('falls back to "." and "," when the device names no separators', () => {
    deviceLocale(null, null);
    expect(formatCurrency(1234.5, 'usd', { minimumFractionDigits: 1 })).toBe('US$ 1,234.5');
    // An empty list is a separate case from null separators: there is no first locale to read
    // from.
    getLocalesMock.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(formatCurrency(1234.5, 'usd', { minimumFractionDigits: 1 })).toBe('US$ 1,234.5');
  });

  // Codes are looked up in any case. One that the table lacks is shown as it was passed, so "xyz"
  // stays in lower case.
  it.each([
    ['xyz', 'xyz 5'],
    ['krw', '₩ 5'],
    ['CHF', 'CHF 5'],
    ['rmb', '￥ 5'],
  ])('shows %s as %p', (code, text) => {
    expect(formatCurrency(5, code)).toBe(text);
  });
});
