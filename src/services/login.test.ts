/*
 * Drives startLoginProcess through its e-mail, magic-link and Twitter paths. The mocks stop at
 * apiClient, the browser, push registration, reload, tutorial and notices, so the request paths
 * and the session record are checked through the real modules between them. Reload, tutorial and
 * push write into the shared `events` list, and timeline() moves the fake clock to find when each
 * one came. A test therefore awaits the sign-in first, which sets the timers, and asks for the
 * timeline after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as WebBrowser from 'expo-web-browser';

import { apiClient } from './apiClient';
import { startLoginProcess } from './login';
import { staticShowNotice } from './notice';
import { registerForPushNotificationsAsync } from './push';
import { refreshUserData } from './refreshUserData';
import * as session from './session';
import { staticOpenTutorial } from './tutorial';
import { reloadApp } from '../app/reload';

jest.mock('./apiClient', () => ({ apiClient: { get: jest.fn(), post: jest.fn() } }));
jest.mock('./refreshUserData', () => ({ refreshUserData: jest.fn(() => Promise.resolve()) }));
// The rest of the push module stays real, because completeSignIn hands the registration to its
// pushRegistrationNotice, and the notice texts are checked below.
jest.mock('./push', () => ({
  ...jest.requireActual('./push'),
  registerForPushNotificationsAsync: jest.fn(() => Promise.resolve({ skipped: 'permission' })),
}));
jest.mock('./notice', () => ({ staticShowNotice: jest.fn() }));
jest.mock('../app/reload', () => ({ reloadApp: jest.fn() }));
jest.mock('./tutorial', () => ({ staticOpenTutorial: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

const get = apiClient.get as jest.Mock;
const post = apiClient.post as jest.Mock;
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const registerPush = registerForPushNotificationsAsync as jest.Mock;

/** What happened after a sign-in, in order. */
let events: string[];

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the implementations, so refreshUserData still
  // returns the resolved promise given in its factory.
  jest.clearAllMocks();
  // The clock is replaced before a sign-in sets its timers. Native promises are not part of it, so
  // `await` still settles while the time stands still.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await session.clearUserData();
  events = [];
  (reloadApp as jest.Mock).mockImplementation(() => events.push('reload'));
  (staticOpenTutorial as jest.Mock).mockImplementation(() => events.push('tutorial'));
  // Records the moment the registration is asked for, not the moment its promise settles.
  registerPush.mockImplementation(() => {
    events.push('push');
    return Promise.resolve({ token: 'token' });
  });
});
afterEach(() => jest.useRealTimers());

/** Which moments after the sign-in each event happened at, up to 3 s. */
function timeline(): string[] {
  const seen: string[] = [];
  // One millisecond per step gives each event its exact time: the step to 1 fires the reload timer
  // and yields "1 reload". Events already in the list when the loop starts are not reported, so
  // the timers must not have run before. The end at 3000 lies past the last timer, at 2500.
  for (let ms = 0; ms <= 3000; ms += 1) {
    const before = events.length;
    if (ms > 0) jest.advanceTimersByTime(1);
    for (const event of events.slice(before)) seen.push(`${ms} ${event}`);
  }
  return seen;
}

describe('e-mail requests', () => {
  it.each([
    ['email::register', '/v2/login/email/register'],
    ['email::login', '/v2/login/email/request_magic_link'],
  ] as const)('%s posts the address to %s', async (method, path) => {
    post.mockResolvedValueOnce({ success: true });
    const busy = jest.fn();
    await expect(startLoginProcess(method, busy, { email: 'a@b.co' })).resolves.toEqual({ success: true });
    expect(post).toHaveBeenCalledWith(path, { email: 'a@b.co' });
    // The closing false comes from the `finally` in startLoginProcess; an e-mail request does not
    // touch the flag in between.
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    [{}, ''],
    [{ success: false, error: 'Invalid email address' }, 'Invalid email address'],
  ])('a reply %j without success fails with %j', async (reply, message) => {
    post.mockResolvedValueOnce(reply);
    const busy = jest.fn();
    // Given an Error object, toThrow compares the whole message. The plain text "" would match as
    // a part of any message, and the first row would prove nothing.
    await expect(startLoginProcess('email::login', busy, { email: 'x' })).rejects.toThrow(new Error(message));
    expect(busy).toHaveBeenLastCalledWith(false);
  });
});

