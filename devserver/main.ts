import path from 'node:path';

import { buildServer } from './app';
import { formatMail, signInUrl } from './mail';
import { parsePort, portTakenMessage } from '../scripts/port.mjs';

import type { MailMessage } from './state';
import type { AddressInfo } from 'node:net';

/**
 * Starts the stand-in on 127.0.0.1.
 *   PORT (default 19006), WEB_DIR (default <repo>/dist), QY_TEST=1 for the /__test/ routes.
 *   --demo [--user=<name>]  also prints a ready sign-in link for a seeded user (alice by default), and every
 *                           e-mail the service sends (the sign-in links asked for on the login screen).
 */

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const demoUser = args.includes('--demo')
    ? (args.find((arg) => arg.startsWith('--user='))?.slice('--user='.length) ?? 'alice')
    : null;
  const port = parsePort(process.env.PORT);
  const webDir = process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : undefined;

  let origin = `http://localhost:${port}`;
  // The demo has no mailbox: its e-mails go to this console, so every sign-in works end to end.
  const onMail = demoUser === null ? undefined : (mail: MailMessage) => console.log(formatMail(mail, origin));
  const app = await buildServer({ webDir, onMail });
  try {
    await app.listen({ host: '127.0.0.1', port });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    throw new Error(portTakenMessage(port, demoUser === null ? 'npm run devserver' : 'npm run demo'));
  }
  origin = `http://localhost:${(app.server.address() as AddressInfo).port}`;

  console.log(`Quillory stand-in on ${origin}`);
  if (app.quillory.services.testMode) console.log('Test mode: /__test/ routes are on');
  if (demoUser !== null) {
    const token = app.quillory.issueDemoLink(demoUser);
    console.log(`Sign in as ${demoUser}: ${signInUrl(origin, token)}`);
    console.log('E-mails the service sends (sign-in links asked for on the login screen) are printed here.');
  }

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
