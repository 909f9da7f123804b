import { changeLang } from '../localisation';
import { fetchAccount, sendTimezoneOffset } from './api/account';
import { currentSessionKey, saveUserData, saveUserSettings, type UserData } from './session';

const TOP_LEVEL_FIELDS = ['country', 'lang', 'ga_uid', 'timezone_offset', 'email'] as const;

/** The device's offset from UTC in minutes, positive east of UTC. */
export function localTimezoneOffset(): number {
  return -new Date().getTimezoneOffset();
}

/** Reloads the signed-in user and the settings from the service and applies the user's language. */
export async function refreshUserData(): Promise<void> {
  const sessionKey = currentSessionKey();
  const account = await fetchAccount();
  // The session ended or changed while the request ran: this user is not the current one.
  if (sessionKey === null || currentSessionKey() !== sessionKey) return;

  const offset = localTimezoneOffset();
  if (account.timezone_offset !== offset) sendTimezoneOffset(offset).catch(() => undefined);

  const { user } = account;
  const record: UserData = { ...user, session_id: sessionKey };
  const fields: Record<string, unknown> = record;
  for (const field of TOP_LEVEL_FIELDS) {
    if (account[field] === undefined) delete fields[field];
    else fields[field] = account[field];
  }
  record.can_receive_gifts = user.can_receive_gifts;
  record.created_at = user.created_at;
  record.id = user.id;

  await Promise.all([saveUserData(record), saveUserSettings(account.settings)]);
  changeLang(typeof account.lang === 'string' ? account.lang : undefined, { userInteraction: false });
}
