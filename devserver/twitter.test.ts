/*
 * Plays Twitter sign-in and account linking through the server's own pages, in the order a person
 * would. A token is requested, a button is pressed on the authorisation page, and the parameters
 * of the returned address are confirmed together with the `authkey` from the first step. The
 * helpers cover one step each, and tests skip, repeat or spoil a step to see the confirmation
 * refused. The last block checks the compose and profile pages, which need no token.
 */
import { TOKEN_GONE, TOKEN_LIFETIME_S, TWITTER_TAKEN } from './routes/twitter';
import { multipart, withServer } from './testClient';

/**
 * No user is signed in beforehand, so `server.sessionKey` would throw here. Tests that need a
 * session call `server.signIn` themselves.
 */
const server = withServer();

const HOST = { host: 'localhost:19006' };

async function requestToken(callback = 'quillory://'): Promise<{ oauth_token: string; authkey: string }> {
  const reply = await server.call('GET', `/api/v2/login/twitter?callback=${encodeURIComponent(callback)}`, {
    headers: HOST,
  });
  // A refused callback gives no `response`, so destructuring the result would throw. Tests of
  // refused callbacks make the request themselves.
  return reply.json().response;
}

/** What the authorisation page does with a press of one of its buttons. */
function pressOnPage(oauthToken: string, action: 'authorize' | 'cancel', screenName = '') {
  // The shared builder adds its `_ob` field to this form too. A cancel leaves the screen name
  // empty.
  const body = multipart({ oauth_token: oauthToken, screen_name: screenName, action });
  return server.app.inject({
    method: 'POST',
    url: '/oauth/authenticate',
    payload: body.payload,
    headers: { ...HOST, 'content-type': body.contentType },
  });
}

/** A whole round up to the return to the app: the token, its key and the returned address's parameters. */
async function authorise(screenName: string) {
  const { oauth_token, authkey } = await requestToken();
  const page = await server.app.inject({
    method: 'GET',
    url: `/oauth/authenticate?oauth_token=${oauth_token}`,
  });
  expect(page.body).toContain('Authorize app');
  const back = await pressOnPage(oauth_token, 'authorize', screenName);
  // `inject` doesn't follow redirects, so the address meant for the app can be read from the
  // reply.
  expect(back.statusCode).toBe(302);
  const location = back.headers.location as string;
  expect(location.startsWith('quillory://?')).toBe(true);
  const params = Object.fromEntries(new URLSearchParams(location.slice('quillory://?'.length)));
  return { authkey, params };
}

function confirm(fields: Record<string, string>, sessionKey?: string) {
  // The caller's fields come last, so a test can override `islinking` or `lang`. Values are text,
  // which is why linking is asked for with 'true'.
  const query = new URLSearchParams({ islinking: 'false', lang: 'en_US', ...fields }).toString();
  return server.call('GET', `/api/v2/login/twitterconfirm?${query}`, { sessionKey, headers: HOST });
}

