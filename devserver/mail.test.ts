/*
 * Starts the server with test mode off and an onMail hook that formats each message into an array,
 * then calls the e-mail endpoints and reads that array in place of a console. An accepted request
 * must leave one message whose link can be redeemed for a session, and a refused one must leave
 * none. Each test starts its own server and closes it at the end.
 */
import { formatMail } from './mail';
import { call, testServer } from './testClient';

import type { MailMessage } from './state';
import type { FastifyInstance } from 'fastify';

/** The demo's console: the stand-in outside test mode, printing each e-mail as it is sent. */
async function demoServer(): Promise<{ app: FastifyInstance; printed: string[] }> {
  const printed: string[] = [];
  const app = await testServer({
    testMode: false,
    onMail: (mail: MailMessage) => printed.push(formatMail(mail, 'http://localhost:19111')),
  });
  return { app, printed };
}

/**
 * Yields the token still percent-encoded, as signInUrl wrote it, so the caller has to decode it.
 * Without a match it gives an empty string instead of throwing.
 */
const linkIn = (text: string) => /magic_link=([^\s]+)/.exec(text)?.[1] ?? '';

describe('the e-mails the demo prints', () => {
  it.each([
    [
      'a sign-in link',
      '/api/v2/login/email/request_magic_link',
      'alice@example.com',
      'Your Quillory sign-in link',
    ],
    [
      'a link to create an account',
      '/api/v2/login/email/register',
      'newcomer@example.org',
      'Welcome to Quillory: your link to create your account',
    ],
  ])('print %s with its address, subject and link as it is sent', async (_case, endpoint, email, subject) => {
    const { app, printed } = await demoServer();
    expect((await call(app, 'POST', endpoint, { form: { email } })).json()).toEqual({ success: true });

    expect(printed).toHaveLength(1);
    const [first, second] = printed[0].split('\n');
    expect(first).toBe(`E-mail to ${email}: "${subject}"`);
    // The origin is the one demoServer hands to formatMail, not the address of the server under
    // test.
    expect(second).toMatch(/^ {2}Open to sign in: http:\/\/localhost:19111\/\?magic_link=[\w-]+$/);

    // The printed link signs in: the e-mail flow works end to end without a mailbox.
    const token = decodeURIComponent(linkIn(printed[0]));
    const redeemed = await call(app, 'POST', '/api/v2/login/email/redeem_magic_link', {
      form: { magic_link: token },
    });
    expect(redeemed.json().sessionkey).toEqual(expect.any(String));
    await app.close();
  });

  it('print nothing for a refused request', async () => {
    const { app, printed } = await demoServer();
    await call(app, 'POST', '/api/v2/login/email/request_magic_link', {
      form: { email: 'nobody@example.com' },
    });
    expect(printed).toEqual([]);
    await app.close();
  });
});
