import { call, signIn, testServer } from './testClient';

import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;
let erinKey: string;

beforeEach(async () => {
  app = await testServer();
  erinKey = await signIn(app, 'erin');
});

afterEach(() => app.close());

const setEmail = (email: string, sessionKey?: string) =>
  call(app, 'POST', '/api/v2/settings/set_email', { form: { email }, sessionKey });

const emailOf = async (sessionKey: string) =>
  (await call(app, 'GET', '/api/v2/me', { sessionKey })).json().email as string | undefined;

describe('POST /v2/settings/set_email', () => {
  it('gives an account without an address one that e-mail sign-in then reaches', async () => {
    expect(await emailOf(erinKey)).toBeUndefined();

    const reply = await setEmail('Erin@Example.net', erinKey);

    expect(reply.json()).toMatchObject({ success: true });
    expect(await emailOf(erinKey)).toBe('Erin@Example.net');
    const link = await call(app, 'POST', '/api/v2/login/email/request_magic_link', {
      form: { email: 'erin@example.net' },
    });
    expect(link.json()).toMatchObject({ success: true });
  });

  it('lets a user set the address already on the account', async () => {
    const aliceKey = await signIn(app, 'alice');
    expect((await setEmail('alice@example.com', aliceKey)).json()).toMatchObject({ success: true });
  });

  it.each([
    ['a sentence around an address', 'my address is erin@example.net', 'invalid_email'],
    ['a one-letter top-level domain', 'erin@example.n', 'invalid_email'],
    ['nothing', '', 'invalid_email'],
    ["another account's address, in other letter case", 'ALICE@example.com', 'email_taken'],
  ])('refuses %s with a message to show and keeps the account as it was', async (_case, email, errorCode) => {
    const reply = (await setEmail(email, erinKey)).json();
    expect(reply).toMatchObject({ error: expect.any(String), error_code: errorCode });
    expect(reply.success).toBeUndefined();
    expect(await emailOf(erinKey)).toBeUndefined();
  });

  it('asks a caller without a session to sign in', async () => {
    expect((await setEmail('someone@example.net')).json()).toMatchObject({ error_code: 'not_logged_in' });
  });
});
