import { randomBytes } from 'node:crypto';

import type { Clock } from './clock';
import type { LangCode } from './languages';
import type { UserSettings } from './settings';

export interface User {
  id: number;
  username: string;
  email: string | null;
  /** Media names (see media.ts); replies turn them into absolute URLs. */
  avatar: string;
  banner: string;
  askboxtext: string;
  verified: boolean;
  createdAt: number;
  country: string;
  lang: LangCode;
  gaUid: string;
  timezoneOffset: number;
  settings: UserSettings;
  twitterId: string | null;
  facebookLink: string | null;
  deactivated: boolean;
}

export interface Session {
  key: string;
  userId: number;
  userAgent: string;
  createdAt: number;
  lastUsedAt: number;
}

export interface PostMedia {
  path: string;
  w: number;
  h: number;
}

/** A question, and once answered the post: the two share one id. */
export interface Post {
  id: number;
  addresseeId: number;
  /** Kept also for anonymous questions (blocks act on it) but never shown then; null for visitors. */
  senderId: number | null;
  anonymous: boolean;
  comment: string;
  /** The answer, or a draft left by "Edit" while the question is back in the inbox. */
  reply: string | null;
  askedAt: number;
  answeredAt: number | null;
  inResponseTo: number | null;
  media: PostMedia | null;
  dailyQuestion: { id: number; communityAuthorId: number | null } | null;
  /** Blocked by its addressee. */
  blocked: boolean;
}

export interface Share {
  postId: number;
  userId: number;
  at: number;
}

export interface Like {
  postId: number;
  userId: number;
  at: number;
}

export interface Follow {
  followerId: number;
  followeeId: number;
  at: number;
}

export interface ProfileBlock {
  blockerId: number;
  blockedId: number;
  at: number;
}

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

export interface PushDevice {
  userId: number;
  registrationId: string;
  userAgent: string;
  createdAt: number;
}

export interface Report {
  kind: 'post' | 'profile';
  targetId: number;
  reportType: string;
  reporterId: number | null;
  at: number;
}

export type MagicLink =
  | { token: string; kind: 'login'; userId: number; expiresAt: number; usedAt: number | null }
  | {
      token: string;
      kind: 'register';
      email: string;
      lang: LangCode;
      expiresAt: number;
      usedAt: number | null;
    };

export interface MailMessage {
  to: string;
  kind: MagicLink['kind'];
  token: string;
  sentAt: number;
}

/** Everything the service knows; a reset replaces it with a fresh seed. */
export interface World {
  users: User[];
  sessions: Map<string, Session>;
  posts: Post[];
  shares: Share[];
  likes: Like[];
  follows: Follow[];
  profileBlocks: ProfileBlock[];
  notifications: Notification[];
  wordBlacklists: Map<number, string[]>;
  pushDevices: PushDevice[];
  reports: Report[];
  magicLinks: Map<string, MagicLink>;
  outbox: MailMessage[];
  nextIds: { user: number; post: number; notification: number };
}

/** Random, URL-safe and ASCII: the app's Basic authorisation cannot carry other characters. */
export function newSecret(): string {
  return randomBytes(24).toString('base64url');
}

export const OFFICIAL_USERNAME = 'quillory';

export class ServiceState {
  world!: World;
  /** Told of every e-mail as it is sent; it outlives resets. */
  onMail: ((mail: MailMessage) => void) | null = null;
  private lastStamp = 0;

  constructor(
    readonly clock: Clock,
    private readonly seed: (now: number) => World,
  ) {
    this.reset();
  }

  reset(): void {
    this.clock.reset();
    this.world = this.seed(this.clock.now());
    this.lastStamp = 0;
  }

  /** "Sends" an e-mail: it lands in the outbox, and the listener hears of it. */
  sendMail(mail: MailMessage): void {
    this.world.outbox.push(mail);
    this.onMail?.(mail);
  }

  /** A timestamp for a new record, never equal to an earlier one: paging by time needs distinct times. */
  stamp(): number {
    this.lastStamp = Math.max(this.clock.now(), this.lastStamp + 1);
    return this.lastStamp;
  }

  userById(id: number): User | undefined {
    return this.world.users.find((user) => user.id === id);
  }

  /** Usernames match without regard to case. Deactivated accounts are left out unless asked for. */
  userByUsername(username: string, { includeDeactivated = false } = {}): User | undefined {
    const wanted = username.toLowerCase();
    return this.world.users.find(
      (user) => user.username.toLowerCase() === wanted && (includeDeactivated || !user.deactivated),
    );
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.toLowerCase();
    return this.world.users.find((user) => user.email?.toLowerCase() === wanted);
  }

  createSession(userId: number, userAgent: string): Session {
    const now = this.stamp();
    const session = { key: newSecret(), userId, userAgent, createdAt: now, lastUsedAt: now };
    this.world.sessions.set(session.key, session);
    return session;
  }

  /**
   * Stamps a session's last use. The sessions list is keyed by that time, so it differs from the user's other
   * sessions; the server-wide stamp is not used because every request would push it ahead of the clock.
   */
  touchSession(session: Session, userAgent: string): void {
    let time = this.clock.now();
    const others = [...this.world.sessions.values()].filter(
      (s) => s.userId === session.userId && s !== session,
    );
    while (others.some((s) => s.lastUsedAt === time)) time++;
    session.lastUsedAt = time;
    if (userAgent !== '') session.userAgent = userAgent;
  }

  isBlockedBy(blockerId: number, blockedId: number): boolean {
    return this.world.profileBlocks.some((b) => b.blockerId === blockerId && b.blockedId === blockedId);
  }

  /** The user's unanswered questions, newest first, as the inbox shows them. */
  inboxQuestions(userId: number): Post[] {
    const user = this.userById(userId);
    return this.world.posts
      .filter(
        (post) =>
          post.addresseeId === userId &&
          post.answeredAt === null &&
          !(post.senderId !== null && this.isBlockedBy(userId, post.senderId)) &&
          !(post.dailyQuestion && user?.settings.daily_questions_optout),
      )
      .sort((a, b) => b.askedAt - a.askedAt);
  }

  answerCount(userId: number): number {
    return this.world.posts.filter((post) => post.addresseeId === userId && post.answeredAt !== null).length;
  }

  unreadNotificationCount(userId: number): number {
    return this.world.notifications.filter((n) => n.userId === userId && !n.read).length;
  }

  addNotification(entry: Omit<Notification, 'id' | 'at' | 'read'>): Notification {
    const notification = { ...entry, id: this.world.nextIds.notification++, at: this.stamp(), read: false };
    this.world.notifications.push(notification);
    return notification;
  }

  /** The unread counts that go with every reply to a signed-in user. */
  counts(userId: number): { inbox_count: number; notifications_count: number } {
    return {
      inbox_count: this.inboxQuestions(userId).length,
      notifications_count: this.unreadNotificationCount(userId),
    };
  }
}
