import { useCallback, useSyncExternalStore } from 'react';

import { changeLang, detectUserDeviceLang, type LangCode } from '../localisation';
import { hasSecureStore, deleteSessionKey, readSessionKey, writeSessionKey } from './secretStore';
import { storage } from './storage';
import { liveValue, useLiveValue } from '../state/liveValue';

/** The signed-in user's record: the session key plus every field the service sends for the user. */
export type UserData = {
  session_id: string;
  id?: number;
  username?: string;
  email?: string;
  lang?: LangCode | string;
  country?: string;
  ga_uid?: string;
  timezone_offset?: number;
  created_at?: number;
  can_receive_gifts?: boolean;
  avatar?: string;
  banner?: string;
  askboxtext?: string;
  twitterlinked?: boolean;
  facebooklinked?: boolean;
  verified?: boolean;
  [field: string]: unknown;
};

export const defaultUserSettings = {
  allowanon: true,
  show_facebook: false,
  show_twitter: true,
  hidefollowstats: false,
  only_account: false,
  only_account_older_week: false,
  only_account_older_month: false,
  profanity_filter_moderate: true,
  profanity_filter_strict: false,
  daily_questions_optout: false,
  unfollow_notifications_optout: false,
  tw_share_hashtag: false,
  pushnotf_NewQuestions: true,
  pushnotf_QuestionAnswered: true,
  pushnotf_Follow: false,
  gifts_enabled: true,
  payout_country: 'AF' as string,
};

export type UserSettings = typeof defaultUserSettings & { [setting: string]: unknown };

/** The on-off settings: the keys whose default is a boolean. */
export type BooleanSettingID = {
  [K in keyof typeof defaultUserSettings]: (typeof defaultUserSettings)[K] extends boolean ? K : never;
}[keyof typeof defaultUserSettings];

const liveUser = liveValue<UserData | null>(null);
const liveSettings = liveValue<UserSettings>({ ...defaultUserSettings });

/** The signed-in user's record, null for a visitor. Imports of it are live; views read it with `useSession`. */
export let userData: UserData | null = liveUser.get();
/** The user's settings. Imports of it are live; views read it with `useUserSettings`. */
export let userSettings: UserSettings = liveSettings.get();

// The exports change first, so that whatever a listener calls reads the new record.
function setUserData(record: UserData | null): void {
  userData = record;
  liveUser.set(record);
}

function setUserSettings(record: UserSettings): void {
  userSettings = record;
  liveSettings.set(record);
}

/** The signed-in user's record for a view, which renders again whenever the record is replaced. */
export function useSession(): UserData | null {
  return useLiveValue(liveUser);
}

/** The user's settings for a view, which renders again whenever a setting changes. */
export function useUserSettings(): UserSettings {
  return useLiveValue(liveSettings);
}

/**
 * One on-off setting for a view, off when missing. The view renders again only when that setting changes, so a
 * screen of switches redraws one row per press.
 */
export function useUserSetting(settingID: string): boolean {
  const read = useCallback(() => !!liveSettings.get()[settingID], [settingID]);
  return useSyncExternalStore(liveSettings.subscribe, read, read);
}

const USER_KEY = 'user';
const SETTINGS_KEY = 'user_settings';

/** Reads a double-encoded record; a stored value that is not JSON at all is dropped so start-up is never stuck. */
async function readDoubleEncoded(key: string): Promise<string | undefined> {
  try {
    return await storage.getItem<string>(key);
  } catch (error) {
    console.warn(`Dropping unreadable "${key}" from storage`, error);
    await storage.removeItem(key);
    return undefined;
  }
}

function parseRecord<T>(text: unknown): T | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

export async function loadUserData(): Promise<void> {
  const stored = await readDoubleEncoded(USER_KEY);
  if (!stored) {
    changeLang(detectUserDeviceLang(), { userInteraction: false });
    return;
  }
  const record = parseRecord<UserData>(stored);
  if (record && hasSecureStore) {
    // Older installs kept the key in the record; it moves to the secure store on the next save.
    const secret = await readSessionKey();
    if (secret) record.session_id = secret;
  }
  setUserData(record);
  changeLang(typeof record?.lang === 'string' && record.lang ? record.lang : detectUserDeviceLang(), {
    userInteraction: false,
  });
  await loadUserSettings();
}

export async function loadUserSettings(): Promise<void> {
  const stored = await readDoubleEncoded(SETTINGS_KEY);
  if (stored === undefined || stored === null) return;
  const record = parseRecord<Partial<UserSettings>>(stored) ?? {};
  setUserSettings({ ...defaultUserSettings, ...record });
}

export async function saveUserData(record: UserData): Promise<void> {
  // A record edited in place and saved again is still a change for the views that show it.
  setUserData(record === userData ? { ...record } : record);
  if (hasSecureStore) {
    const { session_id, ...rest } = record;
    await Promise.all([writeSessionKey(session_id), storage.setItem(USER_KEY, JSON.stringify(rest))]);
  } else {
    await storage.setItem(USER_KEY, JSON.stringify(record));
  }
}

export async function saveUserSettings(partial?: Partial<UserSettings> | null): Promise<void> {
  setUserSettings({ ...defaultUserSettings, ...userSettings, ...(partial ?? {}) });
  await storage.setItem(SETTINGS_KEY, JSON.stringify(userSettings));
}

export async function clearUserData(): Promise<void> {
  await Promise.all([
    storage.removeItem(USER_KEY),
    storage.removeItem(SETTINGS_KEY),
    hasSecureStore ? deleteSessionKey() : Promise.resolve(),
  ]);
  setUserData(null);
  setUserSettings({ ...defaultUserSettings });
}

/** The session key the current user signs requests with, or null for a visitor. */
export function currentSessionKey(): string | null {
  return userData ? userData.session_id : null;
}
