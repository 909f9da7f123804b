/*
 * Plays both the app's server and Twitter in a sign-in. One API call stores a request token, the
 * authorisation page lets the person type a screen name and puts an account id and a verifier on
 * that token, and a second API call redeems it to link an account or open a session. All steps
 * find the token in a map held per world, so they must run in this order and against the same
 * world. Two further pages show what a share or a profile link would have opened.
 */
import { timingSafeEqual } from 'node:crypto';

import { createAccount } from '../accounts';
import { NOT_LOGGED_IN, Refusal, type ApiRouter } from '../api';
import { FormError, readForm } from '../form';
import { originOf, userAgentOf } from '../headers';
import { langFromHeader } from '../languages';
import { meRecord } from '../records';
import { createSession, newSecret, type ServiceState, type World } from '../state';

import type { Services } from '../services';
import type { FastifyInstance, FastifyReply } from 'fastify';

/*
 * Twitter sign-in and linking, and a stand-in for Twitter's own authorisation page. The app asks for a request
 * token, which comes with an `authkey` only the asking app knows; the page sends the person back to the app with
 * the token and a verifier; the confirmation must bring all three, once.
 */

export const TOKEN_LIFETIME_S = 10 * 60;
export const APP_SCHEME = 'quillory://';
/**
 * One text covers an unknown, expired, used or not yet authorised token and a wrong secret, so the
 * answer does not tell which check failed.
 */
export const TOKEN_GONE = 'This Twitter sign-in has expired or was already used, please try again';
export const TWITTER_TAKEN = 'This Twitter account is already linked to another account';

/**
 * `verifier` and `twitterId` are null until the authorisation form is accepted, and are then set
 * together. `used` is set by a cancel or a successful confirmation and is not cleared again.
 * `expiresAt` is on the state's clock, in seconds.
 */
interface RequestToken {
  token: string;
  authkey: string;
  callback: string;
  expiresAt: number;
  verifier: string | null;
  twitterId: string | null;
  used: boolean;
}

interface TwitterWorld {
  tokens: Map<string, RequestToken>;
  /** Twitter accounts by lower-cased screen name. */
  accounts: Map<string, { id: string; screenName: string }>;
  /**
   * A bigint because ids of this size lie beyond 2^53, where a plain number can no longer count up
   * by one.
   */
  nextId: bigint;
}

// Kept beside the world it belongs to, so that a reset (a new world) starts it afresh.
const twitterWorlds = new WeakMap<World, TwitterWorld>();

/**
 * Built on the first call for a world and reused after that. The linked accounts are read from the
 * users at that first call; later ones enter through twitterAccount.
 */
function twitterOf(state: ServiceState): TwitterWorld {
  let twitter = twitterWorlds.get(state.world);
  if (!twitter) {
    // The seed's linked accounts are Twitter accounts named like their Quillory users.
    const accounts = new Map(
      state.world.users
        .filter((user) => user.twitterId !== null)
        .map((user) => [user.username.toLowerCase(), { id: user.twitterId!, screenName: user.username }]),
    );
    // Counting starts above the id the seed gives erin, 900000000000000001, so a new account does
    // not collide with hers.
    twitter = { tokens: new Map(), accounts, nextId: 910000000000000000n };
    twitterWorlds.set(state.world, twitter);
  }
  return twitter;
}

/**
 * The same name in other letter case is the same account, and the first spelling is kept: after
 * "Sam", typing "sam" gives the account with the screen name "Sam". A name not seen before takes
 * the next id.
 */
function twitterAccount(twitter: TwitterWorld, screenName: string): { id: string; screenName: string } {
  const known = twitter.accounts.get(screenName.toLowerCase());
  if (known) return known;
  const account = { id: String(twitter.nextId++), screenName };
  twitter.accounts.set(screenName.toLowerCase(), account);
  return account;
}

function sameSecret(given: string | undefined, expected: string): boolean {
  const a = Buffer.from(given ?? '');
  const b = Buffer.from(expected);
  // The length test must come first, because timingSafeEqual throws on buffers of different
  // lengths.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Only the app itself may be sent back to: its scheme, or the page of this origin for the browser build. */
function allowedCallback(callback: string | undefined, origin: string): callback is string {
  // Compared as a whole, not by its beginning, so a longer path on the same origin is refused. As
  // a type guard it also lets the caller store the callback as a string.
  return callback === APP_SCHEME || callback === `${origin}/`;
}

function withParams(callback: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  return `${callback}${callback.includes('?') ? '&' : '?'}${query}`;
}

/**
 * Each character becomes a numeric reference, "<" for instance `&#60;`. Both kinds of quote are
 * covered, so the result fits in attribute values as well as in text.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Anchored at both ends, so the whole name must fit. The name later becomes the local part of an
 * e-mail address, which these characters allow.
 */
const SCREEN_NAME = /^[A-Za-z0-9_]{1,15}$/;

/**
 * `body` goes in as HTML, so callers must escape whatever comes from a request before they pass
 * it; only the title is escaped here.
 */
function page(reply: FastifyReply, status: number, body: string, title = 'Authorize Quillory'): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;max-width:420px;margin:40px auto">` +
        `${body}</body></html>`,
    );
}

