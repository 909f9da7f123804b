/*
 * Turns small hand-written tables into a complete world. The tables name people by username and
 * posts by id, and give times as ages; buildSeed resolves these into user ids and absolute times
 * for the moment it is passed. Users are built first because every other table looks its people up
 * among them. Ids follow from the position of a row, so inserting or moving rows in the middle
 * renumbers what comes after and breaks the references written as numbers.
 */
import { defaultSettings, type UserSettings } from './settings';
import {
  newSecret,
  OFFICIAL_USERNAME,
  type Notification,
  type NotificationType,
  type Post,
  type PostMedia,
  type User,
  type World,
} from './state';

import type { LangCode } from './languages';

/**
 * The known world every run and every reset starts from. Times are minutes before the seed's moment, all distinct
 * within a list so that time cursors always move.
 */

const DAY = 24 * 60;

interface SeedUser {
  username: string;
  email: string | null;
  askboxtext: string;
  /**
   * In days, unlike the ages in the other tables, which are minutes; buildSeed multiplies it by
   * DAY.
   */
  daysOld: number;
  country: string;
  lang: LangCode;
  timezoneOffset: number;
  verified?: boolean;
  settings?: Partial<UserSettings>;
  twitterId?: string;
  facebookLink?: string;
}

/**
 * The order sets the ids: the official account is 1, alice 2, bob 3 and so on to frank, 7. The
 * username also sets the avatar and banner paths. Erin has no e-mail address but a Twitter id,
 * which makes her the linked account that the Twitter sign-in starts out with.
 */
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

interface SeedPost {
  to: string;
  /**
   * Null means no sender is recorded at all. That differs from `anonymous`, which can be set on a
   * post with a known sender: post 105 is anonymous, yet carol is stored as its sender.
   */
  from: string | null;
  anonymous?: boolean;
  comment: string;
  askedAgo: number;
  /**
   * `ago` has to be smaller than `askedAgo`, or the answer would come before its question.
   */
  answer?: { text: string; ago: number };
  /**
   * Stored as the reply while `answeredAt` stays null, so the post still counts as unanswered. If
   * a row had both, the answer's text would win.
   */
  draft?: string;
  /**
   * The id of another row, counted from 101, so 107 is the seventh row. That row must have an
   * answer older than this post's own time, which the seed test checks.
   */
  inResponseTo?: number;
  media?: PostMedia;
  dailyQuestion?: { id: number; communityAuthor: string | null };
  blocked?: boolean;
}

/**
 * Posts that use this constant share one object, across builds too, so it must not be changed in
 * place.
 */
export const SEED_PHOTO: PostMedia = { path: 'photos/park.gif', w: 320, h: 240 };

const LONG_QUESTION =
  'This is a long one, sorry in advance. I have been climbing indoors for about two years now and I keep ' +
  'hearing that outdoor bouldering is a completely different sport. The rock feels different, the grades feel ' +
  'different, even the way you fall is different. I would love to try it this summer but I do not know anyone ' +
  'who climbs outside, I do not own a crash pad and I am a bit scared of getting hurt. How did you make the ' +
  'jump from the gym to real rock, what did you buy first, and is there anything you wish somebody had told ' +
  'you before your first day outside? Also, how do you find good spots that are not overcrowded?';

