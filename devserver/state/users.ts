import { newSecret, type ServiceState } from './service';

import type { LangCode } from '../languages';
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

export interface UserTables {
  users: User[];
  sessions: Map<string, Session>;
}

export const OFFICIAL_USERNAME = 'quillory';

export function userById(state: ServiceState, id: number): User | undefined {
  return state.world.users.find((user) => user.id === id);
}

/** Usernames match without regard to case. Deactivated accounts are left out unless asked for. */
export function userByUsername(
  state: ServiceState,
  username: string,
  { includeDeactivated = false } = {},
): User | undefined {
  const wanted = username.toLowerCase();
  return state.world.users.find(
    (user) => user.username.toLowerCase() === wanted && (includeDeactivated || !user.deactivated),
  );
}

export function userByEmail(state: ServiceState, email: string): User | undefined {
  const wanted = email.toLowerCase();
  return state.world.users.find((user) => user.email?.toLowerCase() === wanted);
}

export function createSession(state: ServiceState, userId: number, userAgent: string): Session {
  const now = state.stamp();
  const session = { key: newSecret(), userId, userAgent, createdAt: now, lastUsedAt: now };
  state.world.sessions.set(session.key, session);
  return session;
}

/**
 * Stamps a session's last use. The sessions list is keyed by that time, so it differs from the user's other
 * sessions; the server-wide stamp is not used because every request would push it ahead of the clock.
 */
export function touchSession(state: ServiceState, session: Session, userAgent: string): void {
  let time = state.clock.now();
  const others = [...state.world.sessions.values()].filter(
    (s) => s.userId === session.userId && s !== session,
  );
  while (others.some((s) => s.lastUsedAt === time)) time++;
  session.lastUsedAt = time;
  if (userAgent !== '') session.userAgent = userAgent;
}

/** The user's sessions, last used first. */
export function sessionsOf(state: ServiceState, userId: number): Session[] {
  return [...state.world.sessions.values()]
    .filter((session) => session.userId === userId)
    .sort((a, b) => b.lastUsedAt - a.lastUsedAt);
}

/** Ends every session of the user. */
export function endSessionsOf(state: ServiceState, userId: number): void {
  for (const [key, session] of state.world.sessions) {
    if (session.userId === userId) state.world.sessions.delete(key);
  }
}

/**
 * Deletes an account with everything of it: its posts and what hangs on them, its shares, likes, follows, blocks,
 * network friends, words, devices, notifications, sign-in links and sessions. Questions it asked others stay
 * theirs, without a sender.
 */
export function removeUser(state: ServiceState, userId: number): void {
  const { world } = state;
  const removedPosts = new Set(
    world.posts.filter((post) => post.addresseeId === userId).map((post) => post.id),
  );
  world.posts = world.posts.filter((post) => !removedPosts.has(post.id));
  for (const post of world.posts) {
    if (post.senderId === userId) {
      post.senderId = null;
      post.anonymous = true;
    }
  }
  world.likes = world.likes.filter((like) => like.userId !== userId && !removedPosts.has(like.postId));
  world.shares = world.shares.filter((share) => share.userId !== userId && !removedPosts.has(share.postId));
  world.follows = world.follows.filter((f) => f.followerId !== userId && f.followeeId !== userId);
  world.profileBlocks = world.profileBlocks.filter((b) => b.blockerId !== userId && b.blockedId !== userId);
  world.networkFriends = world.networkFriends.filter((f) => f.userId !== userId && f.friendId !== userId);
  world.wordBlacklists.delete(userId);
  world.pushDevices = world.pushDevices.filter((device) => device.userId !== userId);
  world.notifications = world.notifications.filter(
    (n) => n.userId !== userId && n.actorId !== userId && !(n.postId !== null && removedPosts.has(n.postId)),
  );
  world.rawNotifications = world.rawNotifications.filter((n) => n.userId !== userId);
  for (const [token, link] of world.magicLinks) {
    if (link.kind === 'login' && link.userId === userId) world.magicLinks.delete(token);
  }
  endSessionsOf(state, userId);
  world.users = world.users.filter((user) => user.id !== userId);
}