describe('redeeming a magic link', () => {
  it('saves the key and refreshes the user, then reloads at 1 ms and registers for push at 2500 ms', async () => {
    post.mockResolvedValueOnce({ sessionkey: 's3', new_user: true });
    await startLoginProcess('email::redeem', () => undefined, { magic_link: 'tok' });
    expect(post).toHaveBeenCalledWith('/v2/login/email/redeem_magic_link', { magic_link: 'tok' });
    // Nothing but the key is stored, since the mocked refreshUserData adds no user fields to the
    // record.
    expect(session.userData).toEqual({ session_id: 's3' });
    expect(refreshUserData).toHaveBeenCalled();
    // Even for a new account: the tutorial belongs to the social sign-in.
    expect(timeline()).toEqual(['1 reload', '2500 push']);
  });

  // The service's text wins; for the reply {} the `||` in redeemMagicLink puts the general text in
  // its place.
  it.each([
    [{ error: 'This link has expired or was already used' }, 'This link has expired or was already used'],
    [{}, 'Something went wrong...'],
  ])('a reply %j without a session key fails with %j and signs nobody in', async (reply, message) => {
    post.mockResolvedValueOnce(reply);
    await expect(startLoginProcess('email::redeem', () => undefined, { magic_link: 'x' })).rejects.toThrow(
      message,
    );
    expect(session.userData).toBeNull();
  });

  it.each([
    [
      'an emulator tells the user',
      { skipped: 'emulator' },
      ['Must use physical device for Push Notifications'],
    ],
    ['a refused permission says nothing', { skipped: 'permission' }, []],
    ['a registered phone says nothing', { token: 'token' }, []],
  ])('the push registration after it: %s', async (_case, registration, notices) => {
    // This answer is used for one call and goes before the implementation set in beforeEach.
    registerPush.mockResolvedValueOnce(registration);
    post.mockResolvedValueOnce({ sessionkey: 's5' });
    await startLoginProcess('email::redeem', () => undefined, { magic_link: 'tok' });
    jest.advanceTimersByTime(2500);
    // The notice is shown in a `then` on the registration's promise, so the microtasks need a turn
    // after the timer has fired.
    await Promise.resolve();
    // The recorded calls are lists of arguments, so one expected notice becomes [["Must use …"]]
    // and none becomes [].
    expect((staticShowNotice as jest.Mock).mock.calls).toEqual(notices.map((notice) => [notice]));
  });

  it('a failed refresh keeps the saved key and skips the reload and push registration', async () => {
    post.mockResolvedValueOnce({ sessionkey: 's4' });
    (refreshUserData as jest.Mock).mockRejectedValueOnce(new Error('down'));
    // completeSignIn saves the key before it refreshes and sets the timers only after that, so a
    // failure between the two leaves the key and no timers.
    await expect(startLoginProcess('email::redeem', () => undefined, { magic_link: 'x' })).rejects.toThrow(
      'down',
    );
    // Runs whatever timer is pending, however long its delay, so an empty `events` shows that none
    // was set.
    jest.runAllTimers();
    expect(session.userData).toEqual({ session_id: 's4' });
    expect(events).toEqual([]);
  });
});

