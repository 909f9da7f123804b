import { mediaUrl } from './media';
import {
  answerCount,
  hasLiked,
  isFollowing,
  likeCount,
  postById,
  userById,
  type Post,
  type PostGift,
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

/** Who is looking: replies are built for them (their likes, their follows, their blocks). */
export interface RecordContext {
  state: ServiceState;
  viewer: User | null;
  origin: string;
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

/** Threads deeper than this end with a null `in_response_to`; the app loads the rest when it reads the thread. */
const MAX_NESTING = 8;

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
    in_response_to: earlier && depth < MAX_NESTING ? postRecord(context, earlier, depth + 1) : null,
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
