import { readFile } from 'node:fs/promises';
import path from 'node:path';

import fastifyStatic from '@fastify/static';

import type { FastifyInstance, FastifyReply } from 'fastify';

/** The web export, with every other GET answered by its index page so that deep links open the app. */

export async function registerWebRoutes(app: FastifyInstance, webDir: string): Promise<void> {
  // Registered even when the export is missing, so that a build made while we run is picked up.
  await app.register(fastifyStatic, {
    root: webDir,
    wildcard: true,
    index: 'index.html',
    // The web build writes a brotli and a gzip copy beside each text file (scripts/precompress.mjs), sent as a
    // host sends its static files; a file without one is compressed as it goes out.
    preCompressed: true,
    // The export's bundles carry content hashes in their names; index.html does not and must never be stale.
    setHeaders: (reply, filePath) => {
      if (path.basename(filePath) === 'index.html') reply.header('cache-control', 'no-cache');
    },
  });
}

/** The app's page for a deep link. Read per request: it is small, and a fresh export shows at once. */
export async function sendAppPage(reply: FastifyReply, webDir: string): Promise<FastifyReply> {
  let page: Buffer;
  try {
    page = await readFile(path.join(webDir, 'index.html'));
  } catch {
    return reply
      .code(503)
      .type('text/plain; charset=utf-8')
      .send('The web app has not been built yet. Run `npm run web:build`, then reload this page.\n');
  }
  return reply.code(200).type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(page);
}