describe('Twitter', () => {
  // The space in the token makes its encoding visible: it must appear as "req%20tok" in the
  // authenticate address.
  const TOKEN_REPLY = { response: { oauth_token: 'req tok', authkey: 'ak-1' } };

  /** The token request, the browser's answer and the confirmation reply, in that order. */
  function twitterRound(returned: WebBrowser.WebBrowserAuthSessionResult, confirm: object = {}) {
    // The token request and the confirmation both go through `get` and are told apart by path; a
    // path other than the token request's gets the confirmation reply.
    get.mockImplementation((path: string) =>
      Promise.resolve(path === '/v2/login/twitter' ? TOKEN_REPLY : confirm),
    );
    openAuthSession.mockResolvedValueOnce(returned);
  }
  // A function, because the calls are to be read after the sign-in has run. Each entry is one
  // call's arguments: the path, then the fields.
  const confirmCalls = () => get.mock.calls.filter(([path]) => path === '/v2/login/twitterconfirm');

  it('signs in through the browser and opens the tutorial for a new user between reload and push', async () => {
    // The address writes one space as "%20" and the other as "+", and both must be decoded. The
    // user record brings a session_id of its own, "stale", which the reply's sessionkey has to
    // replace.
    twitterRound(
      { type: 'success', url: 'quillory://?oauth_token=req%20tok&oauth_verifier=v+1' },
      { sessionkey: 'tw-key', new_user: true, user: { username: 'tweeter', session_id: 'stale' } },
    );
    const busy = jest.fn();
    await expect(startLoginProcess('twitter', busy)).resolves.toBeUndefined();

    expect(get).toHaveBeenNthCalledWith(1, '/v2/login/twitter', { callback: 'quillory://' });
    // The configured host is "localhost" with a port, which LOCAL_HOST matches, so the scheme is
    // http.
    expect(openAuthSession).toHaveBeenCalledWith(
      'http://localhost:19006/oauth/authenticate?oauth_token=req%20tok',
      'quillory://',
    );
    const [[, fields]] = confirmCalls();
    // Compared as a list of entries because object equality ignores the order of keys: the
    // returned parameters come first, then the two fields of the login itself, then the language.
    expect(Object.entries(fields)).toEqual([
      ['oauth_token', 'req tok'],
      ['oauth_verifier', 'v 1'],
      ['islinking', false],
      ['authkey', 'ak-1'],
      ['lang', 'en_US'],
    ]);
    // Off while the browser shows, on again while the service confirms.
    expect(busy.mock.calls).toEqual([[true], [false], [true], [false]]);
    expect(session.userData).toEqual({ username: 'tweeter', session_id: 'tw-key' });
    // The tutorial timer is set only after completeSignIn has resolved, yet it counts from the
    // same zero, as the fake clock has not moved during the awaits.
    expect(timeline()).toEqual(['1 reload', '200 tutorial', '2500 push']);
  });

  it('opens no tutorial for a known user', async () => {
    twitterRound(
      { type: 'success', url: 'quillory://?oauth_token=t&oauth_verifier=v' },
      { sessionkey: 'k', new_user: false },
    );
    await startLoginProcess('twitter', () => undefined);
    expect(timeline()).toEqual(['1 reload', '2500 push']);
  });

  // In the second row the token "q" comes from the query, the verifier "f" from the fragment, and
  // the text after the second "#" is dropped. In the last, browserAuthorisation takes out the
  // address's islinking and authkey and adds its own false and "ak-1".
  it.each([
    ['a fragment', 'quillory://#oauth_token=t&oauth_verifier=v', { oauth_token: 't', oauth_verifier: 'v' }],
    [
      'a query and a fragment, the fragment winning',
      'quillory://?oauth_token=q&oauth_verifier=q#oauth_verifier=f#ignored',
      { oauth_token: 'q', oauth_verifier: 'f' },
    ],
    [
      'its own islinking and authkey, which ours replace',
      'quillory://?oauth_token=t&authkey=forged&islinking=true',
      { oauth_token: 't' },
    ],
  ])('reads an address with %s', async (_label, url, params) => {
    twitterRound({ type: 'success', url }, { sessionkey: 'k' });
    await startLoginProcess('twitter', () => undefined);
    expect(confirmCalls()[0][1]).toEqual({ ...params, islinking: false, authkey: 'ak-1', lang: 'en_US' });
  });

  // An errorCode fails the login from the query or the fragment, even next to a token. An address
  // without parameters fails too, with an empty code, so its message ends in ": ".
  it.each([
    [{ type: 'cancel' }, 'Login cancelled by the user'],
    [{ type: 'dismiss' }, 'Login cancelled by the user'],
    [
      { type: 'success', url: 'quillory://?oauth_token=t&errorCode=access_denied' },
      'Something went wrong while logging in with twitter: access_denied',
    ],
    [
      { type: 'success', url: 'quillory://?oauth_token=t#errorCode=in_fragment' },
      'Something went wrong while logging in with twitter: in_fragment',
    ],
    [{ type: 'success', url: 'quillory://' }, 'Something went wrong while logging in with twitter: '],
  ] as const)('a browser answer %j fails with %j before any confirmation', async (returned, message) => {
    twitterRound(returned as WebBrowser.WebBrowserAuthSessionResult);
    const busy = jest.fn();
    await expect(startLoginProcess('twitter', busy)).rejects.toThrow(new Error(message));
    expect(confirmCalls()).toEqual([]);
    // Only the last call is compared because the rows differ before it: a cancel gives true,
    // false, false, while a returned address turns the flag on once more.
    expect(busy).toHaveBeenLastCalledWith(false);
    expect(session.userData).toBeNull();
  });

  it.each([
    [{ response: {} }, 'Error while tring to get oauth_token from twitter'],
    [{ error: 'Twitter is unavailable' }, 'Twitter is unavailable'],
  ])('a token reply %j fails with %j without opening the browser', async (reply, message) => {
    // One answer is enough, since the failure comes before a second `get`.
    get.mockResolvedValueOnce(reply);
    await expect(startLoginProcess('twitter', () => undefined)).rejects.toThrow(new Error(message));
    expect(openAuthSession).not.toHaveBeenCalled();
  });

  // The "[loginSuccesful]" prefix belongs to the general text; a message from the service is
  // passed on without it.
  it.each([
    [{}, '[loginSuccesful] Something went wrong'],
    [{ error: 'This Twitter sign-in has expired' }, 'This Twitter sign-in has expired'],
  ])('a confirmation %j without a session key fails with %j and signs nobody in', async (reply, message) => {
    twitterRound({ type: 'success', url: 'quillory://?oauth_token=t&oauth_verifier=v' }, reply);
    await expect(startLoginProcess('twitter', () => undefined)).rejects.toThrow(new Error(message));
    jest.runAllTimers();
    expect(session.userData).toBeNull();
    expect(events).toEqual([]);
  });
});

