import { inResponseToID, isPostRecord } from './listItems';

import type { GiftRecord, PostID, PostMedia, PostRecord, UserSummary } from './types';

/*
 * What the cards and the reply editor read of a post record. The API modules keep only records with an id; the
 * other fields come as the service or a local stub sent them, so a field of the wrong type counts as absent here,
 * in one place, and the views never check types themselves.
 */

/** A text, "" for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The question. */
export const commentOf = (post: PostRecord): string => textOf(post.comment);

/** The answer, "" before there is one. */
export const replyTextOf = (post: PostRecord): string => textOf(post.reply);

/** When it was asked or answered (Unix seconds), when the record holds a time. */
export function timestampOf(post: PostRecord): number | undefined {
  const { timestamp } = post;
  return typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : undefined;
}

/** The number of likes, 0 when the record holds none. */
export function likesOf(post: PostRecord): number {
  const { likes } = post;
  return typeof likes === 'number' && Number.isFinite(likes) ? likes : 0;
}

/** A user's name, when it is a text that is not empty. */
export function usernameOf(user: Partial<UserSummary> | null | undefined): string | undefined {
  const username: unknown = user?.username;
  return typeof username === 'string' && username !== '' ? username : undefined;
}

/** The asker, when the record names one: decided by `senderData.id` being a number other than 0. */
export function namedSenderOf(post: PostRecord): Partial<UserSummary> | undefined {
  const sender: unknown = post.senderData;
  if (typeof sender !== 'object' || sender === null) return undefined;
  const { id } = sender as Partial<UserSummary>;
  return typeof id === 'number' && id !== 0 ? (sender as Partial<UserSummary>) : undefined;
}

/** The asker's username, when the record gives one. */
export const senderUsernameOf = (post: PostRecord): string | undefined => usernameOf(post.senderData);

/** Who answered (or is asked). */
export function addresseeOf(post: PostRecord): UserSummary | undefined {
  const addressee: unknown = post.addresseeData;
  return typeof addressee === 'object' && addressee !== null ? (addressee as UserSummary) : undefined;
}

/** The earlier post: its record when nested, else only its id (the deepest link of a chain). */
export function earlierPostOf(post: PostRecord): { record?: PostRecord; id?: PostID } | undefined {
  const parent = post.in_response_to;
  if (isPostRecord(parent)) return { record: parent, id: inResponseToID(post) };
  const id = inResponseToID(post);
  return id === undefined ? undefined : { id };
}

export function mediaOf(post: PostRecord): Partial<PostMedia> | undefined {
  const media: unknown = post.media;
  return typeof media === 'object' && media !== null ? (media as Partial<PostMedia>) : undefined;
}

/** The gift a post shows: only one that is not under dispute. */
export function shownGiftOf(post: PostRecord): GiftRecord | undefined {
  const gift: unknown = post.gift;
  if (typeof gift !== 'object' || gift === null) return undefined;
  return (gift as GiftRecord).hasDispute === true ? undefined : (gift as GiftRecord);
}

/** What the asker paid for a gift, when the record holds both the amount and its currency. */
export function giftPaymentOf(gift: GiftRecord): { amount: number; currency: string } | undefined {
  const { paymentAmount: amount, paymentCurrency: currency } = gift as Partial<
    Record<keyof GiftRecord, unknown>
  >;
  return typeof amount === 'number' && typeof currency === 'string' ? { amount, currency } : undefined;
}

/** Whether it is the day's question, asked by the service to everyone. */
export function isDailyQuestion(post: PostRecord): boolean {
  return typeof post.daily_question === 'object' && post.daily_question !== null;
}

/** The user who suggested the day's question, when it names one. */
export function communityAuthorOf(post: PostRecord): UserSummary | undefined {
  if (!isDailyQuestion(post)) return undefined;
  const author: unknown = post.daily_question?.community_author;
  return typeof author === 'object' && author !== null ? (author as UserSummary) : undefined;
}