/**
 * matchAll throws without the g flag. It works on a copy of the expression, so this shared
 * constant keeps no position between calls.
 */
const LINK = /https?:\/\/[^\s<>"']+/g;

/** The text as sent, its web addresses made links, so that a shared post or profile can be followed from it. */
function withLinks(text: string): string {
  // Addresses are found in the raw text and each piece is escaped on its own; escaping first would
  // change every "&" inside an address before it was matched. `at` marks the end of the part
  // already written: an address of 20 characters at index 4 writes 0 to 4 as text, then moves `at`
  // to 24.
  let html = '';
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    const url = match[0];
    html += escapeHtml(text.slice(at, match.index)) + `<a href="${escapeHtml(url)}">${escapeHtml(url)}</a>`;
    at = match.index + url.length;
  }
  return html + escapeHtml(text.slice(at));
}

/**
 * Twitter's compose and profile pages, as far as a share from the app reaches them: what was sent, nothing
 * posted anywhere.
 */
function registerIntentPages(app: FastifyInstance, state: ServiceState): void {
  app.get('/intent/tweet', async (request, reply) => {
    const { text = '' } = request.query as { text?: string };
    return page(
      reply,
      200,
      `<h1>Compose a tweet</h1><p data-testid="tweet-text" style="white-space:pre-wrap">${withLinks(text)}</p>` +
        `<p><small>A page of the local stand-in: nothing is posted.</small></p>`,
      'Compose a tweet',
    );
  });

  app.get('/intent/user', async (request, reply) => {
    const { user_id: id = '' } = request.query as { user_id?: string };
    // The map is keyed by screen name, so a lookup by id has to go through the values.
    const account = [...twitterOf(state).accounts.values()].find((entry) => entry.id === id);
    if (!account) return page(reply, 404, `<p role="alert">This account doesn't exist</p>`, 'Twitter');
    return page(
      reply,
      200,
      `<h1 data-testid="twitter-profile">@${escapeHtml(account.screenName)}</h1>`,
      `@${account.screenName}`,
    );
  });
}

/**
 * The token travels in a hidden field so that the POST finds the same entry. With an error the
 * form is shown again with status 400, and the token stays usable for another try. Only the
 * pressed button is sent, which is how the handler tells authorising from cancelling.
 */
