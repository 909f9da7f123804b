/*
 * Answers page-view hits and GIF searches, along with the preflight requests for both paths. Each
 * handler puts the cross-origin headers on the reply first. The two GET handlers then ask a shared
 * helper whether a planned test failure takes the place of the normal answer.
 */
import { queryOf } from '../form';
import { searchGifs } from '../gifCatalogue';
import { originOf, userAgentOf } from '../headers';
import { mediaUrl } from '../media';
import { callFacts, sendFailure } from '../probe';

import type { Services } from '../services';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Stand-ins for the outside services the app calls directly: page-view collection and GIF search. */

function allowAnyOrigin(reply: FastifyReply): FastifyReply {
  return reply
    .header('access-control-allow-origin', '*')
    .header('access-control-allow-methods', 'GET, OPTIONS')
    .header('access-control-allow-headers', '*');
}

export function registerOutsideRoutes(app: FastifyInstance, services: Services): void {
  // True means the reply was handed to sendFailure, so the caller must return it and send nothing
  // more.
  const failed = async (request: FastifyRequest, reply: FastifyReply) => {
    const rule = services.testMode ? await services.probe.takeFailure(request, callFacts(request)) : null;
    if (rule) sendFailure(reply, rule, {}, services.probe);
    return rule !== null;
  };

  for (const path of ['/collect', '/v1/search']) {
    app.options(path, (_request, reply) => allowAnyOrigin(reply).code(204).send());
  }

  // Hits are kept for the tests to read; the app never reads the answer.
  app.get('/collect', async (request, reply) => {
    allowAnyOrigin(reply);
    // Logged before the failure check, so a hit is recorded even when its answer is a planned
    // failure.
    services.probe.logHit(queryOf(request), userAgentOf(request));
    if (await failed(request, reply)) return reply;
    return reply.code(204).send();
  });

  app.get('/v1/search', async (request, reply) => {
    allowAnyOrigin(reply);
    // The headers are already set at this point, so a failure answered through the same reply can
    // carry them too.
    if (await failed(request, reply)) return reply;
    const query = queryOf(request);
    // An empty key counts as a missing one.
    if (!query.key) return reply.code(401).send({ error: 'An API key is required' });
    const origin = originOf(request);
    return {
      results: searchGifs(query.q ?? '').map((gif) => ({
        id: gif.id,
        title: gif.title,
        media: [{ mediumgif: { url: mediaUrl(origin, gif.path), dims: [gif.w, gif.h] } }],
      })),
      next: '0',
    };
  });
}
