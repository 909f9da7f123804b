import { GIFT_TIMELINE_PAGE_SIZE, type GiftTables } from '../state';
import { DAY, type SeedContext } from './context';

/*
 * alice's money: besides her four gifted questions (124 processing with fees, 125 disputed, 106 matured, 107
 * cancelled), a payout in each state and a dispute of each kind, ten timeline entries in all: three pages.
 * Her ready balance is 12.50 US dollars and 0 euros.
 */
export function seedGifts({ at, idOf }: SeedContext): GiftTables {
  const alice = idOf('alice');
  return {
    giftLedgers: [
      {
        userId: alice,
        lifetime: [
          { currency: 'USD', cents: 8450 },
          { currency: 'EUR', cents: 2000 },
        ],
        ready: [
          { currency: 'USD', cents: 1250 },
          { currency: 'EUR', cents: 0 },
        ],
      },
    ],
    payouts: [
      // Pending: a new request is refused until it is paid or expires.
      {
        id: 1,
        userId: alice,
        currency: 'USD',
        cents: 2000,
        country: 'US',
        createdAt: at(2 * DAY),
        paidAt: null,
        expiredAt: null,
      },
      {
        id: 2,
        userId: alice,
        currency: 'EUR',
        cents: 1000,
        country: 'US',
        createdAt: at(60 * DAY),
        paidAt: null,
        expiredAt: at(45 * DAY),
      },
      {
        id: 3,
        userId: alice,
        currency: 'USD',
        cents: 3000,
        country: 'US',
        createdAt: at(90 * DAY),
        paidAt: at(88 * DAY),
        expiredAt: null,
      },
    ],
    disputes: [
      { id: 1, userId: alice, kind: 'dispute_open', currency: 'EUR', cents: 1000, at: at(100) },
      { id: 2, userId: alice, kind: 'dispute_open_fees', currency: 'USD', cents: 500, at: at(6 * DAY) },
      { id: 3, userId: alice, kind: 'dispute_won', currency: 'USD', cents: 800, at: at(20 * DAY) },
    ],
    giftTimelinePageSize: GIFT_TIMELINE_PAGE_SIZE,
  };
}
