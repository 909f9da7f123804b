import { isBlockedBy } from './relations';
import { userById } from './users';

import type { ServiceState } from './service';

export interface PostMedia {
  path: string;
  w: number;
  h: number;
}

export type GiftStatus = 'paid_and_maturing' | 'matured' | 'cancelled';

/** A cash gift that came with a question; amounts in cents (minor units) of `currency`. */
export interface PostGift {
  amount: number;
  currency: string;
  status: GiftStatus;
  hasDispute: boolean;
  /** The gift's picture, drawn by media.ts from this name. */
  item: string;
  platformFee: number;
  paymentFee: number;
  taxes: number;
}

/** A question, and once answered the post: the two share one id. */
export interface Post {
  id: number;
  addresseeId: number;
  /** Kept also for anonymous questions (blocks act on it) but never shown then; null for visitors. */
  senderId: number | null;
  anonymous: boolean;
  comment: string;
  /** The answer, or a draft left by "Edit" while the question is back in the inbox. */
  reply: string | null;
  askedAt: number;
  answeredAt: number | null;
  inResponseTo: number | null;
  media: PostMedia | null;
  dailyQuestion: { id: number; communityAuthorId: number | null } | null;
  gift: PostGift | null;
  /** Blocked by its addressee. */
  blocked: boolean;
}

export interface Share {
  postId: number;
  userId: number;
  at: number;
}

export interface Like {
  postId: number;
  userId: number;
  at: number;
}

export interface PostTables {
  posts: Post[];
  shares: Share[];
  likes: Like[];
}

/** The user's unanswered questions, newest first, as the inbox shows them. */
export function inboxQuestions(state: ServiceState, userId: number): Post[] {
  const user = userById(state, userId);
  return state.world.posts
    .filter(
      (post) =>
        post.addresseeId === userId &&
        post.answeredAt === null &&
        !(post.senderId !== null && isBlockedBy(state, userId, post.senderId)) &&
        !(post.dailyQuestion && user?.settings.daily_questions_optout),
    )
    .sort((a, b) => b.askedAt - a.askedAt);
}

/** Takes a post away with its likes, shares and the notifications about it. */
export function removePost(state: ServiceState, id: number): void {
  const { world } = state;
  world.posts = world.posts.filter((post) => post.id !== id);
  world.likes = world.likes.filter((like) => like.postId !== id);
  world.shares = world.shares.filter((share) => share.postId !== id);
  world.notifications = world.notifications.filter((n) => n.postId !== id);
}

/** Answered posts, newest answer first. */
export function answeredPosts(state: ServiceState): Post[] {
  return state.world.posts
    .filter((post) => post.answeredAt !== null)
    .sort((a, b) => (b.answeredAt as number) - (a.answeredAt as number));
}

/** Likes a post, or takes the user's like back; true when it is liked afterwards. */
export function toggleLike(state: ServiceState, userId: number, postId: number): boolean {
  const { world } = state;
  if (hasLiked(state, userId, postId)) {
    world.likes = world.likes.filter((like) => !(like.postId === postId && like.userId === userId));
    return false;
  }
  world.likes.push({ postId, userId, at: state.stamp() });
  return true;
}

/** Who liked a post, the latest like first. */
export function likerIds(state: ServiceState, postId: number): number[] {
  return state.world.likes
    .filter((like) => like.postId === postId)
    .sort((a, b) => b.at - a.at)
    .map((like) => like.userId);
}

/** Shares a post on a user's behalf; false when they had shared it already. */
export function addShare(state: ServiceState, userId: number, postId: number): boolean {
  const { world } = state;
  if (world.shares.some((share) => share.postId === postId && share.userId === userId)) return false;
  world.shares.push({ postId, userId, at: state.stamp() });
  return true;
}

/** Takes a user's share of a post away; false when there was none. */
export function removeShare(state: ServiceState, userId: number, postId: number): boolean {
  const { world } = state;
  const before = world.shares.length;
  world.shares = world.shares.filter((share) => !(share.postId === postId && share.userId === userId));
  return world.shares.length < before;
}

/** Sends an answer back to the inbox, its text kept as a draft; its likes and shares go with the answer. */
export function unpublishAnswer(state: ServiceState, post: Post): void {
  const { world } = state;
  post.answeredAt = null;
  world.likes = world.likes.filter((like) => like.postId !== post.id);
  world.shares = world.shares.filter((share) => share.postId !== post.id);
}

export function postById(state: ServiceState, id: number): Post | undefined {
  return state.world.posts.find((post) => post.id === id);
}

export function likeCount(state: ServiceState, postId: number): number {
  return state.world.likes.filter((like) => like.postId === postId).length;
}

export function hasLiked(state: ServiceState, userId: number, postId: number): boolean {
  return state.world.likes.some((like) => like.postId === postId && like.userId === userId);
}

export function answerCount(state: ServiceState, userId: number): number {
  return state.world.posts.filter((post) => post.addresseeId === userId && post.answeredAt !== null).length;
}

/** An entry of a profile's list: one of its answers, or a post it shared (`sharedAt` set). */
export interface ProfileItem {
  post: Post;
  sharedAt: number | null;
  /** When it appeared on the profile: the answer's time, or the share's. */
  at: number;
}

/** A profile's answers and the answers it shared, newest first. */
export function profileItems(state: ServiceState, userId: number): ProfileItem[] {
  const { world } = state;
  const answers = world.posts
    .filter((post) => post.addresseeId === userId && post.answeredAt !== null)
    .map((post) => ({ post, sharedAt: null, at: post.answeredAt as number }));
  const shares = world.shares
    .filter((share) => share.userId === userId)
    .flatMap((share) => {
      const post = postById(state, share.postId);
      return post && post.answeredAt !== null ? [{ post, sharedAt: share.at, at: share.at }] : [];
    });
  return [...answers, ...shares].sort((a, b) => b.at - a.at);
}
