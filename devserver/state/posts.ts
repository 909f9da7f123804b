import { isBlockedBy } from './relations';
import { userById } from './users';

import type { ServiceState } from './service';

export interface PostMedia {
  path: string;
  w: number;
  h: number;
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

export function answerCount(state: ServiceState, userId: number): number {
  return state.world.posts.filter((post) => post.addresseeId === userId && post.answeredAt !== null).length;
}
