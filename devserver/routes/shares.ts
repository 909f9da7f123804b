import { Refusal, type ApiRouter } from '../api';
import { addShare } from '../state';
import { postOf } from './posts';

/**
 * Sharing an answer with one's followers: it then shows on the sharer's profile and in the feeds of the sharer's
 * followers as a "shared_post" entry. Taking a share back is the posts module's undoshare.
 */
export function registerShareRoutes(api: ApiRouter): void {
  api.post('/v2/post/share', 'user', (ctx) => {
    const post = postOf(ctx, ctx.form.fields.id);
    if (post.answeredAt === null) throw new Refusal('This question has not been answered', 'not_answered');
    if (!addShare(ctx.services.state, ctx.viewer.user.id, post.id)) {
      throw new Refusal('Already shared', 'already_shared');
    }
    return { success: true };
  });
}
