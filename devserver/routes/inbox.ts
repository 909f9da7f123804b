import { originOf } from '../headers';
import { postRecord } from '../records';
import { inboxQuestions } from '../state';

import type { ApiRouter } from '../api';

/** The signed-in user's unanswered questions, newest first, a page at a time. */

export const INBOX_PAGE_SIZE = 5;

/** The paging cursor: questions strictly older than it. Absent, not a number or "Infinity": the first page. */
export function cursorOf(text: string | undefined): number {
  return text !== undefined && /^\d+(\.\d+)?$/.test(text) ? Number(text) : Infinity;
}

export function registerInboxRoutes(api: ApiRouter): void {
  api.get('/v2/inbox', 'user', ({ request, viewer, query, services }) => {
    const before = cursorOf(query.max_timestamp);
    const page = inboxQuestions(services.state, viewer.user.id)
      .filter((post) => post.askedAt < before)
      .slice(0, INBOX_PAGE_SIZE);
    const origin = originOf(request);
    return { posts: page.map((post) => postRecord(services.state, post, viewer.user.id, origin)) };
  });
}
