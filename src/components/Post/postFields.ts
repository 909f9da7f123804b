import { inResponseToID, isPostRecord } from '../../state/listItems';

import type { GiftRecord, PostID, PostMedia, PostRecord, UserSummary } from '../../state/types';

/**
 * What a post card reads of its record, safe against a strange reply or a local stub: a field of the wrong type
 * counts as absent.
 */

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The asker, when the record names one: decided by `senderData.id` being a number other than 0. */
export function namedSenderOf(post: PostRecord): Partial<UserSummary> | undefined {
  const sender = post.senderData;
  if (typeof sender !== 'object' || sender === null) return undefined;
  return typeof sender.id === 'number' && sender.id !== 0 ? sender : undefined;
}

export function addresseeOf(post: PostRecord): UserSummary | undefined {
  const addressee = post.addresseeData;
  return typeof addressee === 'object' && addressee !== null ? addressee : undefined;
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
