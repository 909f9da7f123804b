import { apiClient } from '../apiClient';

import type { FilePart } from './endpoints';
import type { PostID } from '../../state/types';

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

export async function sendDeletePost(postID: PostID): Promise<void> {
  await apiClient.post('/v2/post/delete', { id: postID });
}

export type PostReportType = 'abusive' | 'spam';

export async function sendPostReport(postID: PostID, reportType: PostReportType): Promise<void> {
  await apiClient.post('/v2/post/report', { id: postID, reportType });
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

function appendFile(form: FormData, name: string, file: FilePart): void {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    form.append(name, file, typeof File !== 'undefined' && file instanceof File ? file.name : 'image.jpeg');
  } else {
    // React Native's form reads the picture from the address itself.
    form.append(name, file as unknown as Blob);
  }
}

/**
 * Publishes question and answer as a post: the seven fields in the service's order (the client adds `_ob`).
 * Resolves with the answer's id, which is the question's.
 */
export async function publishAnswer(fields: AnswerFields): Promise<PostID> {
  const form = new FormData();
  form.append('id', String(fields.id));
  if (fields.file === false) form.append('file', 'false');
  else appendFile(form, 'file', fields.file);
  form.append('tenor_gif_id', fields.tenor_gif_id === false ? 'false' : fields.tenor_gif_id);
  form.append('reply', fields.reply);
  form.append('twitter', 'false');
  form.append('facebook', 'false');
  form.append('daily_question_id', String(fields.daily_question_id));
  const reply = await apiClient.post('/v2/post/publish', form);
  return typeof reply.id === 'number' && Number.isFinite(reply.id) ? reply.id : fields.id;
}
