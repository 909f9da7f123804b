/*
 * Runs the e-mail sign-in from request to session: ask for a link, read the token from the test
 * outbox, redeem it for a session key. Nobody is signed in at the start. The later tests check
 * which addresses are refused and that a refusal sends no mail, which requires an empty outbox at
 * the start of each test.
 */
import { LINK_LIFETIME_S } from './magicLinks';
import { withServer } from './testClient';

const server = withServer();

/**
 * The host header is the one the expected link in mail.url starts with. The address is encoded
 * because a plus sign in a query would be read as a space.
 */
const outbox = (email: string) =>
  server.app.inject({
    method: 'GET',
    url: `/__test/outbox?email=${encodeURIComponent(email)}`,
    headers: { host: 'localhost:19006' },
  });

const redeem = (token: string, headers: Record<string, string> = {}) =>
  server.call('POST', '/api/v2/login/email/redeem_magic_link', { form: { magic_link: token }, headers });

describe('magic links', () => {
  it('registers an account that starts empty, once per link', async () => {
    const sent = await server.call('POST', '/api/v2/login/email/register', {
      form: { email: 'Newcomer@Example.org' },
      headers: { 'accept-language': 'pt_BR' },
    });
    expect(sent.json()).toEqual({ success: true });

    // Registered in mixed case but looked up in lower case, so the outbox must ignore case, while
    // the profile below still shows the address as typed.
    const mail = (await outbox('newcomer@example.org')).json();
    expect(mail.url).toBe(`http://localhost:19006/?magic_link=${mail.token}`);

    const first = (await redeem(mail.token)).json();
    // Visible ASCII without spaces, so the key can travel in a header unchanged.
    expect(first.sessionkey).toMatch(/^[\x21-\x7e]+$/);
    const me = (await server.call('GET', '/api/v2/me', { sessionKey: first.sessionkey })).json();
    expect(me).toMatchObject({
      user: { username: 'newcomer', answers: 0 },
      email: 'Newcomer@Example.org',
      lang: 'pt_BR',
      inbox_count: 0,
      notifications_count: 1,
    });
    expect(server.world.notifications.filter((n) => n.userId === me.user.id)).toEqual([
      expect.objectContaining({ type: 'empty_notif_list' }),
    ]);

    // The second use of a token gets the same answer as an expired link.
    expect((await redeem(mail.token)).json()).toEqual({
      error: 'This link has expired or was already used',
      error_code: 'link_expired',
    });
  });

  it('signs a known address in with a new session tagged with its UTF-8 user agent', async () => {
    await server.call('POST', '/api/v2/login/email/request_magic_link', {
      form: { email: 'alice@example.com' },
    });
    const { token } = (await outbox('alice@example.com')).json();
    const agent = 'QuilloryApp/1.6.2-ø (Android 14; Google; Pixel 8)';
    // What Node hands over for the UTF-8 bytes of the header: one Latin-1 character per byte.
    const { sessionkey } = (
      await redeem(token, { 'user-agent': Buffer.from(agent).toString('latin1') })
    ).json();
    const session = server.world.sessions.get(sessionkey);
    expect(session).toMatchObject({ userId: 2, userAgent: agent });
  });

  it('lets a link expire', async () => {
    await server.call('POST', '/api/v2/login/email/request_magic_link', {
      form: { email: 'bob@example.com' },
    });
    const { token } = (await outbox('bob@example.com')).json();
    // Moves the server's clock instead of waiting. Advancing it by exactly the lifetime must
    // already be enough to end the link.
    await server.app.inject({ method: 'POST', url: '/__test/clock', payload: { seconds: LINK_LIFETIME_S } });
    expect((await redeem(token)).json().error).toBe('This link has expired or was already used');
  });

  // The rows follow the order of the checks in checkEmail. "bob@localhost" fails for having one
  // domain label, "bob..x" for the empty piece between its dots, and the last row passes because
  // the text is trimmed first.
  it.each([
    ['', 'Please enter your e-mail address'],
    ['Hi, I am bob@example.com', 'Please enter a single e-mail address'],
    ['bob@example.com carol@example.com', 'Please enter a single e-mail address'],
    ['bob@@example.com', 'Please enter a single e-mail address'],
    ['bob.example.com', 'Invalid email address: it needs an @ and a domain'],
    ['bob@localhost', 'Invalid email address'],
    ['bob..x@example.com', 'Invalid email address'],
    ['bob@-example.com', 'Invalid email address'],
    ['fresh@example.com', null],
    [' fresh@example.com ', null],
  ])('register checks %p', async (email, error) => {
    const reply = (await server.call('POST', '/api/v2/login/email/register', { form: { email } })).json();
    expect(reply).toEqual(error === null ? { success: true } : { error, error_code: 'invalid_email' });
    expect(server.world.outbox).toHaveLength(error === null ? 1 : 0);
  });

  // The capital letters in the first row show that a known address is recognised whatever its
  // case.
  it.each([
    ['register', 'ALICE@example.com', 'An account with this email already exists'],
    ['request_magic_link', 'nobody@example.com', 'There is no account with this email address'],
  ])('%s refuses %s', async (endpoint, email, error) => {
    const reply = await server.call('POST', `/api/v2/login/email/${endpoint}`, { form: { email } });
    expect(reply.json().error).toBe(error);
    expect(server.world.outbox).toEqual([]);
  });
});
