/*
 * Checks that money sums stay exact and that the right sums are shown. Small builders make amounts
 * and a balance, `mergedTotal` adds them per currency, and `shownAmounts` then drops the exact
 * zeros. The results are compared as plain numbers or text, so drift in the last decimal would
 * fail a case.
 */
import { mergedTotal, shownAmounts } from './money';

import type { MoneyAmount } from '../../state/types';

const usd = (amount: number): MoneyAmount => ({ currency: 'USD', amount });
const eur = (amount: number): MoneyAmount => ({ currency: 'EUR', amount });

/**
 * `lifetime` is empty unless given; the table below puts 99 USD there, so a sum that counted it
 * would be 99 too high.
 */
const balance = (processing: MoneyAmount[], readyForPayout: MoneyAmount[], lifetime: MoneyAmount[] = []) => ({
  processing,
  readyForPayout,
  lifetime,
  canRequestPayout: true,
});

/**
 * The number is printed at its shortest decimal text, so 0.30000000000000004 would not pass for
 * 0.3.
 */
const sums = (entries: ReturnType<typeof mergedTotal>) => entries.map((e) => `${e.amount} ${e.currency}`);

describe('mergedTotal', () => {
  it.each([
    ['adds per currency in first-seen order', [usd(5), eur(2)], [usd(3)], ['8 USD', '2 EUR']],
    ['keeps a code in other letters apart', [usd(5)], [{ currency: 'usd', amount: 3 }], ['5 USD', '3 usd']],
    ['adds without drift', [usd(0.1)], [usd(0.2)], ['0.3 USD']],
    ['adds many small amounts exactly', Array(10).fill(usd(0.1)), [], ['1 USD']],
    ['adds amounts of different decimals', [usd(1234.5678)], [usd(0.0022), usd(-0.57)], ['1234 USD']],
    ['handles exponent forms', [usd(1e-7)], [usd(2e-7)], ['3e-7 USD']],
    ['handles amounts written with a positive exponent', [usd(1e21)], [usd(1e21)], ['2e+21 USD']],
    ['takes nothing from the lifetime earnings', [], [], []],
  ])('%s', (_label, processing, ready, expected) => {
    expect(sums(mergedTotal(balance(processing, ready, [usd(99)])))).toEqual(expected);
  });

  it('tells an exact 0 on the integer sum, not on the drawn number', () => {
    // In floating point 0.3 - 0.1 - 0.2 leaves a tiny remainder; as integers of one decimal it is
    // 3 - 1 - 2 = 0.
    const [dollars, euros] = mergedTotal(balance([usd(0.1), eur(0.3)], [usd(-0.1), eur(-0.1), eur(-0.2)]));
    expect(dollars).toMatchObject({ amount: 0, isZero: true });
    expect(euros).toMatchObject({ amount: 0, isZero: true });
    expect(shownAmounts([dollars, euros])).toEqual([usd(0)]);
    // 1e-9 is held as 1 unit at scale 9, so it is not zero although two decimals would draw it as
    // 0.00.
    expect(mergedTotal(balance([usd(1e-9)], [])).map((e) => e.isZero)).toEqual([false]);
  });
});

describe('shownAmounts', () => {
  it.each([
    ['an empty list', [], [usd(0)]],
    ['a list of zeros', [usd(0), eur(0)], [usd(0)]],
    ['12.5 USD and 0 EUR', [usd(12.5), eur(0)], [usd(12.5)]],
    ['every currency that holds money', [eur(2), usd(-1)], [eur(2), usd(-1)]],
  ])('for %s', (_label, list, shown) => {
    expect(shownAmounts(list)).toEqual(shown);
  });
});