describe('Twitter sign-in', () => {
  it('creates an account without an address on the first sign-in and finds it on the next', async () => {
    const first = await authorise('New_Tweeter');
    // The language sent with the confirmation becomes the new account's own, as the `me` call
    // below shows. The username is the screen name in lower case.
    const created = (await confirm({ ...first.params, authkey: first.authkey, lang: 'fr_FR' })).json();
    expect(created).toMatchObject({
      success: true,
      new_user: true,
      user: { username: 'new_tweeter', twitterlinked: true },
    });
    const me = (await server.call('GET', '/api/v2/me', { sessionKey: created.sessionkey })).json();
    expect(me).toMatchObject({ lang: 'fr_FR', user: { username: 'new_tweeter' } });
    // `toMatchObject` says nothing about extra fields, so the missing address needs its own check.
    expect(me.email).toBeUndefined();

    const again = await authorise('new_tweeter');
    const known = (await confirm({ ...again.params, authkey: again.authkey })).json();
    expect(known).toMatchObject({ new_user: false, user: { id: created.user.id } });
    // The account is the same, but each of the two confirmations opened its own session.
    expect(known.sessionkey).not.toBe(created.sessionkey);
  });

  it('signs a seeded user in through the Twitter account linked to it', async () => {
    const { params, authkey } = await authorise('erin');
    expect((await confirm({ ...params, authkey })).json()).toMatchObject({
      new_user: false,
      user: { username: 'erin' },
    });
  });

  it('sends a cancel back with an error code and spends the token', async () => {
    const { oauth_token, authkey } = await requestToken();
    const back = await pressOnPage(oauth_token, 'cancel');
    expect(back.headers.location).toBe('quillory://?errorCode=access_denied');
    // A cancel hands out no verifier, so any text will do here. The refusal is the one an expired
    // or spent token gets.
    const reply = await confirm({ oauth_token, oauth_verifier: 'x', authkey });
    expect(reply.json()).toEqual({ error: TOKEN_GONE, error_code: 'twitter_token_invalid' });
  });

  // Each row spoils one part of a good confirmation: the key gets an extra letter, the verifier is
  // replaced, or the key is left out. All three get the same error, which doesn't tell the caller
  // which part was wrong.
  it.each([
    ['another app’s key', (p: Record<string, string>, key: string) => ({ ...p, authkey: `${key}x` })],
    [
      'a guessed verifier',
      (p: Record<string, string>, key: string) => ({ ...p, oauth_verifier: 'v', authkey: key }),
    ],
    ['no key at all', (p: Record<string, string>) => p],
  ])('refuses a confirmation with %s', async (_label, fieldsOf) => {
    const { params, authkey } = await authorise('someone');
    expect((await confirm(fieldsOf(params, authkey))).json().error).toBe(TOKEN_GONE);
  });

  // The clock row moves time by exactly the lifetime, so a token is already dead at that age, not
  // one second later. In the first row nothing happens in between, and it's the first confirmation
  // that spends the token.
  it.each([
    ['twice', async () => undefined, true],
    [
      'after the token expired',
      () =>
        server.app.inject({ method: 'POST', url: '/__test/clock', payload: { seconds: TOKEN_LIFETIME_S } }),
      false,
    ],
  ])('refuses a token confirmed %s', async (_label, between, firstPasses) => {
    const { params, authkey } = await authorise('someone');
    await between();
    // The expiry row skips this, since there even the first confirmation must fail.
    if (firstPasses) expect((await confirm({ ...params, authkey })).json().sessionkey).toBeTruthy();
    expect((await confirm({ ...params, authkey })).json().error).toBe(TOKEN_GONE);
  });

  it('refuses a token nobody authorised', async () => {
    const { oauth_token, authkey } = await requestToken();
    // The key is right, but nobody pressed the button, so the token can't be exchanged yet.
    expect((await confirm({ oauth_token, oauth_verifier: '', authkey })).json().error).toBe(TOKEN_GONE);
  });

  it.each([
    ['quillory://', true],
    ['http://localhost:19006/', true],
    ['https://elsewhere.example/', false],
    ['quillory://evil', false],
  ])('sends the person back only to the app: %s allowed %s', async (callback, allowed) => {
    const reply = await server.call('GET', `/api/v2/login/twitter?callback=${encodeURIComponent(callback)}`, {
      headers: HOST,
    });
    expect(reply.json().response !== undefined).toBe(allowed);
  });

  it('keeps the page on an unusable username', async () => {
    const { oauth_token } = await requestToken();
    const reply = await pressOnPage(oauth_token, 'authorize', 'no spaces <b>');
    // The bad name gets the page again with a 400 instead of a redirect, and the typed markup must
    // not come back unescaped.
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain('Authorize app');
    expect(reply.body).not.toContain('<b>');
  });
});

describe('Twitter linking', () => {
  it('links the signed-in account and keeps its session', async () => {
    const aliceKey = await server.signIn('alice');
    const { params, authkey } = await authorise('alice_tw');
    const linked = (await confirm({ ...params, authkey, islinking: 'true' }, aliceKey)).json();
    // Linking answers with the key that was sent, whereas a sign-in opens a new session.
    expect(linked).toMatchObject({ sessionkey: aliceKey, user: { username: 'alice', twitterlinked: true } });
  });

  // The first row has a session but a Twitter account that already belongs to erin. The second has
  // a free account but no session.
  it.each([
    ['an account linked elsewhere', 'erin', true, TWITTER_TAKEN],
    ['no session', 'alice_tw', false, 'You must be logged in'],
  ])('refuses %s', async (_label, screenName, withSession, error) => {
    const aliceKey = await server.signIn('alice');
    const { params, authkey } = await authorise(screenName);
    const reply = await confirm(
      { ...params, authkey, islinking: 'true' },
      withSession ? aliceKey : undefined,
    );
    expect(reply.json().error).toBe(error);
    // Read with alice's own key in both rows, to show that the refused attempt left her account
    // unlinked.
    const me = (await server.call('GET', '/api/v2/me', { sessionKey: aliceKey })).json();
    expect(me.user.twitterlinked).toBe(false);
  });
});

describe("Twitter's compose and profile pages", () => {
  it('shows the text as sent, escaped, with its addresses as links', async () => {
    const text = 'Q & A <b>: http://localhost:19480/alice/post/3 #quillory';
    const reply = await server.app.inject({
      method: 'GET',
      url: `/intent/tweet?text=${encodeURIComponent(text)}`,
    });
    expect(reply.statusCode).toBe(200);
    // Special characters become numeric references: `&` is `&#38;`, `<` is `&#60;` and `>` is
    // `&#62;`.
    expect(reply.body).toContain('Q &#38; A &#60;b&#62;: ');
    // The link must end at the space, leaving the hashtag outside it.
    expect(reply.body).toContain(
      '<a href="http://localhost:19480/alice/post/3">http://localhost:19480/alice/post/3</a> #quillory',
    );
  });

  it('shows the account of a known id, and says so for an unknown one', async () => {
    // Found by its property and not by name, so the test holds whichever seeded user is linked.
    const linked = server.world.users.find((user) => user.twitterId !== null);
    const known = await server.app.inject({
      method: 'GET',
      url: `/intent/user?user_id=${linked?.twitterId}`,
    });
    expect(known.statusCode).toBe(200);
    expect(known.body).toContain(`@${linked?.username}`);
    const unknown = await server.app.inject({ method: 'GET', url: '/intent/user?user_id=1' });
    expect(unknown.statusCode).toBe(404);
  });
});
