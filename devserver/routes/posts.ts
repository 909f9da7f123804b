import { Refusal, type ApiRouter, type ApiContext, type UserContext } from '../api';
import { isPostReportType, postById, removePost, type Post } from '../state';

/** Actions on one post or inbox question: delete, block and unblock (its addressee only), report (anyone). */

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

export function registerPostRoutes(api: ApiRouter): void {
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
