import { type ApiRouter } from '../api';
import { MEDIA_PREFIX } from '../media';

/**
 * The list lab's earnings timeline, registered only in test mode: 1,000 fixed entries, newest first, twenty a
 * page behind an index cursor: gifts with their questions (every third disputed or cancelled), payouts in each
 * state and disputes of each kind, so that every card takes its shapes. It touches no state.
 */

export const BENCH_EARNINGS_PATH = '/v2/__bench/earnings';
export const BENCH_EARNINGS_COUNT = 1000;
const PAGE_SIZE = 20;
const NEWEST = 1_700_000_000;
const GIFT_STATUSES = ['paid_and_maturing', 'matured', 'cancelled'] as const;
const DISPUTES = ['dispute_open', 'dispute_open_fees', 'dispute_won'] as const;
const CURRENCIES = ['USD', 'EUR', 'GBP'] as const;

function benchEntry(n: number): Record<string, unknown> {
  const createdAt = NEWEST - n * 3_600;
  const currency = CURRENCIES[n % CURRENCIES.length];
  const amount = ((n * 137) % 50_000) / 100;
  const base = { id: `b${n}`, amount, currency, createdAt };
  if (n % 2 === 0) {
    return {
      ...base,
      type: 'gift',
      data: {
        post: {
          id: n,
          timestamp: createdAt,
          comment: `Question ${n}`,
          senderData: n % 5 === 0 ? { id: 0 } : { id: 10_000 + (n % 40), username: `giver_number_${n % 40}` },
          gift: {
            paymentAmount: amount,
            paymentCurrency: currency,
            status: GIFT_STATUSES[n % GIFT_STATUSES.length],
            hasDispute: n % 6 === 0,
            itemIconUrl: `${MEDIA_PREFIX}gifts/item${n % 8}.svg`,
            quilFeesAmount: amount / 10,
            quilFeesCurrency: currency,
          },
        },
      },
    };
  }
  if (n % 3 === 0) return { ...base, type: 'transaction', data: { type: DISPUTES[n % DISPUTES.length] } };
  if (n % 7 === 0) return { ...base, type: 'transaction', data: { type: 'payout_cancelled' } };
  const paidAt = n % 4 === 1 ? createdAt + 86_400 : null;
  return { ...base, type: 'transaction', data: { type: 'payout', payout: { createdAt, paidAt } } };
}

const ENTRIES = Array.from({ length: BENCH_EARNINGS_COUNT }, (_, i) => benchEntry(i + 1));

export function registerBenchEarningsRoutes(api: ApiRouter): void {
  api.get(BENCH_EARNINGS_PATH, 'open', ({ query }) => {
    const start = query.cursor === undefined ? 0 : Number(query.cursor);
    const from = Number.isInteger(start) && start >= 0 ? start : ENTRIES.length;
    const end = from + PAGE_SIZE;
    return {
      timeline: ENTRIES.slice(from, end),
      pagination: { nextCursor: end < ENTRIES.length ? String(end) : null },
    };
  });
}
