/*
 * Exercises the `/__test` routes: the fail switch, which makes matching calls fail by rule, then
 * the request log and the reset. A test posts a rule, makes ordinary calls to the same server and
 * checks which of them the rule touched and what came back. The order of calls inside a test
 * matters, because a rule is spent by use and some rules count their matches. The server is
 * rebuilt before each test, so rules, log entries and data don't carry over.
 */
import { withServer } from './testClient';

const server = withServer({ signedIn: 'alice' });

/**
 * The rule goes out as a JSON body without a session. The reply is returned because an accepted
 * rule answers 200 and a malformed one 400, and the tests check both.
 */
const fail = (rule: Record<string, unknown>) =>
  server.app.inject({ method: 'POST', url: '/__test/fail', payload: rule });
/**
 * `server.sessionKey` is read at the time of the call, so this works only inside a test, after the
 * hook has signed alice in.
 */
const me = () => server.call('GET', '/api/v2/me', { sessionKey: server.sessionKey });
/**
 * Failure bodies are compared whole, so the counters that come with them must be listed too. For a
 * bare status they are the entire body.
 */
const counts = { inbox_count: 10, notifications_count: 3 };

describe('the fail switch', () => {
  it.each([
    [
      'an error text and code',
      { error: 'Slow down', error_code: 'ratelimited' },
      200,
      { error: 'Slow down', error_code: 'ratelimited', ...counts },
    ],
    ['a bare status', { status: 201 }, 201, counts],
    ['no details', { path: '/api/v2/me' }, 200, { error: 'Simulated failure', ...counts }],
  ])('fails the next call once with %s', async (_label, rule, status, body) => {
    // The row is spread after the default path and may replace it. The last row does so with
    // `/api/v2/me`, which shows that a rule may name the path with or without `/api`.
    expect((await fail({ path: '/v2/me', ...rule })).statusCode).toBe(200);
    const failed = await me();
    expect([failed.statusCode, failed.json()]).toEqual([status, body]);
    // A rule without `times` is good for one use, so the second call reaches the real handler.
    expect((await me()).json().user.username).toBe('alice');
  });

  it('keeps failing with "always" until cleared, with a body that is not JSON', async () => {
    // With `nonJson` and no status of its own, the simulated failure answers 502.
    await fail({ path: '/v2/me', nonJson: true, times: 'always' });
    for (let i = 0; i < 3; i++) {
      const reply = await me();
      expect(reply.statusCode).toBe(502);
      // `json()` parses when called, so it has to sit in a function for `toThrow` to catch the
      // error.
      expect(() => reply.json()).toThrow();
    }
    await server.app.inject({ method: 'DELETE', url: '/__test/fail' });
    expect((await me()).statusCode).toBe(200);
  });

  it('lets a request through late when only a delay is given, and counts it as a use', async () => {
    await fail({ path: '/v2/me', delayMs: 1 });
    expect((await me()).json().user.username).toBe('alice');
    // The empty list proves the use was counted: the delayed request succeeded, yet it spent the
    // rule's single use.
    expect((await server.app.inject({ method: 'GET', url: '/__test/fail' })).json()).toEqual({ rules: [] });
  });

  it('also reaches the outside services', async () => {
    await fail({ path: '/v1/search', status: 500 });
    expect((await server.app.inject({ method: 'GET', url: '/v1/search?key=k&q=' })).statusCode).toBe(500);
    const again = await server.app.inject({ method: 'GET', url: '/v1/search?key=k&q=' });
    expect(again.json().results.length).toBeGreaterThan(0);
    // A browser page on another origin can read the search reply only with this header.
    expect(again.headers['access-control-allow-origin']).toBe('*');
  });

  // Each row has one fault, and the refusal must name the faulty field in quotes.
  it.each([
    [{ error: 'x' }, '"path"'],
    [{ path: '/v2/me', status: 42 }, '"status"'],
    [{ path: '/v2/me', times: 0 }, '"times"'],
    [{ path: '/v2/me', delayMs: -1 }, '"delayMs"'],
  ])('refuses the rule %j', async (rule, mention) => {
    const reply = await fail(rule);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toContain(mention);
  });
});

