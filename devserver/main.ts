import path from 'node:path';

import { buildServer } from './app';

import type { AddressInfo } from 'node:net';

/**
 * Starts the stand-in on 127.0.0.1.
 *   PORT (default 19006), WEB_DIR (default <repo>/dist), QY_TEST=1 for the /__test/ routes.
 *   --demo [--user=<name>]  also prints a ready sign-in link for a seeded user (alice by default).
 */

const DEFAULT_PORT = 19006;

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${value}"`);
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const demoUser = args.includes('--demo')
    ? (args.find((arg) => arg.startsWith('--user='))?.slice('--user='.length) ?? 'alice')
    : null;
  const port = portFromEnv(process.env.PORT);
  const webDir = process.env.WEB_DIR ? path.resolve(process.env.WEB_DIR) : undefined;

  const app = await buildServer({ webDir });
  await app.listen({ host: '127.0.0.1', port });
  const origin = `http://localhost:${(app.server.address() as AddressInfo).port}`;

  console.log(`Quillory stand-in on ${origin}`);
  if (app.quillory.services.testMode) console.log('Test mode: /__test/ routes are on');
  if (demoUser !== null) {
    const token = app.quillory.issueDemoLink(demoUser);
    console.log(`Sign in as ${demoUser}: ${origin}/?magic_link=${encodeURIComponent(token)}`);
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
