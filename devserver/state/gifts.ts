import type { ServiceState } from './service';

/*
 * The money side of gifts: per-user balances, payout requests and disputes. Amounts are integer cents (minor units)
 * inside; replies turn them into major units. A gift itself lives on its question (PostGift of posts.ts).
 */

export interface Money {
  currency: string;
  cents: number;
}

export interface GiftLedger {
  userId: number;
  /** Everything ever earned. */
  lifetime: Money[];
  /** What a payout may take now. */
  ready: Money[];
}

export interface Payout {
  id: number;
  userId: number;
  currency: string;
  cents: number;
  country: string;
  createdAt: number;
  paidAt: number | null;
  /** Set when the payout was not collected in time: the money went back to the ready balance. */
  expiredAt: number | null;
}

export type DisputeKind = 'dispute_open' | 'dispute_open_fees' | 'dispute_won';

export interface Dispute {
  id: number;
  userId: number;
  kind: DisputeKind;
  currency: string;
  cents: number;
  at: number;
}

export interface GiftTables {
  giftLedgers: GiftLedger[];
  payouts: Payout[];
  disputes: Dispute[];
  /** Entries a timeline page holds; the browser tests shorten it. */
  giftTimelinePageSize: number;
}

export const GIFT_TIMELINE_PAGE_SIZE = 4;

export function ledgerOf(state: ServiceState, userId: number): GiftLedger {
  let ledger = state.world.giftLedgers.find((l) => l.userId === userId);
  if (!ledger) {
    ledger = { userId, lifetime: [], ready: [] };
    state.world.giftLedgers.push(ledger);
  }
  return ledger;
}

export function payoutsOf(state: ServiceState, userId: number): Payout[] {
  return state.world.payouts.filter((p) => p.userId === userId);
}

export function disputesOf(state: ServiceState, userId: number): Dispute[] {
  return state.world.disputes.filter((d) => d.userId === userId);
}

export const isPending = (payout: Payout): boolean => payout.paidAt === null && payout.expiredAt === null;

/** Adds cents to one currency of a list, keeping the list's order. */
export function credit(list: Money[], currency: string, cents: number): void {
  const held = list.find((m) => m.currency === currency);
  if (held) held.cents += cents;
  else list.push({ currency, cents });
}

/** Turns the ready balance into one pending payout per currency that holds money, and zeroes it. */
export function requestPayouts(state: ServiceState, userId: number, country: string): Payout[] {
  const ledger = ledgerOf(state, userId);
  const at = state.stamp();
  const created = ledger.ready
    .filter((m) => m.cents > 0)
    .map((m) => {
      const payout: Payout = {
        id: 1 + Math.max(0, ...state.world.payouts.map((p) => p.id)),
        userId,
        currency: m.currency,
        cents: m.cents,
        country,
        createdAt: at,
        paidAt: null,
        expiredAt: null,
      };
      state.world.payouts.push(payout);
      m.cents = 0;
      return payout;
    });
  return created;
}

/** Settles a user's pending payouts: paid, or expired with the money back in the ready balance. */
export function settlePayouts(state: ServiceState, userId: number, outcome: 'paid' | 'expired'): number {
  const pending = payoutsOf(state, userId).filter(isPending);
  const at = state.stamp();
  for (const payout of pending) {
    if (outcome === 'paid') {
      payout.paidAt = at;
    } else {
      payout.expiredAt = at;
      credit(ledgerOf(state, userId).ready, payout.currency, payout.cents);
    }
  }
  return pending.length;
}
