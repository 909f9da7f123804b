/*
 * Expands a compact list of notifications into full records, with ids taken from list position and
 * names and ages resolved through the context. Moving a row therefore changes ids, and the counter
 * in buildSeed relies on them running from 501 without gaps.
 */
import { OFFICIAL_USERNAME, type Notification, type NotificationType } from '../state';
import { DAY, type SeedContext } from './context';

interface SeedNotification {
  to: string;
  type: NotificationType;
  from: string;
  /**
   * Left out for events about a person, such as a follow; the record then holds null.
   */
  postId?: number;
  /**
   * Each like here has the same age as its row in SEED_LIKES, such as carol's on 105 at 200
   * minutes.
   */
  ago: number;
  /**
   * Unread unless stated, so alice starts with three unread notifications, 501 to 503.
   */
  read?: boolean;
}

/** Ids 501 onwards, in this order. */
const SEED_NOTIFICATIONS: SeedNotification[] = [
  { to: 'alice', type: 'reply', from: 'bob', postId: 101, ago: 121 },
  { to: 'alice', type: 'like', from: 'carol', postId: 105, ago: 200 },
  { to: 'alice', type: 'follow', from: 'carol', ago: 1000 },
  { to: 'alice', type: 'unfollow', from: 'frank', ago: 3000, read: true },
  { to: 'alice', type: 'like', from: 'bob', postId: 106, ago: 2 * DAY + 5, read: true },
  { to: 'alice', type: 'empty_notif_list', from: OFFICIAL_USERNAME, ago: 400 * DAY - 1, read: true },
  { to: 'bob', type: 'follow', from: 'alice', ago: 50 * DAY },
  { to: 'bob', type: 'like', from: 'alice', postId: 101, ago: 100 },
  { to: 'carol', type: 'reply', from: 'alice', postId: 108, ago: 4 * DAY - 1 },
];

export function seedNotifications({ at, idOf }: SeedContext): Notification[] {
  return SEED_NOTIFICATIONS.map((n, index) => ({
    id: 501 + index,
    userId: idOf(n.to),
    type: n.type,
    actorId: idOf(n.from),
    postId: n.postId ?? null,
    at: at(n.ago),
    read: n.read ?? false,
  }));
}
