import { apiClient } from '../apiClient';
import { isRecord, listOf } from './replyFields';

import type { SessionRecord } from '../../state/types';

/** The user's settings on the service. */

/** One on-off setting, by the service's id. */
export async function sendSetting(settingID: string, value: boolean): Promise<void> {
  await apiClient.post('/v2/settings/set', { setting: settingID, value });
}

/** Resolves with whether the service took the address; a refusal rejects with its message. */
export async function sendEmail(email: string): Promise<boolean> {
  const reply = await apiClient.post('/v2/settings/set_email', { email });
  return reply.success === true;
}

/** Stores the user's language on the service; the language travels in `Accept-Language`, from the user record. */
export async function sendLang(): Promise<void> {
  await apiClient.post('/v2/settings/set_lang');
}

function isSession(value: unknown): value is SessionRecord {
  return isRecord(value) && typeof value.timestamp === 'number' && typeof value.user_agent === 'string';
}

/** The account's signed-in sessions in the service's order; entries without a time of last use are dropped. */
export async function fetchSessions(): Promise<SessionRecord[]> {
  const reply = await apiClient.get('/v2/profile/sessions/get', {});
  return listOf<unknown>(reply.sessions).filter(isSession);
}

/** Ends every session of the account, this phone's included. */
export async function closeAllSessions(): Promise<void> {
  await apiClient.post('/v2/profile/sessions/close_all');
}

/** The words the user's inbox refuses; anything but a text is dropped. */
export async function fetchBlacklistedWords(): Promise<string[]> {
  const reply = await apiClient.get('/v2/wordblacklist/get', {});
  return listOf<unknown>(reply.words).filter((word): word is string => typeof word === 'string');
}

export async function addBlacklistedWord(word: string): Promise<void> {
  await apiClient.post('/v2/wordblacklist/add', { word });
}

export async function removeBlacklistedWord(word: string): Promise<void> {
  await apiClient.post('/v2/wordblacklist/remove', { word });
}

/** Hides the account until its owner signs in again. */
export async function deactivateAccount(): Promise<void> {
  await apiClient.post('/v2/settings/deactivate');
}

/** Removes the account and everything of it. */
export async function deleteAccount(): Promise<void> {
  await apiClient.post('/v2/deleteaccount');
}

export type LinkedNetwork = 'twitter' | 'facebook';

export async function unlinkNetwork(social: LinkedNetwork): Promise<void> {
  await apiClient.post('/v2/unlink', { social });
}
