import { t } from '../../localisation';
import { apiClient } from '../apiClient';
import { isRecord, textOf } from './replyFields';

import type { NotificationPost, NotificationRecord, NotificationUser } from '../../state/types';

/** The signed-in user's notifications. */

export interface NotificationsPage {
  /** The page's records, in the service's order; a record without `user` is kept, as it holds a place. */
  notifications: NotificationRecord[];
  /** How many entries the reply held, those that could not be read included: the end of the list counts them. */
  received: number;
}

function userOf(value: unknown): NotificationUser | null {
  if (!isRecord(value)) return null;
  const user: NotificationUser = {};
  if (typeof value.id === 'number') user.id = value.id;
  const username = textOf(value.username);
  if (username !== null) user.username = username;
  const avatar = textOf(value.avatar);
  if (avatar !== null) user.avatar = avatar;
  if (value.verified === true) user.verified = true;
  return user;
}

function postOf(value: unknown): NotificationPost | null {
  if (!isRecord(value)) return null;
  const post: NotificationPost = {};
  if (typeof value.id === 'number' && Number.isFinite(value.id)) post.id = value.id;
  if (typeof value.comment === 'string') post.comment = value.comment;
  const addressee = isRecord(value.addresseeData) ? textOf(value.addresseeData.username) : null;
  if (addressee !== null) post.addresseeData = { username: addressee };
  return post;
}

/**
 * A record the app can show, its fields reduced to what the rows read, each of the right kind; null for an entry
 * without a numeric id, which could be neither keyed nor deleted.
 */
export function notificationOf(value: unknown): NotificationRecord | null {
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) return null;
  return {
    id: value.id,
    type: typeof value.type === 'string' ? value.type : '',
    timestamp: typeof value.timestamp === 'number' ? value.timestamp : NaN,
    user: userOf(value.user),
    post: postOf(value.post),
  };
}

/** A page of notifications: the first without a cursor, a next one older than `maxTimestamp`. */
export async function fetchNotificationsPage(maxTimestamp?: number): Promise<NotificationsPage> {
  const reply = await apiClient.get(
    '/v2/notifications',
    maxTimestamp === undefined ? {} : { max_timestamp: maxTimestamp },
  );
  if (!Array.isArray(reply.notifications)) throw new Error(t('Invalid API response'));
  const notifications: NotificationRecord[] = [];
  for (const entry of reply.notifications) {
    const record = notificationOf(entry);
    if (record) notifications.push(record);
  }
  return { notifications, received: reply.notifications.length };
}

export async function sendDeleteNotification(id: number): Promise<void> {
  await apiClient.post('/v2/notifications/delete', { id });
}