describe('the fail switch, matched and shaped', () => {
  // The name goes into the address unescaped, so pass only names that need no encoding.
  const followers = (query: string) =>
    server.call('GET', `/api/v2/profile/followers?username=${query}`, { sessionKey: server.sessionKey });

  it('matches by query fields, the n-th call and the session, beside the rules of other calls', async () => {
    await fail({ path: '/v2/profile/followers', query: { username: 'bob' }, error: 'No bob' });
    // `call: 2` counts only the calls that match the rest of the rule. The followers calls below
    // run alice, carol, bob, carol, carol. If every call to the path counted, carol's first would
    // already be number two and fail; instead her second one does.
    await fail({
      path: '/v2/profile/followers',
      query: { username: 'carol' },
      call: 2,
      error: 'Second carol',
    });
    // Alice's calls carry another session key, so this rule stays unused to the end.
    await fail({ path: '/v2/me', session: 'someone-else', error: 'Not yours' });

    expect((await followers('alice')).json().error).toBeUndefined();
    expect((await followers('carol')).json().error).toBeUndefined();
    expect((await followers('bob')).json().error).toBe('No bob');
    expect((await followers('carol')).json().error).toBe('Second carol');
    expect((await followers('carol')).json().error).toBeUndefined();
    expect((await me()).json().user.username).toBe('alice');
    // The bob and carol rules are spent and gone. Only the one for the other session is left.
    expect((await server.app.inject({ method: 'GET', url: '/__test/fail' })).json().rules).toHaveLength(1);
  });

  it('matches form fields of a post', async () => {
    // `query` is matched against form fields as well. Form values arrive as text, hence '999' as a
    // string; a rule with a number there is refused, as a later test shows.
    await fail({ path: '/v2/post/like', query: { postid: '999' }, error: 'Not that one' });
    const like = (postid: string) =>
      server.call('POST', '/api/v2/post/like', { form: { postid }, sessionKey: server.sessionKey });
    expect((await like('999')).json().error).toBe('Not that one');
  });

  // `body` and `raw` replace the whole reply, so no counters are added to them, unlike the `error`
  // rules above.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a JSON body as it stands',
      { body: { error: { text: 'x' } } },
      'application/json',
      '{"error":{"text":"x"}}',
    ],
    ['an array', { body: [1, 2] }, 'application/json', '[1,2]'],
    ['an empty reply', { raw: '' }, 'text/plain', ''],
    ['truncated JSON', { raw: '{"user":' }, 'text/plain', '{"user":'],
    ['a plain-text page', { raw: 'Service down', status: 503 }, 'text/plain', 'Service down'],
  ])('sends %s', async (_case, outcome, type, text) => {
    await fail({ path: '/v2/me', ...outcome });
    const reply = await me();
    // Compared in part, since the header may also name a charset.
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.body).toBe(text);
    expect(reply.statusCode).toBe((outcome.status as number | undefined) ?? 200);
  });

  it('runs a sequence of outcomes, one per call, then lets calls through', async () => {
    // `pass` takes up a place in the sequence but lets its call through. The fourth call finds the
    // rule used up.
    await fail({ path: '/v2/me', outcomes: [{ error: 'first' }, { pass: true }, { status: 500 }] });
    expect((await me()).json().error).toBe('first');
    expect((await me()).json().user.username).toBe('alice');
    expect((await me()).statusCode).toBe(500);
    expect((await me()).json().user.username).toBe('alice');
  });

  it('carries a call out before failing it ("done, then failed")', async () => {
    const post = server.world.posts.find((p) => p.answeredAt !== null);
    const alice = server.world.users.find((user) => user.username === 'alice');
    const liked = () =>
      server.world.likes.some((like) => like.postId === post?.id && like.userId === alice?.id);
    // Read before the call because the seed may already hold this like. The request flips it
    // either way, so the test doesn't depend on the starting state.
    const before = liked();
    // With `afterHandler` the handler runs and its change stays; only the reply is replaced.
    await fail({ path: '/v2/post/like', afterHandler: true, error: 'Lost reply' });
    const reply = await server.call('POST', '/api/v2/post/like', {
      form: { postid: String(post?.id) },
      sessionKey: server.sessionKey,
    });
    expect(reply.json().error).toBe('Lost reply');
    expect(liked()).toBe(!before);
  });

  it.each([
    ['reset', 'TypeError'],
    ['hang', 'TimeoutError'],
  ])('drops the connection (%s)', async (drop, failure) => {
    await fail({ path: '/v2/discover/users', drop });
    // A dropped connection needs a real socket, which `inject` doesn't have. Port 0 lets the
    // system choose a free one.
    const origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
    // A reset rejects the fetch with a TypeError. A hang would never settle, so the signal ends it
    // after 500 ms with a TimeoutError. The catch turns either rejection into a value to compare.
    const failed = await fetch(`${origin}/api/v2/discover/users`, { signal: AbortSignal.timeout(500) }).catch(
      (error: unknown) => error,
    );
    expect(failed).toMatchObject({ name: failure });
    // The next call is answered, and the hung one keeps nothing from closing.
    expect((await fetch(`${origin}/api/v2/discover/users`)).status).toBe(200);
  });
  it('reaches the media', async () => {
    const gif = (await server.app.inject({ method: 'GET', url: '/v1/search?key=k&q=' })).json().results[0];
    // The search gives a full address, while the rule and `inject` both need the path alone.
    const mediaPath = new URL(gif.media[0].mediumgif.url as string).pathname;
    await fail({ path: mediaPath, status: 404 });
    expect((await server.app.inject({ method: 'GET', url: mediaPath })).statusCode).toBe(404);
    expect((await server.app.inject({ method: 'GET', url: mediaPath })).statusCode).toBe(200);
  });

  // `call` counts from 1, so 0 is refused. A fault inside a sequence is reported under both names,
  // the outer `outcomes` and then the inner field.
  it.each([
    [{ path: '/v2/me', query: { a: 1 } }, '"query"'],
    [{ path: '/v2/me', call: 0 }, '"call"'],
    [{ path: '/v2/me', drop: 'later' }, '"drop"'],
    [{ path: '/v2/me', outcomes: [] }, '"outcomes"'],
    [{ path: '/v2/me', outcomes: [{ status: 'x' }] }, '"outcomes": "status"'],
  ])('refuses the rule %j', async (rule, mention) => {
    const reply = await fail(rule);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toContain(mention);
  });
});

