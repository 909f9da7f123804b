import { originOf } from './headers';
import { mediaUrl } from './media';
import {
  answerCount,
  followsOf,
  hasLiked,
  isBlockedBy,
  isFollowing,
  likeCount,
  postById,
  userById,
  type Post,
  type PostGift,
  type ProfileItem,
  type ServiceState,
  type User,
} from './state';

import type { ApiContext } from './api';

/** Records as the app receives them. Pictures are stored by name and handed out as URLs of the caller's origin. */

export function canReceiveGifts(user: User): boolean {
  return Boolean(user.email) && user.settings.gifts_enabled;
}

/** The reply of GET /v2/me. */
export function meRecord(state: ServiceState, user: User, origin: string): Record<string, unknown> {
  const record: Record<string, unknown> = {
    user: {
      id: user.id,
      username: user.username,
      avatar: mediaUrl(origin, user.avatar),
      banner: mediaUrl(origin, user.banner),
      askboxtext: user.askboxtext,
      twitterlinked: user.twitterId !== null,
      facebooklinked: user.facebookLink !== null,
      can_receive_gifts: canReceiveGifts(user),
      created_at: user.createdAt,
      verified: user.verified,
      answers: answerCount(state, user.id),
    },
    country: user.country,
    lang: user.lang,
    ga_uid: user.gaUid,
    timezone_offset: user.timezoneOffset,
    settings: { ...user.settings },
  };
  // No address is no field: the app reads absence as "no e-mail yet".
  if (user.email) record.email = user.email;
  return record;
}

/** Who is looking: replies are built for them (their likes, their follows, their blocks). */
export interface RecordContext {
  state: ServiceState;
  viewer: User | null;
  origin: string;
}

/** The context of a request's replies: its caller, and its origin for the pictures' addresses. */
export function recordContextOf({ request, viewer, services }: ApiContext): RecordContext {
  return { state: services.state, viewer: viewer?.user ?? null, origin: originOf(request) };
}

/** A user as lists, senders and addressees carry them. */
export function userSummary({ state, viewer, origin }: RecordContext, user: User): Record<string, unknown> {
  return {
    id: user.id,
    username: user.username,
    avatar: mediaUrl(origin, user.avatar),
    verified: user.verified,
    answers: answerCount(state, user.id),
    is_followed_by_me: viewer !== null && isFollowing(state, viewer.id, user.id),
    is_following_me: viewer !== null && isFollowing(state, user.id, viewer.id),
  };
}

function giftRecord(origin: string, gift: PostGift): Record<string, unknown> {
  return {
    paymentAmount: gift.amount,
    paymentCurrency: gift.currency,
    status: gift.status,
    hasDispute: gift.hasDispute,
    itemIconUrl: mediaUrl(origin, `gifts/${gift.item}.svg`),
    itemIconSelectedUrl: mediaUrl(origin, `gifts/${gift.item}-selected.svg`),
    quilFeesAmount: gift.platformFee,
    quilFeesCurrency: gift.currency,
    paymentFeesAmount: gift.paymentFee,
    paymentFeesCurrency: gift.currency,
    taxesAmount: gift.taxes,
    taxesCurrency: gift.currency,
  };
}

/**
 * How many earlier posts a record nests. The deepest link is the earlier post's id alone, as the service sends
 * it; the app loads the rest when it reads the thread.
 */
const MAX_NESTING = 2;

/**
 * A post or inbox question as the app receives it. An anonymous question's sender is kept (blocks act on it) but
 * never sent: its `senderData` carries neither id nor name. `blocked` is the viewer's own block, so only the
 * addressee ever sees it set.
 */
export function postRecord(context: RecordContext, post: Post, depth = 0): Record<string, unknown> {
  const { state, viewer, origin } = context;
  const sender = post.anonymous || post.senderId === null ? undefined : userById(state, post.senderId);
  const addressee = userById(state, post.addresseeId);
  const earlier = post.inResponseTo === null ? undefined : postById(state, post.inResponseTo);
  const author =
    post.dailyQuestion?.communityAuthorId != null
      ? userById(state, post.dailyQuestion.communityAuthorId)
      : undefined;
  return {
    id: post.id,
    comment: post.comment,
    reply: post.reply ?? '',
    timestamp: post.answeredAt ?? post.askedAt,
    senderData: sender ? userSummary(context, sender) : {},
    addresseeData: addressee
      ? { ...userSummary(context, addressee), askboxtext: addressee.askboxtext }
      : null,
    in_response_to: !earlier
      ? null
      : depth < MAX_NESTING
        ? postRecord(context, earlier, depth + 1)
        : earlier.id,
    media: post.media ? { img: mediaUrl(origin, post.media.path), w: post.media.w, h: post.media.h } : null,
    gift: post.gift ? giftRecord(origin, post.gift) : null,
    likes: likeCount(state, post.id),
    liked: viewer !== null && hasLiked(state, viewer.id, post.id),
    blocked: viewer !== null && viewer.id === post.addresseeId && post.blocked,
    daily_question: post.dailyQuestion
      ? { id: post.dailyQuestion.id, community_author: author ? userSummary(context, author) : null }
      : null,
  };
}

/** The summaries of the users with these ids, in order; unknown and deactivated ones are left out. */
export function userSummaries(context: RecordContext, ids: readonly number[]): Record<string, unknown>[] {
  return ids.flatMap((id) => {
    const user = userById(context.state, id);
    return user && !user.deactivated ? [userSummary(context, user)] : [];
  });
}

/** An entry of a profile's list: an answer, or a post the profile shared. */
export function profileEntry(
  context: RecordContext,
  item: ProfileItem,
  sharer: User,
): Record<string, unknown> {
  const post = postRecord(context, item.post);
  if (item.sharedAt === null) return { type: 'post', post };
  return {
    type: 'shared_post',
    post,
    shared_by: userSummary(context, sharer),
    shared_timestamp: item.sharedAt,
  };
}

/**
 * The reply of GET /v2.1/profile less its `posts`. Follow counts are left out when the owner hides them, except
 * from the owner; the network links only when the owner shows them.
 */
export function profileRecord(context: RecordContext, user: User): Record<string, unknown> {
  const { state, viewer, origin } = context;
  const summary = userSummary(context, user);
  const record: Record<string, unknown> = {
    id: user.id,
    username: user.username,
    answers: summary.answers,
    is_followed_by_me: summary.is_followed_by_me,
    is_following_me: summary.is_following_me,
    blocked: viewer !== null && isBlockedBy(state, viewer.id, user.id),
    verified: user.verified,
    banner: mediaUrl(origin, user.banner),
    avatar: mediaUrl(origin, user.avatar),
    askboxtext: user.askboxtext,
    twitterid: user.settings.show_twitter ? user.twitterId : null,
    facebooklink: user.settings.show_facebook ? user.facebookLink : null,
    userData: summary,
  };
  if (!user.settings.hidefollowstats || viewer?.id === user.id) {
    record.followers_count = followsOf(state, user.id, 'followers').length;
    record.following_count = followsOf(state, user.id, 'following').length;
  }
  return record;
}
