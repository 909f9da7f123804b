/*
 * Tests setting an account's e-mail address over HTTP, reading the result back through the me
 * endpoint. It signs in as erin because her seeded account has no address. The refusal cases
 * expect her to have none again after the first test gave her one, so each test needs a freshly
 * seeded state.
 */
import { withServer } from './testClient';

const server = withServer({ signedIn: 'erin' });

/**
 * Without a session key the call goes out as a visitor's, which the last test uses.
 */
const setEmail = (email: string, sessionKey?: string) =>
  server.call('POST', '/api/v2/settings/set_email', { form: { email }, sessionKey });

/**
 * An account without an address yields undefined here, not null.
 */
const emailOf = async (sessionKey: string) =>
  (await server.call('GET', '/api/v2/me', { sessionKey })).json().email as string | undefined;

describe('POST /v2/settings/set_email', () => {
  it('gives an account without an address one that e-mail sign-in then reaches', async () => {
    expect(await emailOf(server.sessionKey)).toBeUndefined();

    const reply = await setEmail('Erin@Example.net', server.sessionKey);

    expect(reply.json()).toMatchObject({ success: true });
    expect(await emailOf(server.sessionKey)).toBe('Erin@Example.net');
    // Asks in lower case for an address stored with capitals, so the lookup has to ignore case.
    const link = await server.call('POST', '/api/v2/login/email/request_magic_link', {
      form: { email: 'erin@example.net' },
    });
    expect(link.json()).toMatchObject({ success: true });
  });

  // The check for taken addresses must not count the caller's own.
  it('lets a user set the address already on the account', async () => {
    const aliceKey = await server.signIn('alice');
    expect((await setEmail('alice@example.com', aliceKey)).json()).toMatchObject({ success: true });
  });

  it.each([
    ['a sentence around an address', 'my address is erin@example.net', 'invalid_email'],
    ['a one-letter top-level domain', 'erin@example.n', 'invalid_email'],
    ['nothing', '', 'invalid_email'],
    ["another account's address, in other letter case", 'ALICE@example.com', 'email_taken'],
  ])('refuses %s with a message to show and keeps the account as it was', async (_case, email, errorCode) => {
    // The last row differs from alice's seeded address just in case, and still has to count as
    // taken.
    const reply = (await setEmail(email, server.sessionKey)).json();
    expect(reply).toMatchObject({ error: expect.any(String), error_code: errorCode });
    expect(reply.success).toBeUndefined();
    expect(await emailOf(server.sessionKey)).toBeUndefined();
  });

  it('asks a caller without a session to sign in', async () => {
    expect((await setEmail('someone@example.net')).json()).toMatchObject({ error_code: 'not_logged_in' });
  });
});
