import { apiClient } from '../apiClient';
import { userSummariesOf } from './profiles';
import { isRecord, listOf } from './replyFields';
import { appendFilePart } from './uploadForm';

import type { FilePart } from './endpoints';
import type { BlockedPostRecord, PostID, PostRecord, UserSummary } from '../../state/types';

/** Actions on one post or inbox question. Each resolves when the service took it and rejects with its refusal. */

export interface LikeOutcome {
  /** The like count after the request; absent when the reply carries no usable count. */
  likes: number | undefined;
  /** Whether the post is liked now: the service toggles and says which way it went. */
  liked: boolean;
}

export async function sendLikeToggle(postID: PostID): Promise<LikeOutcome> {
  const reply = await apiClient.post('/v2/post/like', { postid: postID });
  return {
    likes: typeof reply.new === 'number' && Number.isFinite(reply.new) ? reply.new : undefined,
    liked: reply.disliked !== true,
  };
}

export async function sendBlockPost(postID: PostID): Promise<void> {
  await apiClient.post('/v2/post/block/create', { post: postID });
}

export async function sendUnblockPost(postID: PostID): Promise<void> {
  await apiClient.post('/v2/post/block/delete', { post: postID });
}

function isBlockedPost(value: unknown): value is BlockedPostRecord {
  return isRecord(value) && typeof value.id === 'number' && typeof value.question === 'string';
}

/** The posts the viewer blocked; entries without an id are dropped. */
export async function fetchBlockedPosts(): Promise<BlockedPostRecord[]> {
  const reply = await apiClient.get('/v2/post/block/get', {});
  return listOf<unknown>(reply.result).filter(isBlockedPost);
}

export async function sendDeletePost(postID: PostID): Promise<void> {
  await apiClient.post('/v2/post/delete', { id: postID });
}

export type PostReportType = 'abusive' | 'spam';

export async function sendPostReport(postID: PostID, reportType: PostReportType): Promise<void> {
  await apiClient.post('/v2/post/report', { id: postID, reportType });
}

/** Sends the answer back to the inbox, its text kept as a draft; the post leaves the profile. */
export async function sendPostEdit(postID: PostID): Promise<void> {
  await apiClient.post('/v2/post/edit', { id: postID });
}

/** Takes the viewer's own share of a post away. */
export async function sendUndoShare(postID: PostID): Promise<void> {
  await apiClient.post('/v2/post/undoshare', { id: postID });
}

/** The users who liked a post, in the service's order; entries without an id and a name are dropped. */
export async function fetchPostLikes(postID: PostID): Promise<UserSummary[]> {
  const reply = await apiClient.get('/v2/post/likes', { postid: postID });
  return userSummariesOf(reply.users);
}

/** One answered post of a profile, with the chain of posts it refers to nested. */
export async function fetchSinglePost(username: string, postID: PostID): Promise<PostRecord> {
  const reply = await apiClient.get('/v2.1/profile/single_post', { username, post_id: postID });
  const { post } = reply;
  // An unknown or unanswered post comes back as an empty reply; the text is the service's own, untranslated.
  if (!isRecord(post) || typeof post.id !== 'number') throw new Error('Single post not found');
  return post;
}

export interface NewQuestion {
  /** The profile that receives it, as the caller has its username. */
  to: string;
  anon: boolean;
  /** Sent exactly as typed. */
  question: string;
  /** The post it refers to; none for an ordinary question. */
  inResponseTo?: PostID;
}

/** Asks a profile a question; an absent `in_response_to` travels as "undefined". */
export async function sendQuestion({ to, anon, question, inResponseTo }: NewQuestion): Promise<void> {
  await apiClient.post('/v2/post/create', { to, anon, question, in_response_to: inResponseTo });
}

/** An answer as the publish form carries it; false where there is no picture, GIF or daily question. */
export interface AnswerFields {
  id: PostID;
  file: FilePart | false;
  tenor_gif_id: string | false;
  /** Exactly as typed. */
  reply: string;
  daily_question_id: number | false;
}

/**
 * Publishes question and answer as a post: the seven fields in the service's order (the client adds `_ob`).
 * Resolves with the answer's id, which is the question's.
 */
export async function publishAnswer(fields: AnswerFields): Promise<PostID> {
  const form = new FormData();
  form.append('id', String(fields.id));
  if (fields.file === false) form.append('file', 'false');
  else appendFilePart(form, 'file', fields.file);
  form.append('tenor_gif_id', fields.tenor_gif_id === false ? 'false' : fields.tenor_gif_id);
  form.append('reply', fields.reply);
  form.append('twitter', 'false');
  form.append('facebook', 'false');
  form.append('daily_question_id', String(fields.daily_question_id));
  const reply = await apiClient.post('/v2/post/publish', form);
  return typeof reply.id === 'number' && Number.isFinite(reply.id) ? reply.id : fields.id;
}

/** Shares a post with the sharer's followers: it shows on the sharer's profile and in the followers' feeds. */
export async function sendPostShare(postID: PostID): Promise<void> {
  await apiClient.post('/v2/post/share', { id: postID, quillory: true });
}
