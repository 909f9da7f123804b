import { withServer } from './testClient';

const server = withServer({ signedIn: 'alice' });

const fail = (rule: Record<string, unknown>) =>
  server.app.inject({ method: 'POST', url: '/__test/fail', payload: rule });
const me = () => server.call('GET', '/api/v2/me', { sessionKey: server.sessionKey });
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
    expect((await fail({ path: '/v2/me', ...rule })).statusCode).toBe(200);
    const failed = await me();
    expect([failed.statusCode, failed.json()]).toEqual([status, body]);
    expect((await me()).json().user.username).toBe('alice');
  });

  it('keeps failing with "always" until cleared, with a body that is not JSON', async () => {
    await fail({ path: '/v2/me', nonJson: true, times: 'always' });
    for (let i = 0; i < 3; i++) {
      const reply = await me();
      expect(reply.statusCode).toBe(502);
      expect(() => reply.json()).toThrow();
    }
    await server.app.inject({ method: 'DELETE', url: '/__test/fail' });
    expect((await me()).statusCode).toBe(200);
  });

  it('lets a request through late when only a delay is given, and counts it as a use', async () => {
    await fail({ path: '/v2/me', delayMs: 1 });
    expect((await me()).json().user.username).toBe('alice');
    expect((await server.app.inject({ method: 'GET', url: '/__test/fail' })).json()).toEqual({ rules: [] });
  });

  it('also reaches the outside services', async () => {
    await fail({ path: '/v1/search', status: 500 });
    expect((await server.app.inject({ method: 'GET', url: '/v1/search?key=k&q=' })).statusCode).toBe(500);
    const again = await server.app.inject({ method: 'GET', url: '/v1/search?key=k&q=' });
    expect(again.json().results.length).toBeGreaterThan(0);
    expect(again.headers['access-control-allow-origin']).toBe('*');
  });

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
    expect(log.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        form: { timezone_offset: '-60', _ob: 'registerOrSignin2' },
        formOrder: ['timezone_offset', '_ob'],
        headers: expect.objectContaining({ 'accept-language': 'es_ES' }),
      }),
    ]);
    const get = (await server.app.inject({ method: 'GET', url: '/__test/requests?method=get' })).json()
      .requests;
    expect(get).toEqual([
      expect.objectContaining({ url: '/api/v2/me?_ob=none&x=a%20b%26c', query: { _ob: 'none', x: 'a b&c' } }),
    ]);
  });

  it('restores the seed: data, sessions, clock and logs', async () => {
    const clock = server.services.clock;
    const before = clock.now();
    await server.call('POST', '/api/v2/settings/set_lang', {
      headers: { 'accept-language': 'ar_SA' },
      sessionKey: server.sessionKey,
    });
    await server.app.inject({ method: 'POST', url: '/__test/clock', payload: { seconds: 3600 } });
    expect(clock.now()).toBe(before + 3600);

    expect((await server.app.inject({ method: 'POST', url: '/__test/reset' })).json()).toEqual({ ok: true });

    expect(clock.now()).toBe(before);
    expect((await me()).json().error_code).toBe('not_logged_in');
    const fresh = await server.signIn('alice');
    expect((await server.call('GET', '/api/v2/me', { sessionKey: fresh })).json().lang).toBe('en_US');
    const log = (await server.app.inject({ method: 'GET', url: '/__test/requests' })).json();
    expect(log.requests.map((r: { path: string }) => r.path)).toEqual(['/api/v2/me', '/api/v2/me']);
  });
});
