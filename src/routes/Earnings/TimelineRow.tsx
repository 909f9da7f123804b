/*
 * Turns one timeline entry into its card, or into nothing when the entry can't be drawn. A gift is
 * handed on with its whole item and record; payouts and disputes are reduced to an amount, a
 * currency, a status and a date already written out. The row keeps no state: the press on a
 * dispute card goes to the caller.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { DisputeBadge } from './cards/DisputeBadge';
import { GiftBadge } from './cards/GiftBadge';
import { PayoutBadge } from './cards/PayoutBadge';
import { longDate } from './dates';

import type { EarningsTimelineItem } from '../../state/types';

export interface TimelineRowProps {
  item: EarningsTimelineItem;
  /** Every dispute card opens the one explanation. */
  onDisputePress: () => void;
}

/** An entry's card, or nothing for a gift without its gift, a payout without its record or an unknown kind. */
export const TimelineRow = memo(function TimelineRow({ item, onDisputePress }: TimelineRowProps) {
  const { amount, currency, createdAt, data } = item;
  // Gifts are told by `item.type`, the other kinds by `data.type`, so a gift must leave here
  // before the switch below.
  if (item.type === 'gift') {
    const gift = data.post?.gift;
    return gift ? <GiftBadge item={item} gift={gift} /> : null;
  }
  switch (data.type) {
    case 'payout':
      // Dated by the payout's own record, not by the entry; without a `paidAt` it counts as
      // processing.
      return data.payout ? (
        <PayoutBadge
          amount={amount}
          currency={currency}
          status={data.payout.paidAt ? 'paid' : 'processing'}
          date={longDate(data.payout.createdAt)}
        />
      ) : null;
    case 'payout_cancelled':
      return <PayoutBadge amount={amount} currency={currency} status="expired" date={longDate(createdAt)} />;
    case 'dispute_open':
    case 'dispute_open_fees':
    case 'dispute_won':
      return (
        <Pressable onPress={onDisputePress} accessibilityRole="button" testID={`dispute-card-${item.id}`}>
          <DisputeBadge amount={amount} currency={currency} status={data.type} date={longDate(createdAt)} />
        </Pressable>
      );
    default:
      return null;
  }
});