describe('linking', () => {
  it('fails before any request while nobody is signed in', async () => {
    const busy = jest.fn();
    await expect(startLoginProcess('twitter', busy, { isLinking: true })).rejects.toThrow(
      new Error('Not logged in, unable to link to account'),
    );
    expect(get).not.toHaveBeenCalled();
    // The check for a user sits inside the `try`, after the flag is turned on, so even this early
    // failure switches it on and off.
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  it('links the signed-in account and keeps the session the service returns', async () => {
    // Linking is refused while userData is null, so a session has to exist before it starts.
    await session.saveUserData({ session_id: 'old', username: 'alice' });
    get.mockImplementation((path: string) =>
      Promise.resolve(
        path === '/v2/login/twitter'
          ? { response: { oauth_token: 't', authkey: 'ak' } }
          : { sessionkey: 'linked', user: { username: 'alice', twitterlinked: true } },
      ),
    );
    openAuthSession.mockResolvedValueOnce({
      type: 'success',
      url: 'quillory://?oauth_token=t&oauth_verifier=v',
    });
    await startLoginProcess('twitter', () => undefined, { isLinking: true });
    // The confirmation must be the last request, and only the fields that matter for a link are
    // compared.
    expect(get).toHaveBeenLastCalledWith(
      '/v2/login/twitterconfirm',
      expect.objectContaining({ islinking: true, authkey: 'ak' }),
    );
    // A link ends in completeSignIn just as a sign-in does, so the key "old" gives way to
    // "linked".
    expect(session.userData).toEqual({ session_id: 'linked', username: 'alice', twitterlinked: true });
  });
});
