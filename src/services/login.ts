import { reloadApp } from '../app/reload';
import { apiClient } from './apiClient';
import { refreshUserData } from './refreshUserData';
import { saveUserData, type UserData } from './session';

export type LoginMethod = 'email::register' | 'email::login' | 'email::redeem';

export type LoginOptions = { isLinking?: boolean; email?: string; magic_link?: string };

export const RELOAD_AFTER_SIGN_IN_MS = 1;

/** Saves the new session, completes it from the service, then remounts the app into the logged-in router. */
export async function completeSignIn(record: UserData): Promise<void> {
  await saveUserData(record);
  await refreshUserData();
  setTimeout(reloadApp, RELOAD_AFTER_SIGN_IN_MS);
}

async function requestEmailLink(kind: 'register' | 'request_magic_link', email: string) {
  const reply = await apiClient.post(`/v2/login/email/${kind}`, { email });
  if (reply.success !== true) throw new Error(typeof reply.error === 'string' ? reply.error : '');
  return { success: true as const };
}

async function redeemMagicLink(magicLink: string): Promise<void> {
  const reply = await apiClient.post('/v2/login/email/redeem_magic_link', { magic_link: magicLink });
  if (typeof reply.sessionkey !== 'string' || !reply.sessionkey) {
    throw new Error(typeof reply.error === 'string' && reply.error ? reply.error : 'Something went wrong...');
  }
  await completeSignIn({ session_id: reply.sessionkey });
}

export async function startLoginProcess(
  method: LoginMethod,
  setBusy: (busy: boolean) => void,
  { email = '', magic_link = '' }: LoginOptions = {},
): Promise<{ success: true } | void> {
  setBusy(true);
  try {
    switch (method) {
      case 'email::register':
        return await requestEmailLink('register', email);
      case 'email::login':
        return await requestEmailLink('request_magic_link', email);
      case 'email::redeem':
        return await redeemMagicLink(magic_link);
    }
  } finally {
    setBusy(false);
  }
}
