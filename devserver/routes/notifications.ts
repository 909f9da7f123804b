/*
 * Lists and deletes the signed-in user's notifications, and lets tests plant one. A list request
 * goes from the stored notifications through the time cursor to one page, whose entries are then
 * turned into records. A planted record takes its place in the same list but is sent as it was
 * given.
 */
import { Refusal, type ApiRouter } from '../api';
import { originOf } from '../headers';
import { pageBefore, timeCursorOf } from '../paging';
import { postRecord, userSummary } from '../records';
import {
  addRawNotification,
  markNotificationsRead,
  notificationsOf,
  postById,
  removeNotification,
  userById,
  userByUsername,
  type ListedNotification,
  type ServiceState,
} from '../state';
import { TEST_PREFIX } from './testing';

import type { Services } from '../services';
import type { FastifyInstance } from 'fastify';

/** The signed-in user's notifications, newest first, a page at a time; deleting one of them. */

export const NOTIFICATIONS_PAGE_SIZE = 10;

/**
 * The actor and the post are looked up again on each read, so a record shows them as they are now,
 * and its user or post key is left out when there is nothing to show.
 */
function notificationRecord(
  state: ServiceState,
  listed: ListedNotification,
  viewerId: number,
  origin: string,
): Record<string, unknown> {
  if (listed.kind === 'raw') return listed.record;
  const { notification } = listed;
  const actor = userById(state, notification.actorId);
  // Follow notifications carry a null postId, so there is no post to look for.
  const post = notification.postId === null ? undefined : postById(state, notification.postId);
  const record: Record<string, unknown> = {
    id: notification.id,
    type: notification.type,
    timestamp: notification.at,
  };
  // A deactivated account is nobody the app could show or open.
  if (actor && !actor.deactivated) record.user = userSummary(state, actor, viewerId, origin);
  if (post) record.post = postRecord(state, post, viewerId, origin);
  return record;
}

export function registerNotificationRoutes(api: ApiRouter): void {
  api.get('/v2/notifications', 'user', ({ request, viewer, query, services: { state } }) => {
    // Infinity is the cursor of a freshly opened list, as every time lies before it. A finite
    // cursor asks for an older page and leaves the read marks alone.
    const cursor = timeCursorOf(query.max_timestamp);
    const page = pageBefore(
      notificationsOf(state, viewer.user.id),
      (n) => n.at,
      cursor,
      NOTIFICATIONS_PAGE_SIZE,
    );
    // Opening the list is reading it: the unread count sent with this very reply is already 0.
    if (cursor === Infinity) markNotificationsRead(state, viewer.user.id);
    const origin = originOf(request);
    return { notifications: page.map((n) => notificationRecord(state, n, viewer.user.id, origin)) };
  });

  api.post('/v2/notifications/delete', 'user', ({ viewer, form, services: { state } }) => {
    const text = form.fields.id ?? '';
    // At most 15 digits keep the number exact, well below 2^53. "-7" gives -7, while "12a" or a
    // missing field gives NaN and is refused before the state is touched.
    const id = /^-?\d{1,15}$/.test(text) ? Number(text) : NaN;
    if (Number.isNaN(id) || !removeNotification(state, viewer.user.id, id)) {
      throw new Refusal('This notification does not exist', 'notification_not_found');
    }
    return { success: true };
  });
}

/** Test mode: `{ username, record }` puts `record`, as given, first in that user's notifications. */
export function registerNotificationTestRoutes(app: FastifyInstance, { state }: Services): void {
  // Registered on the Fastify app itself and not on the ApiRouter, so bad input is answered with
  // plain 400 and 404 replies here.
  app.post(`${TEST_PREFIX}/notifications`, (request, reply) => {
    const body = request.body as { username?: unknown; record?: unknown } | null;
    const username = body?.username;
    const record = body?.record;
    if (typeof username !== 'string') return reply.code(400).send({ error: '"username" must be a text' });
    // Null and arrays are both "object" to typeof, so each needs a test of its own; a missing
    // record is undefined and fails the typeof test.
    if (record === null || typeof record !== 'object' || Array.isArray(record)) {
      return reply.code(400).send({ error: '"record" must be an object' });
    }
    const user = userByUsername(state, username);
    if (!user) return reply.code(404).send({ error: `No user named ${username}` });
    const planted = addRawNotification(state, user.id, record as Record<string, unknown>);
    return { ok: true, id: planted.id };
  });
}
