import { apiClient } from '../apiClient';
import { isRecord, listOf } from './replyFields';

import type { PagingCursor, PostRecord } from '../../state/types';

/** The signed-in user's unanswered questions. */

function isQuestion(value: unknown): value is PostRecord {
  return isRecord(value) && typeof value.id === 'number';
}

export interface InboxPage {
  questions: PostRecord[];
  /** Entries the service delivered, malformed ones included: the end of the list is told by this count. */
  received: number;
}

/** One page, newest first; the first page without a cursor. Entries that are no question are left out. */
export async function fetchInboxPage(cursor?: PagingCursor): Promise<InboxPage> {
  const reply = await apiClient.get('/v2/inbox', cursor === undefined ? {} : { max_timestamp: cursor });
  const delivered = listOf<unknown>(reply.posts);
  return { questions: delivered.filter(isQuestion), received: delivered.length };
}
