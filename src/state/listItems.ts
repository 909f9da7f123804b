import type { FeedEntry, PostListItem, PostRecord, QuestionListItem } from './types';

export function isPostRecord(value: unknown): value is PostRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list entry of a feed or profile entry; "status" entries never become one. */
export function preparePostListItemForState(entry: FeedEntry): PostListItem | undefined {
  if (entry.type === 'status') return undefined;
  const postID = entry.post.id;
  const item: PostListItem = {
    type: entry.type,
    postID,
    key: 'post-' + postID + '-' + (entry.shared_by ? entry.shared_by.id : ''),
  };
  if (entry.shared_by) item.sharedBy = entry.shared_by;
  const timestamp =
    entry.type === 'shared_post'
      ? entry.shared_timestamp
      : entry.type === 'post'
        ? entry.post.timestamp
        : undefined;
  if (timestamp !== undefined) item.timestamp = timestamp;
  return item;
}

export function preparePostListForState(entries: readonly FeedEntry[]): PostListItem[] {
  const items: PostListItem[] = [];
  for (const entry of entries) {
    const item = preparePostListItemForState(entry);
    if (item) items.push(item);
  }
  return items;
}

export function prepareQuestionListForState(questions: readonly PostRecord[]): QuestionListItem[] {
  return questions.map((question) => ({ id: question.id, key: String(question.id) }));
}

/** The paging cursor: the lowest timestamp, Infinity when there is none. */
export function lowestTimestamp(entries: readonly { timestamp?: number }[]): number {
  let lowest = Infinity;
  for (const { timestamp } of entries) {
    // An entry without a usable timestamp must not turn the cursor into NaN.
    if (typeof timestamp === 'number' && timestamp < lowest) lowest = timestamp;
  }
  return lowest;
}

/** Keeps the first of entries that `keyOf` gives one value, in order. */
function uniqueBy<T>(items: readonly T[], keyOf: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Keeps the first of entries with equal key, in order. */
export function uniqueByKey<T extends { key: string }>(items: readonly T[]): T[] {
  return uniqueBy(items, (item) => item.key);
}

/** Keeps the first of entries with equal id, in order. */
export function uniqueById<T extends { id: unknown }>(items: readonly T[]): T[] {
  return uniqueBy(items, (item) => item.id);
}

/** Removes the entries of a post (as itself and as every sharing of it); the same list when none matched. */
export function withoutPost(items: PostListItem[], postID: PostListItem['postID']): PostListItem[] {
  const kept = items.filter(
    (item) => !((item.type === 'post' || item.type === 'shared_post') && item.postID === postID),
  );
  return kept.length === items.length ? items : kept;
}
