import { t } from '../../localisation';
import { apiClient } from '../apiClient';
import { isRecord, listOf, textOf } from './replyFields';

import type {
  BalanceRecord,
  EarningsCursor,
  EarningsFilter,
  EarningsTimelineItem,
  EarningsTimelinePage,
  GiftRecord,
  MoneyAmount,
  PostRecord,
  TransactionType,
} from '../../state/types';

/** The member's balances and timeline of gifts, payouts and disputes; the payout request. */

const TRANSACTION_TYPES: readonly string[] = [
  'payout',
  'payout_cancelled',
  'dispute_open',
  'dispute_open_fees',
  'dispute_won',
] satisfies readonly TransactionType[];

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isTransactionType = (value: unknown): value is TransactionType =>
  typeof value === 'string' && TRANSACTION_TYPES.includes(value);

function moneyOf(value: unknown): MoneyAmount | null {
  if (!isRecord(value) || typeof value.currency !== 'string' || !isFiniteNumber(value.amount)) return null;
  return { currency: value.currency, amount: value.amount };
}

function moneyListOf(value: unknown): MoneyAmount[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const money = moneyOf(entry);
    return money ? [money] : [];
  });
}

/** The balance; sums that are not a text currency with a numeric amount are left out. */
export async function fetchBalance(): Promise<BalanceRecord> {
  const reply = await apiClient.get('/v2/gifts/balance');
  return {
    lifetime: moneyListOf(reply.lifetime),
    processing: moneyListOf(reply.processing),
    readyForPayout: moneyListOf(reply.readyForPayout),
    canRequestPayout: reply.canRequestPayout === true,
  };
}

function optionalNumber(value: unknown): number | undefined {
  return isFiniteNumber(value) ? value : undefined;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A gift the card can draw: its value and status at least; fee fields only of the right kind. */
function giftOf(value: unknown): GiftRecord | null {
  if (!isRecord(value) || !isFiniteNumber(value.paymentAmount)) return null;
  if (typeof value.paymentCurrency !== 'string' || typeof value.status !== 'string') return null;
  return {
    paymentAmount: value.paymentAmount,
    paymentCurrency: value.paymentCurrency,
    status: value.status,
    hasDispute: value.hasDispute === true,
    itemIconUrl: textOf(value.itemIconUrl) ?? undefined,
    quilFeesAmount: optionalNumber(value.quilFeesAmount),
    quilFeesCurrency: optionalText(value.quilFeesCurrency),
    paymentFeesAmount: optionalNumber(value.paymentFeesAmount),
    paymentFeesCurrency: optionalText(value.paymentFeesCurrency),
    taxesAmount: optionalNumber(value.taxesAmount),
    taxesCurrency: optionalText(value.taxesCurrency),
  };
}

function isPost(value: unknown): value is PostRecord {
  return isRecord(value) && isFiniteNumber(value.id);
}

/** A gift's question with the two fields the card reads made safe: a checked gift and a sender record. */
function giftPostOf(value: unknown): PostRecord | undefined {
  if (!isPost(value)) return undefined;
  const sender = isRecord(value.senderData) ? value.senderData : {};
  const username = textOf(sender.username);
  return {
    ...value,
    gift: giftOf(value.gift),
    senderData: { ...sender, id: isFiniteNumber(sender.id) ? sender.id : 0, username: username ?? '' },
  };
}

function payoutOf(value: unknown): EarningsTimelineItem['data']['payout'] {
  if (!isRecord(value) || !isFiniteNumber(value.createdAt)) return undefined;
  return { createdAt: value.createdAt, paidAt: isFiniteNumber(value.paidAt) ? value.paidAt : null };
}

/**
 * An entry a row can stand for, or null: an id, a known type, a numeric amount and time, a text currency and a
 * data record. What `data` holds is checked field by field; a gift without its question or a payout without its
 * record stays an entry (it holds a place in the page) but draws no row.
 */
export function timelineItemOf(value: unknown): EarningsTimelineItem | null {
  if (!isRecord(value) || !isRecord(value.data)) return null;
  const { id, type, amount, currency, createdAt, data } = value;
  if (!(isFiniteNumber(id) || (typeof id === 'string' && id !== ''))) return null;
  if (type !== 'gift' && type !== 'transaction') return null;
  if (!isFiniteNumber(amount) || typeof currency !== 'string' || !isFiniteNumber(createdAt)) return null;
  const item: EarningsTimelineItem = { id, type, amount, currency, createdAt, data: {} };
  if (type === 'gift') {
    const post = giftPostOf(data.post);
    if (post) item.data.post = post;
  } else {
    if (!isTransactionType(data.type)) return null;
    item.data.type = data.type;
    const payout = payoutOf(data.payout);
    if (payout) item.data.payout = payout;
  }
  return item;
}

export interface TimelinePageReply extends EarningsTimelinePage {
  /** How many entries the reply held, unreadable ones included: the end of the list counts them. */
  received: number;
}

/** A page of the timeline: the first without a cursor, a later one with the cursor as held ("null" included). */
export async function fetchEarningsPage(
  filter: EarningsFilter,
  cursor?: EarningsCursor,
): Promise<TimelinePageReply> {
  const reply = await apiClient.get(
    '/v2/gifts/earnings-timeline',
    cursor === undefined ? { filter } : { filter, cursor },
  );
  if (!Array.isArray(reply.timeline)) throw new Error(t('Invalid API response'));
  const timeline = listOf(reply.timeline).flatMap((entry) => {
    const item = timelineItemOf(entry);
    return item ? [item] : [];
  });
  const pagination = isRecord(reply.pagination) ? reply.pagination : {};
  return { timeline, pagination: { nextCursor: pagination.nextCursor }, received: reply.timeline.length };
}

/**
 * Asks for a payout to a bank account in `country`. A refusal rejects with the service's text; a reply that says
 * neither yes nor no rejects too, since nothing shows that the request was taken.
 */
export async function sendPayoutRequest(country: string): Promise<void> {
  const reply = await apiClient.post('/v2/gifts/request-payout', { country });
  if (reply.success !== true) throw new Error(t('Something went wrong'));
}