/** Ids 101 onwards, in this order. */
export const SEED_POSTS: SeedPost[] = [
  // 101-112: answered posts
  {
    to: 'bob',
    from: 'alice',
    comment: "What's the best coffee in town?",
    askedAgo: 3 * DAY,
    answer: { text: 'The little place by the station. Go early.', ago: 120 },
  },
  {
    to: 'bob',
    from: null,
    anonymous: true,
    comment: 'Cats or dogs?',
    askedAgo: 4 * DAY,
    answer: { text: 'Dogs. This is Biscuit at the park.', ago: 300 },
    media: SEED_PHOTO,
  },
  {
    to: 'dave',
    from: 'carol',
    comment: 'What are you cooking tonight?',
    askedAgo: 2 * DAY,
    answer: { text: 'Lentil soup, as always on Mondays.', ago: 45 },
  },
  {
    to: 'erin',
    from: 'bob',
    comment: 'Favourite city for a weekend?',
    askedAgo: 5 * DAY,
    answer: { text: 'Lisbon, no contest.', ago: 600 },
  },
  {
    to: 'alice',
    from: 'carol',
    anonymous: true,
    comment: 'Favourite climbing spot?',
    askedAgo: 6 * DAY,
    answer: { text: 'Fontainebleau, every spring.', ago: 2 * DAY },
  },
  {
    to: 'alice',
    from: 'bob',
    comment: 'How did you start climbing?',
    askedAgo: 7 * DAY,
    answer: { text: 'A friend dragged me to the gym and I never left.', ago: 3 * DAY },
  },
  {
    to: 'alice',
    from: 'bob',
    comment: 'Which coffee beans do you buy?',
    askedAgo: 8 * DAY,
    answer: { text: 'Anything washed from Ethiopia.', ago: 5 * DAY },
  },
  {
    to: 'carol',
    from: 'alice',
    comment: 'Do you agree with alice about the beans?',
    askedAgo: 5 * DAY - 10,
    answer: { text: 'Washed, yes. Ethiopian, maybe.', ago: 4 * DAY },
    inResponseTo: 107,
  },
  {
    to: 'bob',
    from: 'carol',
    comment: 'And what do you think, bob?',
    askedAgo: 4 * DAY - 20,
    answer: { text: 'I just drink whatever is hot.', ago: 3 * DAY - 30 },
    inResponseTo: 108,
  },
  {
    to: 'carol',
    from: null,
    anonymous: true,
    comment: 'Quel est ton livre préféré ?',
    askedAgo: 9 * DAY,
    answer: { text: "L'Écume des jours.", ago: 6 * DAY },
  },
  {
    to: 'dave',
    from: 'alice',
    comment: 'Winter or summer?',
    askedAgo: 10 * DAY,
    answer: { text: 'Winter. Snow makes everything quiet.', ago: 7 * DAY },
  },
  {
    to: OFFICIAL_USERNAME,
    from: 'erin',
    comment: 'What is Quillory?',
    askedAgo: 20 * DAY,
    answer: { text: 'A place to ask and answer, signed or anonymously.', ago: 19 * DAY },
  },
  // 113-120: alice's inbox
  { to: 'alice', from: 'bob', comment: 'What are you reading at the moment?', askedAgo: 15 },
  { to: 'alice', from: 'erin', anonymous: true, comment: "What's your guilty pleasure song?", askedAgo: 35 },
  {
    to: 'alice',
    from: 'carol',
    comment: 'Have you been to Albarracín too?',
    askedAgo: 70,
    inResponseTo: 105,
  },
  {
    to: 'alice',
    from: null,
    anonymous: true,
    comment: "What's a small thing that made you happy today?",
    askedAgo: 95,
    dailyQuestion: { id: 301, communityAuthor: 'carol' },
  },
  { to: 'alice', from: 'dave', anonymous: true, comment: LONG_QUESTION, askedAgo: 160 },
  { to: 'alice', from: null, anonymous: true, comment: 'Do you give climbing lessons?', askedAgo: 240 },
  {
    to: 'alice',
    from: 'dave',
    comment: 'Best book you read this year?',
    askedAgo: 11 * DAY,
    draft: 'Probably "The Overstory", but ask me again in December.',
  },
  {
    to: 'alice',
    from: null,
    anonymous: true,
    comment: 'You are so boring',
    askedAgo: 12 * DAY,
    blocked: true,
  },
  // 121-123: other inboxes
  { to: 'bob', from: 'alice', comment: 'Are you coming climbing on Saturday?', askedAgo: 25 },
  { to: 'bob', from: null, anonymous: true, comment: "What's your dog's favourite treat?", askedAgo: 400 },
  { to: 'carol', from: 'dave', comment: 'Any tips for learning French?', askedAgo: 55 },
];

/**
 * `postId` is left out for types that concern a person and not a post, such as a follow, and
 * becomes null. `read` defaults to false.
 */
interface SeedNotification {
  to: string;
  type: NotificationType;
  from: string;
  postId?: number;
  ago: number;
  read?: boolean;
}

/**
 * Ids start at 501 in row order. The ages must differ across the whole table, not just for one
 * recipient. The like and follow rows repeat the ages of their rows in SEED_LIKES and
 * SEED_FOLLOWS, for example carol's like of 105 at 200, so change both together.
 */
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

/**
 * Each row is one direction; alice and bob follow each other through two rows.
 */
const SEED_FOLLOWS: [follower: string, followee: string, ago: number][] = [
  ['alice', 'bob', 50 * DAY],
  ['bob', 'alice', 49 * DAY],
  ['alice', 'dave', 40 * DAY],
  ['alice', 'erin', 20 * DAY],
  ['carol', 'alice', 1000],
  ['dave', 'alice', 30 * DAY],
  ['erin', 'bob', 15 * DAY],
  ['bob', 'carol', 25 * DAY],
  ['carol', 'bob', 24 * DAY],
];

const SEED_LIKES: [liker: string, postId: number, ago: number][] = [
  ['alice', 101, 100],
  ['alice', 102, 250],
  ['dave', 101, 90],
  ['bob', 106, 2 * DAY + 5],
  ['carol', 105, 200],
  ['bob', 105, 2 * DAY - 60],
];

/**
 * Shares stand in the feed beside posts, so their ages must differ from the posts' times as well
 * as from each other. Each one is later than the answer it shares: post 103 was answered 45
 * minutes ago and shared 30 minutes ago.
 */
const SEED_SHARES: [sharer: string, postId: number, ago: number][] = [
  ['bob', 105, 2 * DAY - 30],
  ['alice', 103, 30],
];

const SEED_BLOCKS: [blocker: string, blocked: string, ago: number][] = [['alice', 'frank', 2500]];

