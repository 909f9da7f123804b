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

/** Who is looking: the signed-in caller's id, or null for a visitor. */
export type ViewerId = number | null;

/** A user as lists, senders and addressees carry it. */
export function userSummary(
  state: ServiceState,
  user: User,
  viewerId: ViewerId,
  origin: string,
): Record<string, unknown> {
  return {
    id: user.id,
    username: user.username,
    avatar: mediaUrl(origin, user.avatar),
    verified: user.verified,
    answers: answerCount(state, user.id),
    is_followed_by_me: viewerId !== null && isFollowing(state, viewerId, user.id),
    is_following_me: viewerId !== null && isFollowing(state, user.id, viewerId),
  };
}

/** The summaries of the users with these ids, in order; unknown and deactivated ones are left out. */
export function userSummaries(
  state: ServiceState,
  ids: readonly number[],
  viewerId: ViewerId,
  origin: string,
): Record<string, unknown>[] {
  return ids.flatMap((id) => {
    const user = userById(state, id);
    return user && !user.deactivated ? [userSummary(state, user, viewerId, origin)] : [];
  });
}

/** Cents as the app reads money: major units. */
export const majorUnits = (cents: number): number => cents / 100;

function giftRecord(origin: string, gift: PostGift): Record<string, unknown> {
  return {
    paymentAmount: majorUnits(gift.amount),
    paymentCurrency: gift.currency,
    status: gift.status,
    hasDispute: gift.hasDispute,
    itemIconUrl: mediaUrl(origin, `gifts/${gift.item}.svg`),
    itemIconSelectedUrl: mediaUrl(origin, `gifts/${gift.item}-selected.svg`),
    quilFeesAmount: majorUnits(gift.platformFee),
    quilFeesCurrency: gift.currency,
    paymentFeesAmount: majorUnits(gift.paymentFee),
    paymentFeesCurrency: gift.currency,
    taxesAmount: majorUnits(gift.taxes),
    taxesCurrency: gift.currency,
  };
}

/**
 * How many earlier posts a record nests. The deepest link is the earlier post's id alone, as the service sends
 * it; the app loads the rest when it reads the thread.
 */
const MAX_NESTING = 2;

/**
 * A post (or question) as the app receives it, with the earlier posts it refers to nested. An anonymous question's
 * sender is kept (blocks act on it) but never sent. `blocked` is the viewer's own block: only the addressee blocks
 * a post, so no one else ever sees it set.
 */
export function postRecord(
  state: ServiceState,
  post: Post,
  viewerId: ViewerId,
  origin: string,
  depth = 0,
): Record<string, unknown> {
  const summary = (id: number | null) => {
    const user = id === null ? undefined : userById(state, id);
    return user ? userSummary(state, user, viewerId, origin) : null;
  };
  const sender = post.anonymous ? null : summary(post.senderId);
  const addressee = userById(state, post.addresseeId);
  const earlier = post.inResponseTo === null ? undefined : postById(state, post.inResponseTo);
  return {
    id: post.id,
    comment: post.comment,
    reply: post.reply ?? '',
    timestamp: post.answeredAt ?? post.askedAt,
    // No id is how an anonymous sender is told.
    senderData: sender ?? { id: 0 },
    addresseeData: addressee
      ? { ...userSummary(state, addressee, viewerId, origin), askboxtext: addressee.askboxtext }
      : null,
    in_response_to: !earlier
      ? null
      : depth < MAX_NESTING
        ? postRecord(state, earlier, viewerId, origin, depth + 1)
        : earlier.id,
    media: post.media ? { img: mediaUrl(origin, post.media.path), w: post.media.w, h: post.media.h } : null,
    gift: post.gift ? giftRecord(origin, post.gift) : null,
    likes: likeCount(state, post.id),
    liked: viewerId !== null && hasLiked(state, viewerId, post.id),
    blocked: viewerId !== null && viewerId === post.addresseeId && post.blocked,
    daily_question: post.dailyQuestion
      ? { id: post.dailyQuestion.id, community_author: summary(post.dailyQuestion.communityAuthorId) }
      : null,
  };
}

/** An entry of a profile's list: an answer, or a post the profile shared. */
export function profileEntry(
  state: ServiceState,
  item: ProfileItem,
  sharer: User,
  viewerId: ViewerId,
  origin: string,
): Record<string, unknown> {
  const post = postRecord(state, item.post, viewerId, origin);
  if (item.sharedAt === null) return { type: 'post', post };
  return {
    type: 'shared_post',
    post,
    shared_by: userSummary(state, sharer, viewerId, origin),
    shared_timestamp: item.sharedAt,
  };
}

/**
 * The reply of GET /v2.1/profile less its `posts`. Follow counts are left out when the owner hides them, except
 * from the owner; the network links only when the owner shows them.
 */
export function profileRecord(
  state: ServiceState,
  user: User,
  viewerId: ViewerId,
  origin: string,
): Record<string, unknown> {
  const summary = userSummary(state, user, viewerId, origin);
  const record: Record<string, unknown> = {
    id: user.id,
    username: user.username,
    answers: summary.answers,
    is_followed_by_me: summary.is_followed_by_me,
    is_following_me: summary.is_following_me,
    blocked: viewerId !== null && isBlockedBy(state, viewerId, user.id),
    verified: user.verified,
    banner: mediaUrl(origin, user.banner),
    avatar: mediaUrl(origin, user.avatar),
    askboxtext: user.askboxtext,
    twitterid: user.settings.show_twitter ? user.twitterId : null,
    facebooklink: user.settings.show_facebook ? user.facebookLink : null,
    userData: summary,
  };
  if (!user.settings.hidefollowstats || viewerId === user.id) {
    record.followers_count = followsOf(state, user.id, 'followers').length;
    record.following_count = followsOf(state, user.id, 'following').length;
  }
  return record;
}
