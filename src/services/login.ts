import { staticOpenTutorial } from './tutorial';
import { getCurrentLang, t } from '../localisation';
import { apiClient, type ApiReply } from './apiClient';
import { getAuthReturnUrl, openBrowserAuthSession, parseReturnedAddress } from './browserAuth';
import { buildSettings } from './buildSettings';
import { staticShowNotice } from './notice';
import { pushRegistrationNotice, registerForPushNotificationsAsync } from './push';
import { refreshUserData } from './refreshUserData';
import { saveUserData, userData, type UserData } from './session';
import { reloadApp } from '../app/reload';

export type LoginMethod = 'email::register' | 'email::login' | 'email::redeem' | 'twitter';

export type LoginOptions = { isLinking?: boolean; email?: string; magic_link?: string };

export type SetBusy = (busy: boolean) => void;

export const RELOAD_AFTER_SIGN_IN_MS = 1;
export const TUTORIAL_AFTER_SIGN_IN_MS = 200;
export const PUSH_REGISTRATION_AFTER_SIGN_IN_MS = 2500;

const errorText = (reply: ApiReply): string => (typeof reply.error === 'string' ? reply.error : '');

/**
 * Saves the new session, completes it from the service, then remounts the app into the logged-in router and
 * registers for push. Resolves once the user is complete; the timers run after.
 */
export async function completeSignIn(record: UserData): Promise<void> {
  await saveUserData(record);
  await refreshUserData();
  setTimeout(reloadApp, RELOAD_AFTER_SIGN_IN_MS);
  setTimeout(() => {
    registerForPushNotificationsAsync().then(
      (registration) => {
        const notice = pushRegistrationNotice(registration);
        if (notice) staticShowNotice(notice);
      },
      () => undefined,
    );
  }, PUSH_REGISTRATION_AFTER_SIGN_IN_MS);
}

async function requestEmailLink(kind: 'register' | 'request_magic_link', email: string) {
  const reply = await apiClient.post(`/v2/login/email/${kind}`, { email });
  if (reply.success !== true) throw new Error(errorText(reply));
  return { success: true as const };
}

async function redeemMagicLink(magicLink: string): Promise<void> {
  const reply = await apiClient.post('/v2/login/email/redeem_magic_link', { magic_link: magicLink });
  if (typeof reply.sessionkey !== 'string' || !reply.sessionkey) {
    throw new Error(errorText(reply) || 'Something went wrong...');
  }
  await completeSignIn({ session_id: reply.sessionkey });
}

// The stand-in service plays Twitter on a local host, which has no TLS.
const LOCAL_HOST = /^(localhost|127\.0\.0\.1|10\.0\.2\.2)(:\d+)?$/;

export function twitterAuthenticateUrl(oauthToken: string): string {
  const host = buildSettings.twitterApiHost;
  const scheme = LOCAL_HOST.test(host) ? 'http' : 'https';
  return `${scheme}://${host}/oauth/authenticate?oauth_token=${encodeURIComponent(oauthToken)}`;
}

/** Asks the service for a Twitter request token; the authenticate page's address and the key it pairs with. */
async function twitterAuthorisation(): Promise<{ url: string; authkey: unknown }> {
  const reply = await apiClient.get('/v2/login/twitter', { callback: getAuthReturnUrl() });
  const response = (reply.response ?? {}) as { oauth_token?: unknown; authkey?: unknown };
  const token = response.oauth_token;
  if (typeof token !== 'string' || !token) {
    throw new Error(errorText(reply) || 'Error while tring to get oauth_token from twitter');
  }
  return { url: twitterAuthenticateUrl(token), authkey: response.authkey };
}

async function browserAuthorisation(
  network: string,
  url: string,
  partial: { islinking: boolean; authkey: unknown },
  setBusy: SetBusy,
): Promise<void> {
  setBusy(false);
  const returned = await openBrowserAuthSession(url);
  if (returned === null) throw new Error(t('Login cancelled by the user'));
  setBusy(true);

  const { params, errorCode } = parseReturnedAddress(returned);
  const failedCode = errorCode ?? params.errorCode;
  if (Object.keys(params).length === 0 || failedCode !== undefined) {
    throw new Error(
      t('Something went wrong while logging in with {{socialNetwork}}: {{errorMessage}}', {
        socialNetwork: network,
        errorMessage: failedCode ?? '',
      }),
    );
  }
  // Our own fields go last and win over anything of the same name in the returned address.
  const { islinking: _islinking, authkey: _authkey, ...returnedParams } = params;
  await loginSuccesful(network, { ...returnedParams, ...partial });
}

/** Finishes a browser sign-in or link: the service confirms it and hands out the session. */
export async function loginSuccesful(network: string, data: Record<string, unknown>): Promise<void> {
  const endpoint = network === 'twitter' ? 'twitterconfirm' : network;
  const reply = await apiClient.get(`/v2/login/${endpoint}`, { ...data, lang: getCurrentLang() });
  if (typeof reply.sessionkey !== 'string' || !reply.sessionkey) {
    throw new Error(errorText(reply) || `[loginSuccesful] ${t('Something went wrong')}`);
  }
  const user = reply.user && typeof reply.user === 'object' ? (reply.user as Record<string, unknown>) : {};
  // The key of this reply is the session, whatever the user record holds.
  await completeSignIn({ ...user, session_id: reply.sessionkey });
  if (reply.new_user === true) setTimeout(() => staticOpenTutorial(), TUTORIAL_AFTER_SIGN_IN_MS);
}

/**
 * Runs a sign-in, a magic-link request or an account link. `setBusy` is turned on first and off at the end, on
 * success and failure alike; every failure carries a message ready to show.
 */
export async function startLoginProcess(
  method: LoginMethod,
  setBusy: SetBusy,
  { isLinking = false, email = '', magic_link = '' }: LoginOptions = {},
): Promise<{ success: true } | void> {
  setBusy(true);
  try {
    if (isLinking && !userData) throw new Error('Not logged in, unable to link to account');
    switch (method) {
      case 'email::register':
        return await requestEmailLink('register', email);
      case 'email::login':
        return await requestEmailLink('request_magic_link', email);
      case 'email::redeem':
        return await redeemMagicLink(magic_link);
      case 'twitter': {
        const { url, authkey } = await twitterAuthorisation();
        return await browserAuthorisation('twitter', url, { islinking: isLinking, authkey }, setBusy);
      }
    }
  } finally {
    setBusy(false);
  }
}
