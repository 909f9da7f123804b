/*
 * Checks how a sum of money is drawn: the symbol, its side and its faintness in `MoneyWrapper`,
 * the rounding and shortening in `amountText`. Each test starts with a mocked device that uses "."
 * and ",", and the app language returns to US English afterwards, so the cases don't depend on
 * their order.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { StyleSheet } from 'react-native';

import { MoneyWrapper } from './MoneyWrapper';
import { changeLang } from '../../../localisation';
import { amountText } from '../money';

// The languages below include Arabic; with this stub a switch leaves the layout direction alone.
jest.mock('../../../localisation/direction', () => ({ applyDirection: jest.fn(async () => undefined) }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const getLocalesMock = getLocales as jest.MockedFunction<typeof getLocales>;

function deviceSeparators(decimalSeparator: string, digitGroupingSeparator: string) {
  getLocalesMock.mockReturnValue([
    { decimalSeparator, digitGroupingSeparator } as ReturnType<typeof getLocales>[number],
  ]);
}

beforeEach(() => deviceSeparators('.', ','));
afterEach(() => changeLang('en_US'));

/** The two texts as drawn, in brackets when faint (opacity 0.3). */
function drawn(amount?: number, currency?: string): string[] {
  render(<MoneyWrapper amount={amount} currency={currency} />);
  // The pattern matches any text that isn't empty, and the nodes come in tree order, so the array
  // also shows which side the symbol is on.
  return screen.getAllByText(/./).map((node) => {
    const faint = StyleSheet.flatten(node.props.style)?.opacity === 0.3;
    const text = String(node.props.children);
    return faint ? `[${text}]` : text;
  });
}

describe('MoneyWrapper', () => {
  // A symbol before the number carries the blank, one after it doesn't: "[US$ ]" against "[US$]".
  // "eur" shows that the code's case doesn't matter, and XYZ, which has no symbol, is drawn as the
  // code itself.
  it.each([
    ['en_US', 0, 'USD', ['[US$ ]', '0.00']],
    ['es_ES', 0, 'USD', ['0.00', '[US$]']],
    ['en_US', 12.5, 'eur', ['[€ ]', '12.50']],
    ['fr_FR', 1500, 'EUR', ['1.50K', '[€]']],
    ['en_US', -12.5, 'USD', ['[US$ ]', '-12.50']],
    ['en_US', 7, 'XYZ', ['[XYZ ]', '7.00']],
    ['ar_SA', 2_500_000, 'XYZ', ['2.500M', '[XYZ]']],
  ])('in %s draws %p %s as %p', async (lang, amount, currency, texts) => {
    await changeLang(lang);
    expect(drawn(amount, currency)).toEqual(texts);
  });

  // An amount of 0 is not among these: it is a real sum and is drawn as "0.00" above.
  it.each([
    ['a missing amount', undefined, 'USD'],
    ['a missing currency', 5, undefined],
    ['an empty currency', 5, ''],
  ])('draws the placeholder for %s', (_label, amount, currency) => {
    expect(drawn(amount, currency)).toEqual(['[$]', '-']);
  });

  // 1500 must read "1.50K" under each of these devices, even one that writes decimals with a
  // comma.
  it.each([
    ['a no-break space', '.', '\u00a0'],
    ['an apostrophe', '.', "'"],
    ['a comma for decimals', ',', '.'],
    ['a thin space and a comma', ',', '\u202f'],
  ])('is not thrown by device grouping with %s', (_label, decimal, grouping) => {
    deviceSeparators(decimal, grouping);
    expect(drawn(1500, 'USD')).toEqual(['[US$ ]', '1.50K']);
  });
});

describe('amountText', () => {
  // The unit is chosen before rounding: 999.999 is below 1000 and so becomes "1000.00", not
  // "1.00K". Thousands have two decimals, millions and billions three. A negative amount is not
  // shortened, and halves round away from zero.
  it.each([
    [0, '0.00'],
    [12.5, '12.50'],
    [999.99, '999.99'],
    [999.999, '1000.00'],
    [1000, '1.00K'],
    [1500, '1.50K'],
    [999_999, '1000.00K'],
    [2_500_000, '2.500M'],
    [1_000_000_000, '1.000B'],
    [-2500, '-2500.00'],
    [-12.5, '-12.50'],
    // Judged on the stored value: 1.005 is stored just below 1.005, 0.125 exactly.
    [1.005, '1.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
  ])('writes %p as %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
