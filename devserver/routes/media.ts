/*
 * Serves stored media under the media prefix: the rest of the path is the key into the media
 * store, and a key without a file is a 404. In test mode a planned failure is taken first and
 * answered in place of the file.
 */
import { MEDIA_PREFIX } from '../media';
import { callFacts, sendFailure } from '../probe';

import type { Services } from '../services';
import type { FastifyInstance } from 'fastify';

export function registerMediaRoutes(app: FastifyInstance, services: Services): void {
  app.get(`${MEDIA_PREFIX}*`, async (request, reply) => {
    const failure = services.testMode ? await services.probe.takeFailure(request, callFacts(request)) : null;
    if (failure) return sendFailure(reply, failure, {}, services.probe);
    const name = (request.params as { '*': string })['*'];
    const file = services.media.get(name);
    if (!file) return reply.code(404).send({ error: 'Not found' });
    return reply
      .header('content-type', file.contentType)
      .header('cache-control', 'public, max-age=3600')
      .header('access-control-allow-origin', '*')
      .header('x-content-type-options', 'nosniff')
      .send(file.data);
  });
}
