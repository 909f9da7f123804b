import { countryOfLang, type LangCode } from './languages';
import {
  addNotification,
  defaultSettings,
  OFFICIAL_USERNAME,
  userByUsername,
  type ServiceState,
  type User,
} from './state';

/** First path segments of the app's deep links and of this server: a profile named so could never be opened. */
export const RESERVED_USERNAMES = [
  'login',
  'settings',
  'inbox',
  'notifications',
  'earnings',
  'terms',
  'privacy',
  'cookie-policy',
  'safety',
  'about',
  'api',
  'static',
  'collect',
  'oauth',
  'v1',
];

export const MAX_USERNAME = 20;

/** A free username built from the address's local part: "Jane.Doe+news@x.org" gives "jane_doe". */
export function usernameFromEmail(state: ServiceState, email: string): string {
  const local = email.slice(0, email.indexOf('@')).split('+')[0];
  let base = local
    .toLowerCase()
    .replace(/[^a-z0-9_]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, MAX_USERNAME - 3);
  if (base.length < 3) base = `user${base}`;
  for (let n = 1; ; n++) {
    const candidate = n === 1 ? base : `${base}${n}`;
    if (
      !RESERVED_USERNAMES.includes(candidate) &&
      !userByUsername(state, candidate, { includeDeactivated: true })
    ) {
      return candidate;
    }
  }
}

/** A new account: no posts, and the official account's welcome as its only notification. */
export function createAccount(state: ServiceState, email: string, lang: LangCode): User {
  const { world } = state;
  const username = usernameFromEmail(state, email);
  const id = world.nextIds.user++;
  const user: User = {
    id,
    username,
    email,
    avatar: `avatars/${username}.svg`,
    banner: `banners/${username}.svg`,
    askboxtext: 'Ask me anything',
    verified: false,
    createdAt: state.stamp(),
    country: countryOfLang(lang),
    lang,
    gaUid: `qyu-${String(id).padStart(6, '0')}`,
    timezoneOffset: 0,
    settings: defaultSettings(),
    twitterId: null,
    facebookLink: null,
    deactivated: false,
  };
  world.users.push(user);
  const official = userByUsername(state, OFFICIAL_USERNAME);
  if (official)
    addNotification(state, { userId: id, type: 'empty_notif_list', actorId: official.id, postId: null });
  return user;
}
