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
