/*
 * Declares the seeded accounts and the app sessions some of them hold, and expands both into state
 * records. User ids come from list position, so a new account belongs at the end. seedUsers must
 * run before seedSessions, whose name lookup searches the finished users.
 */
import {
  defaultSettings,
  newSecret,
  OFFICIAL_USERNAME,
  type Session,
  type User,
  type UserSettings,
} from '../state';
import { DAY, type SeedContext } from './context';

import type { LangCode } from '../languages';

interface SeedUser {
  username: string;
  /**
   * Null for the official account and for erin; the set_email tests rely on erin starting without
   * an address.
   */
  email: string | null;
  askboxtext: string;
  /**
   * In days, unlike the minute-based ages elsewhere, so it is multiplied by DAY: 10 days becomes
   * at(14400). Keep it above the age of anything the user does in the other lists.
   */
  daysOld: number;
  country: string;
  lang: LangCode;
  timezoneOffset: number;
  verified?: boolean;
  /**
   * Lists just the settings this user states; defaultSettings builds the full set from them.
   */
  settings?: Partial<UserSettings>;
  twitterId?: string;
  facebookLink?: string;
}

/** Ids 1 onwards, in this order. */
export const SEED_USERS: SeedUser[] = [
  {
    username: OFFICIAL_USERNAME,
    email: null,
    askboxtext: 'Questions about Quillory? Ask away.',
    daysOld: 3 * 365,
    country: 'US',
    lang: 'en_US',
    timezoneOffset: 0,
    verified: true,
  },
  {
    username: 'alice',
    email: 'alice@example.com',
    askboxtext: 'Ask me about climbing, coffee or books',
    daysOld: 400,
    country: 'US',
    lang: 'en_US',
    timezoneOffset: 0,
  },
  {
    username: 'bob',
    email: 'bob@example.com',
    askboxtext: 'Ask me anything',
    daysOld: 380,
    country: 'GB',
    lang: 'en_US',
    timezoneOffset: 60,
  },
  {
    username: 'carol',
    email: 'carol@example.com',
    askboxtext: 'Pose-moi une question',
    daysOld: 200,
    country: 'FR',
    lang: 'fr_FR',
    timezoneOffset: 60,
  },
  {
    username: 'dave',
    email: 'dave@example.com',
    askboxtext: 'Ask me anything',
    daysOld: 90,
    country: 'CA',
    lang: 'en_US',
    timezoneOffset: -300,
    settings: { hidefollowstats: true },
  },
  {
    username: 'erin',
    email: null,
    askboxtext: 'Ask me anything',
    daysOld: 30,
    country: 'ES',
    lang: 'es_ES',
    timezoneOffset: 120,
    settings: { show_facebook: true },
    twitterId: '900000000000000001',
    facebookLink: 'https://www.facebook.com/erin.example',
  },
  {
    username: 'frank',
    email: 'frank@example.com',
    askboxtext: 'Ask me anything',
    daysOld: 10,
    country: 'US',
    lang: 'en_US',
    timezoneOffset: -480,
  },
];

/**
 * The age is that of the last use. The order matters too, since the push device takes its agent
 * from the first row.
 */
export const SEED_SESSION_AGENTS: [user: string, userAgent: string, ago: number][] = [
  ['alice', 'QuilloryApp/1.6.2-ø (Android 14; Google; Pixel 8)', 10],
  ['alice', 'QuilloryApp/1.6.2-ø (iOS 17.5; Apple; iPhone15,2)', 3 * DAY],
  ['bob', 'QuilloryApp/1.6.2-ø (Android 13; samsung; SM-S911B)', 60],
];

/**
 * Takes the time function alone, because idOf cannot work until these users exist. Alice, second
 * in the list, gets id 2 and the gaUid qyu-000002.
 */
export function seedUsers(at: SeedContext['at']): User[] {
  return SEED_USERS.map((u, index) => ({
    id: index + 1,
    username: u.username,
    email: u.email,
    avatar: `avatars/${u.username}.svg`,
    banner: `banners/${u.username}.svg`,
    askboxtext: u.askboxtext,
    verified: u.verified ?? false,
    createdAt: at(u.daysOld * DAY),
    country: u.country,
    lang: u.lang,
    gaUid: `qyu-${String(index + 1).padStart(6, '0')}`,
    timezoneOffset: u.timezoneOffset,
    settings: defaultSettings(u.settings),
    twitterId: u.twitterId ?? null,
    facebookLink: u.facebookLink ?? null,
    deactivated: false,
  }));
}

/**
 * Each session starts an hour before its last use: alice's phone, used 10 minutes ago, signed in
 * 70 minutes ago.
 */
export function seedSessions({ at, idOf }: SeedContext): Map<string, Session> {
  return new Map(
    SEED_SESSION_AGENTS.map(([username, userAgent, ago]) => {
      // Fresh on every seeding, so a key from before a reset no longer finds a session and tests
      // cannot hard-code one.
      const key = newSecret();
      const session = {
        key,
        userId: idOf(username),
        userAgent,
        createdAt: at(ago + 60),
        lastUsedAt: at(ago),
      };
      // The map key must equal the session's own key; as const keeps the pair a tuple, the form of
      // entry a Map is built from.
      return [key, session] as const;
    }),
  );
}
