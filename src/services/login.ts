import { staticOpenTutorial } from './tutorial';
import { getCurrentLang, t } from '../localisation';
import * as loginApi from './api/login';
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
  const { sent, error } = await loginApi.requestEmailLink(kind, email);
  if (!sent) throw new Error(error);
  return { success: true as const };
}

async function redeemMagicLink(magicLink: string): Promise<void> {
  const { sessionKey, error } = await loginApi.redeemMagicLink(magicLink);
  if (sessionKey === null) throw new Error(error || 'Something went wrong...');
  await completeSignIn({ session_id: sessionKey });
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
  const { oauthToken, authkey, error } = await loginApi.requestTwitterToken(getAuthReturnUrl());
  if (oauthToken === null) throw new Error(error || 'Error while tring to get oauth_token from twitter');
  return { url: twitterAuthenticateUrl(oauthToken), authkey };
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
export async function loginSuccesful(
  network: string,
  data: { [returned: string]: unknown; islinking: boolean; authkey: unknown },
): Promise<void> {
  const { sessionKey, user, newUser, error } = await loginApi.confirmSocialLogin(
    network,
    data,
    getCurrentLang(),
  );
  if (sessionKey === null) throw new Error(error || `[loginSuccesful] ${t('Something went wrong')}`);
  // The key of this reply is the session, whatever the user record holds.
  await completeSignIn({ ...user, session_id: sessionKey });
  if (newUser) setTimeout(() => staticOpenTutorial(), TUTORIAL_AFTER_SIGN_IN_MS);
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

/**
 * Where a sign-in that the browser build began before leaving the page for the authorisation would be resumed
 * once the page is back. The app's own browser sessions come back to the page that opened them, so no sign-in
 * is ever left to resume.
 */
export function onWebAppLoadedContinueLoginProcess(_setBusy: SetBusy): void {}
