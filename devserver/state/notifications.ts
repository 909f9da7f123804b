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

export interface NotificationTables {
  notifications: Notification[];
}

export function unreadNotificationCount(state: ServiceState, userId: number): number {
  return state.world.notifications.filter((n) => n.userId === userId && !n.read).length;
}

export function addNotification(
  state: ServiceState,
  entry: Omit<Notification, 'id' | 'at' | 'read'>,
): Notification {
  const notification = { ...entry, id: state.world.nextIds.notification++, at: state.stamp(), read: false };
  state.world.notifications.push(notification);
  return notification;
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