function authorisePage(reply: FastifyReply, token: string, error?: string): FastifyReply {
  return page(
    reply,
    error ? 400 : 200,
    `<h1>Authorize Quillory to use your account?</h1>` +
      (error ? `<p role="alert">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="/oauth/authenticate" enctype="multipart/form-data">` +
      `<input type="hidden" name="oauth_token" value="${escapeHtml(token)}">` +
      `<label>Username <input name="screen_name" autocomplete="off"></label>` +
      `<p><button name="action" value="authorize">Authorize app</button> ` +
      `<button name="action" value="cancel">Cancel</button></p></form>`,
  );
}

function liveToken(twitter: TwitterWorld, token: string | undefined, now: number): RequestToken | null {
  const entry = token === undefined ? undefined : twitter.tokens.get(token);
  // The end is exclusive: a token issued at 1000 expires at 1600 and is already refused when the
  // clock reads 1600.
  return entry && !entry.used && now < entry.expiresAt ? entry : null;
}

export function registerTwitterRoutes(app: FastifyInstance, api: ApiRouter, services: Services): void {
  const { state } = services;
  registerIntentPages(app, state);

  api.get('/v2/login/twitter', 'open', ({ request, query }) => {
    if (!allowedCallback(query.callback, originOf(request))) {
      throw new Refusal('Invalid callback address', 'invalid_callback');
    }
    // The `authkey` leaves the server in this reply alone; the redirect to the callback carries
    // just the token and the verifier.
    const entry: RequestToken = {
      token: newSecret(),
      authkey: newSecret(),
      callback: query.callback,
      expiresAt: state.clock.now() + TOKEN_LIFETIME_S,
      verifier: null,
      twitterId: null,
      used: false,
    };
    twitterOf(state).tokens.set(entry.token, entry);
    return { success: true, response: { oauth_token: entry.token, authkey: entry.authkey } };
  });

  api.get('/v2/login/twitterconfirm', 'open', ({ request, viewer, query }) => {
    const twitter = twitterOf(state);
    const entry = liveToken(twitter, query.oauth_token, state.clock.now());
    // The null checks refuse a token whose form has not been accepted yet, and give the later
    // lines a verifier and an id that are not null.
    if (
      !entry ||
      entry.verifier === null ||
      entry.twitterId === null ||
      !sameSecret(query.authkey, entry.authkey) ||
      !sameSecret(query.oauth_verifier, entry.verifier)
    ) {
      throw new Refusal(TOKEN_GONE, 'twitter_token_invalid');
    }
    const twitterId = entry.twitterId;
    const owner = state.world.users.find((user) => user.twitterId === twitterId);
    const origin = originOf(request);

    if (query.islinking === 'true') {
      // Both refusals come before the token is marked used, so a person who signs in first can
      // still confirm with it. An account already linked to this same viewer passes and is simply
      // linked again.
      if (!viewer) throw new Refusal(NOT_LOGGED_IN.error, NOT_LOGGED_IN.error_code);
      if (owner && owner.id !== viewer.user.id) throw new Refusal(TWITTER_TAKEN, 'twitter_taken');
      entry.used = true;
      viewer.user.twitterId = twitterId;
      return {
        success: true,
        sessionkey: viewer.session.key,
        new_user: false,
        user: meRecord(state, viewer.user, origin).user,
      };
    }

    // Nothing is awaited between the check and this line, so two confirmations with one token
    // cannot both get through.
    entry.used = true;
    let user = owner;
    // Taken before `user` is filled in below; afterwards a new account could not be told from an
    // existing one.
    const newUser = !user;
    if (!user) {
      const screenName =
        [...twitter.accounts.values()].find((a) => a.id === twitterId)?.screenName ?? 'tweeter';
      // Built as an e-mail account, whose username comes from the address, then left without an address.
      user = createAccount(state, `${screenName}@twitter.invalid`, langFromHeader(query.lang) ?? 'en_US');
      user.email = null;
      user.twitterId = twitterId;
    }
    // Signing in again is how a deactivated account comes back.
    user.deactivated = false;
    const session = createSession(state, user.id, userAgentOf(request));
    return {
      success: true,
      sessionkey: session.key,
      new_user: newUser,
      user: meRecord(state, user, origin).user,
    };
  });

  // Twitter's authorisation page, as far as the app meets it.
  app.get('/oauth/authenticate', async (request, reply) => {
    const { oauth_token: token } = request.query as { oauth_token?: string };
    const entry = liveToken(twitterOf(state), token, state.clock.now());
    if (!entry) return page(reply, 400, `<p role="alert">${escapeHtml(TOKEN_GONE)}</p>`);
    return authorisePage(reply, entry.token);
  });

  app.post('/oauth/authenticate', async (request, reply) => {
    let fields: Record<string, string>;
    try {
      fields = (await readForm(request)).fields;
    } catch (error) {
      // Only form errors become a page with their own status; anything else is passed on to
      // Fastify's error handling.
      if (error instanceof FormError) return page(reply, error.status, escapeHtml(error.message));
      throw error;
    }
    const twitter = twitterOf(state);
    const entry = liveToken(twitter, fields.oauth_token, state.clock.now());
    if (!entry) return page(reply, 400, `<p role="alert">${escapeHtml(TOKEN_GONE)}</p>`);

    if (fields.action === 'cancel') {
      // A cancel spends the token too, so the person has to start again from a new request token.
      entry.used = true;
      return reply.redirect(withParams(entry.callback, { errorCode: 'access_denied' }), 302);
    }
    // A missing field becomes an empty name, which fails the pattern and brings the form back.
    const screenName = (fields.screen_name ?? '').trim();
    if (!SCREEN_NAME.test(screenName)) {
      return authorisePage(reply, entry.token, 'A username has 1 to 15 letters, digits or underscores');
    }
    // No user is created or signed in here; that waits for the confirmation. Sending the form
    // again before then overwrites both fields, so only the verifier of the latest redirect is
    // accepted.
    entry.twitterId = twitterAccount(twitter, screenName).id;
    entry.verifier = newSecret();
    return reply.redirect(
      withParams(entry.callback, { oauth_token: entry.token, oauth_verifier: entry.verifier }),
      302,
    );
  });
}
