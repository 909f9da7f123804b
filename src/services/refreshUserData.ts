import { changeLang } from '../localisation';
import { apiClient } from './apiClient';
import {
  currentSessionKey,
  saveUserData,
  saveUserSettings,
  type UserData,
  type UserSettings,
} from './session';

const TOP_LEVEL_FIELDS = ['country', 'lang', 'ga_uid', 'timezone_offset', 'email'] as const;

/** The device's offset from UTC in minutes, positive east of UTC. */
export function localTimezoneOffset(): number {
  return -new Date().getTimezoneOffset();
}

/** Reloads the signed-in user and the settings from the service and applies the user's language. */
export async function refreshUserData(): Promise<void> {
  const sessionKey = currentSessionKey();
  const reply = await apiClient.get('/v2/me');
  // The session ended or changed while the request ran: this user is not the current one.
  if (sessionKey === null || currentSessionKey() !== sessionKey) return;

  const offset = localTimezoneOffset();
  if (reply.timezone_offset !== offset) {
    apiClient.post('/v2/settings/timezone_offset', { timezone_offset: offset }).catch(() => undefined);
  }

  const user = (reply.user && typeof reply.user === 'object' ? reply.user : {}) as Record<string, unknown>;
  const record: Record<string, unknown> = { ...user, session_id: sessionKey };
  for (const field of TOP_LEVEL_FIELDS) {
    if (reply[field] === undefined) delete record[field];
    else record[field] = reply[field];
  }
  record.can_receive_gifts = user.can_receive_gifts as boolean | undefined;
  record.created_at = user.created_at as number | undefined;
  record.id = user.id as number | undefined;

  const settings = reply.settings && typeof reply.settings === 'object' ? reply.settings : {};
  await Promise.all([saveUserData(record as UserData), saveUserSettings(settings as Partial<UserSettings>)]);
  changeLang(typeof reply.lang === 'string' ? reply.lang : undefined, { userInteraction: false });
}
