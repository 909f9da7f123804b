/*
 * Chooses the text, dot and strike-through for each status of a gift, payout or dispute, and
 * shortens sender names for the gift sentence. These are plain functions that translate when
 * called, so a component that shows their result must render again after a language change.
 */
import { t } from '../../../localisation';

import type { StatusLook } from './Card';
import type { GiftRecord } from '../../../state/types';

/** A gift's status, first matching row: a dispute wins over every state. */
export function giftStatusLook(gift: Pick<GiftRecord, 'status' | 'hasDispute'>): StatusLook {
  if (gift.hasDispute) return { text: t('Charge Back'), dot: 'red', struck: true };
  switch (gift.status) {
    case 'matured':
      return { text: t('Ready'), dot: 'green', struck: false };
    case 'paid_and_maturing':
      return { text: t('Processing'), dot: 'orange', struck: false };
    case 'cancelled':
      return { text: t('Cancelled'), dot: 'red', struck: true };
    default:
      // An unknown state appears under its raw name, untranslated: `on_hold` reads "on_hold".
      return { text: gift.status, dot: 'orange', struck: false };
  }
}

export type PayoutStatus = 'processing' | 'paid' | 'expired';

/**
 * Accepts any string; whatever is neither expired nor paid counts as processing.
 */
export function payoutStatusLook(status: PayoutStatus | string): StatusLook {
  if (status === 'expired') {
    return { text: t('Request expired (Funds returned to total balance)'), dot: 'red', struck: true };
  }
  if (status === 'paid') return { text: t('Paid'), dot: 'green', struck: false };
  return { text: t('Processing (Check your inbox)'), dot: 'orange', struck: false };
}

export type DisputeStatus = 'dispute_open' | 'dispute_open_fees' | 'dispute_won';

export function disputeStatusLook(status: DisputeStatus): StatusLook {
  if (status === 'dispute_won') return { text: t('Funds returned to balance'), dot: 'green', struck: true };
  return {
    text: t('Awaiting resolution'),
    dot: status === 'dispute_open_fees' ? 'red' : 'orange',
    struck: false,
  };
}

const NAME_ROOM = 10;

/** The sender's name as the gift sentence shows it: cut to 9 code units and "..." when longer than 10. */
export function senderNameOf(username: string | null | undefined): string {
  // An empty name counts as missing too. The cut below also applies to the translated word:
  // "Anonymous" has 9 letters and fits, but a translation of more than 10 would be shortened.
  const name = username ? username : t('Anonymous');
  return name.length > NAME_ROOM ? `${name.slice(0, NAME_ROOM - 1)}...` : name;
}
