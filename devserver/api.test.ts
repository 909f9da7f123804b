/*
 * Drives the dev server with in-process requests and checks what holds across endpoints: who
 * counts as signed in, when unread counts join a reply, how background settings are stored, and
 * which addresses get the app's page rather than JSON. Most tests share one server signed in as
 * alice and read its key when they run. The routing group starts a second server over a temporary
 * web folder, because its answers depend on real files there. Bodies are often compared whole, so
 * an extra field fails a test as surely as a missing one.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { basicAuth, testServer, withServer } from './testClient';

import type { FastifyInstance } from 'fastify';

const server = withServer({ signedIn: 'alice' });

describe('session rules', () => {
  // The headers are functions because this table is built while tests are being collected; the
  // session key is read only once a test runs.
  it.each([
    ['no Authorization header', () => undefined],
    ['an unknown session key', () => basicAuth('no-such-session')],
    ['a live key under a user other than "0"', () => basicAuth(server.sessionKey, '1')],
    ['a scheme other than Basic', () => `Bearer ${server.sessionKey}`],
    ['a key of a closed session', () => basicAuth(server.sessionKey)],
  ])('answers not_logged_in to %s', async (label, header) => {
    // The key stays well formed and only its session disappears, so this row reaches the session
    // lookup in viewerOf instead of failing in sessionKeyOf.
    if (label.includes('closed')) server.world.sessions.delete(server.sessionKey);
    const authorization = header();
    for (const [method, url] of [
      ['GET', '/api/v2/me'],
      ['POST', '/api/v2/settings/set_lang'],
    ] as const) {
      const reply = await server.call(method, url, { headers: authorization ? { authorization } : {} });
      // An exact match also shows that no unread counts are attached, since the refusal is sent
      // with a null viewer.
      expect(reply.json()).toEqual({ error: 'You must be logged in', error_code: 'not_logged_in' });
    }
  });

  it('signs in with a live key and sends JSON booleans and numbers', async () => {
    const me = (await server.call('GET', '/api/v2/me?_ob=none', { sessionKey: server.sessionKey })).json();
    expect(me.user).toMatchObject({ id: 2, username: 'alice', twitterlinked: false, verified: false });
    expect(me).toMatchObject({ email: 'alice@example.com', timezone_offset: 0, lang: 'en_US' });
    // Pins the number of settings sent to the app: adding or removing one means changing this
    // number too.
    expect(Object.keys(me.settings)).toHaveLength(17);
    expect(me.settings).toMatchObject({ allowanon: true, pushnotf_Follow: false, payout_country: 'AF' });
    expect(typeof me.user.created_at).toBe('number');
  });
});

describe('the unread counts', () => {
  // Alice's seed: 8 questions in the inbox, 3 unread notifications.
  it.each([
    ['a success', 'GET', '/api/v2/me', {}, 200],
    ['a refusal', 'POST', '/api/v2/settings/timezone_offset', { timezone_offset: 'soon' }, 200],
    ['an unknown path', 'GET', '/api/v2/nothing/here', {}, 404],
    ['an unknown POST path', 'POST', '/api/v2.1/nothing', {}, 404],
  ] as const)('come with %s', async (_label, method, url, form, status) => {
    // The rows leave the server by different ways: a handler's body, a refusal that keeps status
    // 200, and the not-found handler, which looks up the viewer itself.
    const reply = await server.call(method, url, { form, sessionKey: server.sessionKey });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ inbox_count: 10, notifications_count: 3 });
  });

  it('come with a body that is not multipart', async () => {
    // inject serialises an object payload as JSON, so the body arrives with a content type the
    // form endpoints do not take.
    const reply = await server.app.inject({
      method: 'POST',
      url: '/api/v2/settings/set_lang',
      headers: { authorization: basicAuth(server.sessionKey), 'accept-language': 'fr_FR' },
      payload: { lang: 'fr_FR' },
    });
    expect(reply.statusCode).toBe(415);
    expect(reply.json()).toMatchObject({
      error: expect.any(String),
      inbox_count: 10,
      notifications_count: 3,
    });
  });

  it('are left out for visitors', async () => {
    const reply = await server.call('GET', '/api/v2/nothing');
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ error: 'Not found' });
  });
});

describe('background settings', () => {
  // Only an exact code with an underscore takes effect. A hyphen, an unlisted language or a
  // weighted list leaves alice at en_US, the language she starts with.
  it.each([
    ['fr_FR', 'fr_FR'],
    ['ko_KR', 'ko_KR'],
    ['fr-FR', 'en_US'],
    ['de_DE', 'en_US'],
    ['fr_FR,en;q=0.5', 'en_US'],
  ])('set_lang with Accept-Language %s leaves %s in /v2/me', async (header, expected) => {
    // A form field must not count: the language travels only in the header.
    await server.call('POST', '/api/v2/settings/set_lang', {
      form: { lang: 'tr_TR' },
      headers: { 'accept-language': header },
      sessionKey: server.sessionKey,
    });
    // Reading with another language in the header shows that /v2/me reports the stored value and
    // neither echoes nor saves the header of the current request.
    const me = await server.call('GET', '/api/v2/me', {
      sessionKey: server.sessionKey,
      headers: { 'accept-language': 'it_IT' },
    });
    expect(me.json().lang).toBe(expected);
  });

  // The whole text must be a number within range: "90 minutes" is not cut down to 90, and the
  // offset stays at its initial 0.
  it.each([
    ['-300', -300],
    ['120', 120],
    ['90 minutes', 0],
    ['Infinity', 0],
    ['1000', 0],
  ])('timezone_offset %s is reported back as %p', async (sent, expected) => {
    await server.call('POST', '/api/v2/settings/timezone_offset', {
      form: { timezone_offset: sent },
      sessionKey: server.sessionKey,
    });
    const me = await server.call('GET', '/api/v2/me', { sessionKey: server.sessionKey });
    expect(me.json().timezone_offset).toBe(expected);
  });
});

describe('routing outside the API', () => {
  const shell = '<html>app shell</html>';
  let webDir: string;
  let web: FastifyInstance;

  beforeAll(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'quillory-web-'));
    writeFileSync(path.join(webDir, 'index.html'), '<html>app shell</html>');
    writeFileSync(path.join(webDir, 'bundle.js'), 'console.log(1)');
    web = await testServer({ webDir });
  });

  afterAll(async () => {
    // Close first, so the server no longer uses the folder when it is removed.
    await web.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // Page addresses fall back to the shell, while the server's own prefixes answer in JSON even for
  // unknown paths. The encoded ".." rows must not reach a file outside the served folders.
  it.each([
    ['/', shell],
    ['/alice/post/105', shell],
    ['/settings?magic_link=abc', shell],
    ['/bundle.js', 'console.log(1)'],
    ['/%2e%2e/%2e%2e/%2e%2e/etc/hostname', shell],
    ['/api/v2/%zz', `{"error":"'/api/v2/%zz' is not a valid url component"}`],
    ['/api/v2/unknown', '{"error":"Not found"}'],
    ['/__test/unknown', '{"error":"Not found"}'],
    ['/static/avatars%2f..%2f..%2fpackage.json', '{"error":"Not found"}'],
  ])('GET %s answers %s', async (url, body) => {
    expect((await web.inject({ method: 'GET', url })).body).toBe(body);
  });

  // Bad escapes fail in the router and end in frameworkErrors; the others get past decoding. Both
  // ways must end in the same page with status 200, so that the app decides what to show.
  it.each([
    ['a segment longer than a file name may be', `/${'a'.repeat(300)}`],
    ['a long segment deeper down', `/alice/post/${'7'.repeat(300)}`],
    ['a bad percent escape', '/alice/%zz'],
    ['a cut-off UTF-8 escape', '/al%E0%A4%A'],
    ['a lone percent sign', '/alice%'],
    ['an empty segment', '/alice//post/1'],
  ])("GET with %s answers with the app's page", async (_case, url) => {
    for (const method of ['GET', 'HEAD'] as const) {
      const reply = await web.inject({ method, url });
      expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
      // A HEAD reply carries no body, so only its status and type can be compared.
      if (method === 'GET') expect(reply.body).toBe(shell);
    }
  });

  it('says how to build the app when the export is missing', async () => {
    // Uses the shared server, which was given no web folder here, unlike the one above.
    const reply = await server.app.inject({ method: 'GET', url: '/alice' });
    expect(reply.statusCode).toBe(503);
    expect(reply.body).toContain('npm run web:build');
  });

  it('has no test routes outside test mode', async () => {
    const plain = await testServer({ testMode: false, webDir });
    for (const [method, url] of [
      ['POST', '/__test/reset'],
      ['POST', '/__test/session'],
      ['GET', '/__test/outbox?email=alice@example.com'],
    ] as const) {
      // The prefix stays reserved even when its routes are not registered, so the GET gets a JSON
      // 404 instead of the app's page.
      const reply = await plain.inject({
        method,
        url,
        payload: method === 'POST' ? { username: 'alice' } : undefined,
      });
      expect([reply.statusCode, reply.json()]).toEqual([404, { error: 'Not found' }]);
    }
    await plain.close();
  });
});