/**
 * Keyed by username, which has to be one from SEED_USERS, since buildSeed turns it into an id.
 */
const SEED_BLACKLISTS: Record<string, string[]> = { alice: ['spoiler', 'crypto'] };

/**
 * The first row also provides the user agent of alice's push device, so moving it changes that
 * device too.
 */
const SEED_SESSION_AGENTS: [user: string, userAgent: string, ago: number][] = [
  ['alice', 'QuilloryApp/1.6.2-ø (Android 14; Google; Pixel 8)', 10],
  ['alice', 'QuilloryApp/1.6.2-ø (iOS 17.5; Apple; iPhone15,2)', 3 * DAY],
  ['bob', 'QuilloryApp/1.6.2-ø (Android 13; samsung; SM-S911B)', 60],
];

/**
 * `now` is in seconds, and every time in the world is counted back from it. The returned world
 * holds newly made lists and maps, so adding to or removing from them leaves the tables as they
 * were.
 */
export function buildSeed(now: number): World {
  // Minutes to seconds: with `now` at 1000000, an age of 120 gives 992800.
  const at = (minutesAgo: number) => now - minutesAgo * 60;
  const users: User[] = SEED_USERS.map((u, index) => ({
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
  // Throws on an unknown name, so a typing error in a table stops the build instead of leaving a
  // record without its user.
  const idOf = (username: string): number => {
    const user = users.find((u) => u.username === username);
    if (!user) throw new Error(`seed names an unknown user: ${username}`);
    return user.id;
  };

  // Post 119 shows the draft case: its reply holds the draft and `answeredAt` is null. A missing
  // optional field becomes null or false.
  const posts: Post[] = SEED_POSTS.map((p, index) => ({
    id: 101 + index,
    addresseeId: idOf(p.to),
    senderId: p.from === null ? null : idOf(p.from),
    anonymous: p.anonymous ?? false,
    comment: p.comment,
    reply: p.answer?.text ?? p.draft ?? null,
    askedAt: at(p.askedAgo),
    answeredAt: p.answer ? at(p.answer.ago) : null,
    inResponseTo: p.inResponseTo ?? null,
    media: p.media ?? null,
    dailyQuestion: p.dailyQuestion
      ? {
          id: p.dailyQuestion.id,
          communityAuthorId: p.dailyQuestion.communityAuthor ? idOf(p.dailyQuestion.communityAuthor) : null,
        }
      : null,
    blocked: p.blocked ?? false,
  }));

  const notifications: Notification[] = SEED_NOTIFICATIONS.map((n, index) => ({
    id: 501 + index,
    userId: idOf(n.to),
    type: n.type,
    actorId: idOf(n.from),
    postId: n.postId ?? null,
    at: at(n.ago),
    read: n.read ?? false,
  }));

  // Each session starts an hour before its last use: alice's first one was created 70 minutes ago
  // and used 10 minutes ago.
  const sessions = new Map(
    SEED_SESSION_AGENTS.map(([username, userAgent, ago]) => {
      // Made anew on each build, so a session key from before a reset does not open a seeded
      // session after it.
      const key = newSecret();
      const session = {
        key,
        userId: idOf(username),
        userAgent,
        createdAt: at(ago + 60),
        lastUsedAt: at(ago),
      };
      // `as const` keeps the pair a tuple, which the Map constructor needs; otherwise its type
      // would be a plain array.
      return [key, session] as const;
    }),
  );

  // The blacklist words are copied, so edits to a user's list do not reach the table. `nextIds`
  // continues after the last row of each table: with 7 users, 23 posts and 9 notifications the
  // next ids are 8, 124 and 510.
  return {
    users,
    sessions,
    posts,
    shares: SEED_SHARES.map(([sharer, postId, ago]) => ({ postId, userId: idOf(sharer), at: at(ago) })),
    likes: SEED_LIKES.map(([liker, postId, ago]) => ({ postId, userId: idOf(liker), at: at(ago) })),
    follows: SEED_FOLLOWS.map(([follower, followee, ago]) => ({
      followerId: idOf(follower),
      followeeId: idOf(followee),
      at: at(ago),
    })),
    profileBlocks: SEED_BLOCKS.map(([blocker, blocked, ago]) => ({
      blockerId: idOf(blocker),
      blockedId: idOf(blocked),
      at: at(ago),
    })),
    notifications,
    wordBlacklists: new Map(
      Object.entries(SEED_BLACKLISTS).map(([username, words]) => [idOf(username), [...words]]),
    ),
    pushDevices: [
      {
        userId: idOf('alice'),
        registrationId: 'android:seed-device-alice-pixel8',
        userAgent: SEED_SESSION_AGENTS[0][1],
        createdAt: at(300 * DAY),
      },
    ],
    reports: [],
    magicLinks: new Map(),
    outbox: [],
    nextIds: { user: users.length + 1, post: 101 + posts.length, notification: 501 + notifications.length },
  };
}