describe('the request log and reset', () => {
  it('records form fields in order, query and headers', async () => {
    await server.call('POST', '/api/v2/settings/timezone_offset', {
      form: { timezone_offset: '-60' },
      sessionKey: server.sessionKey,
      headers: { 'accept-language': 'es_ES' },
    });
    await server.call('GET', '/api/v2/me?_ob=none&x=a%20b%26c');
    const log = (
      await server.app.inject({ method: 'GET', url: '/__test/requests?path=/v2/settings/timezone_offset' })
    ).json();
    // Exactly one entry is expected. `_ob` wasn't in the form above: `multipart` adds it last, and
    // `formOrder` shows that the log keeps the order of sending.
    expect(log.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        form: { timezone_offset: '-60', _ob: 'registerOrSignin2' },
        formOrder: ['timezone_offset', '_ob'],
        headers: expect.objectContaining({ 'accept-language': 'es_ES' }),
      }),
    ]);
    // The method filter ignores case. Reads of the log itself are not recorded, or the previous
    // one would be listed here as a second GET.
    const get = (await server.app.inject({ method: 'GET', url: '/__test/requests?method=get' })).json()
      .requests;
    // `url` stays as it was sent, while `query` is decoded: `a%20b%26c` becomes `a b&c`, and the
    // escaped ampersand doesn't split the field.
    expect(get).toEqual([
      expect.objectContaining({ url: '/api/v2/me?_ob=none&x=a%20b%26c', query: { _ob: 'none', x: 'a b&c' } }),
    ]);
  });

  it('restores the seed: data, sessions, clock and logs', async () => {
    // The same clock object is used before and after the reset, so the reset has to put it back in
    // place for those who hold it.
    const clock = server.services.clock;
    const before = clock.now();
    await server.call('POST', '/api/v2/settings/set_lang', {
      headers: { 'accept-language': 'ar_SA' },
      sessionKey: server.sessionKey,
    });
    await server.app.inject({ method: 'POST', url: '/__test/clock', payload: { seconds: 3600 } });
    // The test server's time source is fixed, so the clock moves only by the 3600 seconds asked
    // for and can be compared exactly.
    expect(clock.now()).toBe(before + 3600);

    expect((await server.app.inject({ method: 'POST', url: '/__test/reset' })).json()).toEqual({ ok: true });

    expect(clock.now()).toBe(before);
    // The key was issued before the reset, which ended its session.
    expect((await me()).json().error_code).toBe('not_logged_in');
    const fresh = await server.signIn('alice');
    expect((await server.call('GET', '/api/v2/me', { sessionKey: fresh })).json().lang).toBe('en_US');
    const log = (await server.app.inject({ method: 'GET', url: '/__test/requests' })).json();
    // Only the two calls since the reset are left, the refused one and the fresh one. The
    // `set_lang` call was wiped, and the `/__test` calls are not logged.
    expect(log.requests.map((r: { path: string }) => r.path)).toEqual(['/api/v2/me', '/api/v2/me']);
  });
});
