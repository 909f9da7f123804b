import { inboxQuestions } from './posts';

import type { ServiceState } from './service';

export type NotificationType = 'follow' | 'unfollow' | 'like' | 'reply' | 'empty_notif_list';

export interface Notification {
  id: number;
  userId: number;
  type: NotificationType;
  actorId: number;
  postId: number | null;
  at: number;
  read: boolean;
}

/**
 * A record planted by the browser tests and sent exactly as given, to show how the app meets what the service
 * would never build itself (an unknown type, no user). `id` is the record's own when it has a number there.
 */
export interface RawNotification {
  id: number;
  userId: number;
  record: Record<string, unknown>;
  at: number;
  read: boolean;
}

export interface NotificationTables {
  notifications: Notification[];
  rawNotifications: RawNotification[];
}

/** A user's notification of either kind, as the list pages them. */
export type ListedNotification =
  | { kind: 'built'; id: number; at: number; notification: Notification }
  | { kind: 'raw'; id: number; at: number; record: Record<string, unknown> };

export function unreadNotificationCount(state: ServiceState, userId: number): number {
  const { notifications, rawNotifications } = state.world;
  return [...notifications, ...rawNotifications].filter((n) => n.userId === userId && !n.read).length;
}

export function addNotification(
  state: ServiceState,
  entry: Omit<Notification, 'id' | 'at' | 'read'>,
): Notification {
  const notification = { ...entry, id: state.world.nextIds.notification++, at: state.stamp(), read: false };
  state.world.notifications.push(notification);
  return notification;
}

/** Plants a raw record; being the newest, it heads the user's list until something newer comes. */
export function addRawNotification(
  state: ServiceState,
  userId: number,
  record: Record<string, unknown>,
): RawNotification {
  const id = typeof record.id === 'number' ? record.id : state.world.nextIds.notification++;
  const raw = { id, userId, record, at: state.stamp(), read: false };
  state.world.rawNotifications.push(raw);
  return raw;
}

/** A user's notifications of both kinds, newest first. */
export function notificationsOf(state: ServiceState, userId: number): ListedNotification[] {
  const { notifications, rawNotifications } = state.world;
  const built = notifications
    .filter((n) => n.userId === userId)
    .map((n): ListedNotification => ({ kind: 'built', id: n.id, at: n.at, notification: n }));
  const raw = rawNotifications
    .filter((r) => r.userId === userId)
    .map((r): ListedNotification => ({ kind: 'raw', id: r.id, at: r.at, record: r.record }));
  return [...built, ...raw].sort((a, b) => b.at - a.at || b.id - a.id);
}

export function markNotificationsRead(state: ServiceState, userId: number): void {
  for (const n of [...state.world.notifications, ...state.world.rawNotifications]) {
    if (n.userId === userId) n.read = true;
  }
}

/** Removes one of the user's own notifications; false when the user has none with that id. */
export function removeNotification(state: ServiceState, userId: number, id: number): boolean {
  const { world } = state;
  const mine = (n: { userId: number; id: number }) => n.userId === userId && n.id === id;
  const found = world.notifications.some(mine) || world.rawNotifications.some(mine);
  world.notifications = world.notifications.filter((n) => !mine(n));
  world.rawNotifications = world.rawNotifications.filter((n) => !mine(n));
  return found;
}

/** The unread counts that go with every reply to a signed-in user. */
export function unreadCounts(
  state: ServiceState,
  userId: number,
): { inbox_count: number; notifications_count: number } {
  return {
    inbox_count: inboxQuestions(state, userId).length,
    notifications_count: unreadNotificationCount(state, userId),
  };
}
