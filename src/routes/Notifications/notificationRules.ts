import type { ProfileParams } from '../../services/navigation';
import type { NotificationRecord } from '../../state/types';

/** What a notification says and opens, by its type. */

/** The words after the separately drawn name; a type the app does not know has none. */
export type ActionTextKey =
  | '{{username}} followed you'
  | '{{username}} unfollowed you'
  | '{{username}} liked your post'
  | '{{username}} replied to your question'
  | '{{username}} says';

const ACTION_TEXTS: ReadonlyMap<string, ActionTextKey> = new Map<string, ActionTextKey>([
  ['follow', '{{username}} followed you'],
  ['unfollow', '{{username}} unfollowed you'],
  ['like', '{{username}} liked your post'],
  ['reply', '{{username}} replied to your question'],
  ['empty_notif_list', '{{username}} says'],
]);

export function actionTextKey(type: string): ActionTextKey | undefined {
  return ACTION_TEXTS.get(type);
}

/** Types whose touch opens the post concerned rather than the person. */
const POST_TYPES: readonly string[] = ['like', 'reply'];

/**
 * Where a touch on the row leads: the post on the profile that holds it for a like or an answer, else the
 * person's profile. Undefined when the record lacks what that needs (the name, the post's id or its profile).
 */
export function touchTarget({ type, user, post }: NotificationRecord): ProfileParams | undefined {
  if (POST_TYPES.includes(type)) {
    const owner = post?.addresseeData?.username;
    return owner && post?.id !== undefined ? { username: owner, postID: post.id } : undefined;
  }
  return user?.username ? { username: user.username } : undefined;
}
