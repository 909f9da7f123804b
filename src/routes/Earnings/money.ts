import type { BalanceRecord, MoneyAmount } from '../../state/types';

/*
 * Money arithmetic without drift: 0.1 + 0.2 must be 0.3. Each amount is taken at its shortest decimal text
 * (`String(amount)`), which reads back as the same number, and summed as an integer of that many decimals.
 */

interface Decimal {
  /** The amount times 10^scale, exactly. */
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i;

function decimalOf(amount: number): Decimal {
  const match = DECIMAL_TEXT.exec(String(amount));
  if (!match) return { units: 0n, scale: 0 }; // NaN and the infinities never reach here: replies drop them
  const [, sign, whole, fraction = '', exponentText] = match;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  let digits = whole + fraction;
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: sign === '-' ? -units : units, scale };
}

function rescale({ units, scale }: Decimal, to: number): bigint {
  return units * 10n ** BigInt(to - scale);
}

function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescale(a, scale) + rescale(b, scale), scale };
}

function numberOf({ units, scale }: Decimal): number {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const text = scale === 0 ? digits : `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
  return Number((negative ? '-' : '') + text);
}

/** A sum of the merged total: exact while adding, a number only for drawing. */
export interface TotalEntry {
  currency: string;
  amount: number;
  /** The exact sum is 0 (not merely drawn as 0.00). */
  isZero: boolean;
}

/**
 * What is still to come and what is ready, added up per currency: `processing` first, then `readyForPayout`,
 * in first-seen order. Codes are compared as written, so "usd" stands apart from "USD"; `lifetime` takes no part.
 */
export function mergedTotal(balance: BalanceRecord): TotalEntry[] {
  const sums = new Map<string, Decimal>();
  for (const { currency, amount } of [...balance.processing, ...balance.readyForPayout]) {
    const held = sums.get(currency);
    const value = decimalOf(amount);
    sums.set(currency, held ? add(held, value) : value);
  }
  return [...sums].map(([currency, sum]) => ({ currency, amount: numberOf(sum), isZero: sum.units === 0n }));
}

/** The sums a money list shows: those that are not exactly 0, or a single 0 in US dollars when none is left. */
export function shownAmounts(list: readonly (MoneyAmount & { isZero?: boolean })[]): MoneyAmount[] {
  const shown = list
    .filter((entry) => !(entry.isZero ?? entry.amount === 0))
    .map(({ currency, amount }) => ({ currency, amount }));
  return shown.length > 0 ? shown : [{ currency: 'USD', amount: 0 }];
}

const SHORTENED: readonly [limit: number, digits: number, suffix: string][] = [
  [1_000_000_000, 3, 'B'],
  [1_000_000, 3, 'M'],
  [1000, 2, 'K'],
];

/**
 * The number of a money line, device separators aside: large amounts shortened to K, M or B, anything else
 * (negative amounts included) with two decimals. `toFixed` rounds the stored value exactly, halves away from 0.
 */
export function amountText(amount: number): string {
  for (const [limit, digits, suffix] of SHORTENED) {
    if (amount >= limit) return (amount / limit).toFixed(digits) + suffix;
  }
  return amount.toFixed(2);
}
