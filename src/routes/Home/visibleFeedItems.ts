import type { RootState } from '../../state/store';
import type { PostListItem } from '../../state/types';

type Posts = RootState['posts']['posts'];
type Profiles = RootState['profiles']['profiles'];

/**
 * The keys of the entries the feed hides: an answer whose addressee the user has blocked. A share stays, and so
 * does an entry whose record or profile the store lacks. One text, so that an unchanged outcome compares equal.
 */
export function hiddenFeedKeys(items: readonly PostListItem[], posts: Posts, profiles: Profiles): string {
  const hidden: string[] = [];
  for (const item of items) {
    if (item.type !== 'post') continue;
    const addresseeID = posts[item.postID]?.addresseeData?.id;
    if (addresseeID !== undefined && profiles[addresseeID]?.blocked === true) hidden.push(item.key);
  }
  return hidden.join('\n');
}

/** The feed's entries less the hidden ones, in order; the same list when none is hidden. */
export function withoutHidden(items: PostListItem[], hiddenKeys: string): PostListItem[] {
  if (hiddenKeys === '') return items;
  const hidden = new Set(hiddenKeys.split('\n'));
  return items.filter((item) => !hidden.has(item.key));
}
