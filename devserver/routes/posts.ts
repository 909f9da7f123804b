import { randomBytes } from 'node:crypto';

import { Refusal, type ApiContext, type ApiRouter, type UserContext } from '../api';
import { givenOrFalse } from '../form';
import { gifById } from '../gifCatalogue';
import { pictureInfo } from '../images';
import { addNotification, isPostReportType, postById, removePost, type Post, type PostMedia } from '../state';

/**
 * Answering a question, and the actions on one post or inbox question: delete, block and unblock (its addressee
 * only), report (anyone).
 */

/** A post id field: a whole decimal number naming a stored post. */
export function postOf({ services }: ApiContext, text: string | undefined): Post {
  const id = /^\d{1,15}$/.test(text ?? '') ? Number(text) : NaN;
  const post = Number.isNaN(id) ? undefined : postById(services.state, id);
  if (!post) throw new Refusal('This post does not exist', 'post_not_found');
  return post;
}

function ownPostOf(ctx: UserContext, text: string | undefined): Post {
  const post = postOf(ctx, text);
  if (post.addresseeId !== ctx.viewer.user.id) {
    throw new Refusal('Only the person it was asked to can do this', 'not_your_post');
  }
  return post;
}

/** The answer's picture: an upload stored under a random name, or a GIF of the search stand-in by its id. */
function attachmentOf({ form, services }: UserContext): PostMedia | null {
  const upload = form.files.find((file) => file.field === 'file');
  const gifId = givenOrFalse(form.fields.tenor_gif_id);
  if (upload && gifId !== undefined)
    throw new Refusal('Attach a picture or a GIF, not both', 'two_attachments');
  if (upload) {
    const info = pictureInfo(upload.data);
    if (!info) throw new Refusal('The picture must be a PNG, JPEG or GIF file', 'invalid_file');
    // The client's file name is never used: it could name anything.
    const path = `uploads/${randomBytes(16).toString('hex')}.${info.extension}`;
    services.media.put(path, { contentType: info.contentType, data: upload.data });
    return { path, w: info.width, h: info.height };
  }
  if (gifId !== undefined) {
    const gif = gifById(gifId);
    if (!gif) throw new Refusal('This GIF does not exist', 'invalid_gif');
    return { path: gif.path, w: gif.w, h: gif.h };
  }
  return null;
}

export function registerPostRoutes(api: ApiRouter): void {
  api.post('/v2/post/publish', 'user', (ctx) => {
    const { form, services, viewer } = ctx;
    const question = ownPostOf(ctx, form.fields.id);
    if (question.answeredAt !== null) {
      throw new Refusal('This question has already been answered', 'already_answered');
    }
    const reply = form.fields.reply ?? '';
    const media = attachmentOf(ctx);
    if (reply.trim() === '' && !media) {
      throw new Refusal('Write an answer or attach a picture', 'empty_reply');
    }
    question.reply = reply;
    question.media = media;
    question.answeredAt = services.state.stamp();
    if (question.senderId !== null && question.senderId !== viewer.user.id) {
      addNotification(services.state, {
        userId: question.senderId,
        type: 'reply',
        actorId: viewer.user.id,
        postId: question.id,
      });
    }
    return { success: true, id: question.id };
  });

  api.post('/v2/post/delete', 'user', (ctx) => {
    const post = ownPostOf(ctx, ctx.form.fields.id);
    removePost(ctx.services.state, post.id);
    return { success: true };
  });

  for (const [path, blocked] of [
    ['/v2/post/block/create', true],
    ['/v2/post/block/delete', false],
  ] as const) {
    api.post(path, 'user', (ctx) => {
      ownPostOf(ctx, ctx.form.fields.post).blocked = blocked;
      return { success: true };
    });
  }

  api.post('/v2/post/report', 'visitor', (ctx) => {
    const { form, services, viewer } = ctx;
    const post = postOf(ctx, form.fields.id);
    const reportType = form.fields.reportType;
    if (!isPostReportType(reportType)) throw new Refusal('Unknown report reason', 'invalid_report_type');
    services.state.world.reports.push({
      kind: 'post',
      targetId: post.id,
      reportType,
      reporterId: viewer?.user.id ?? null,
      at: services.state.stamp(),
    });
    return { success: true };
  });
}
