import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyMultipart from '@fastify/multipart';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { API_PREFIX, createApiRouter, sendApi } from './api';
import { viewerOf } from './auth';
import { queryOf } from './form';
import { pathOf, startsWithSegment } from './headers';
import { DEMO_LINK_LIFETIME_S, issueMagicLink } from './magicLinks';
import { MEDIA_PREFIX } from './media';
import { registerAccountRoutes } from './routes/account';
import { registerBenchListRoutes } from './routes/benchList';
import { registerDiscoverRoutes } from './routes/discover';
import { registerEmailRoutes } from './routes/email';
import { registerFeedRoutes } from './routes/feed';
import { registerInboxRoutes } from './routes/inbox';
import { registerLoginRoutes } from './routes/login';
import { registerMediaRoutes } from './routes/media';
import { registerNotificationRoutes, registerNotificationTestRoutes } from './routes/notifications';
import { registerOutsideRoutes } from './routes/outside';
import { registerPostRoutes } from './routes/posts';
import { registerProfileRoutes } from './routes/profiles';
import { registerPushRoutes } from './routes/push';
import { registerSearchRoutes } from './routes/search';
import { registerSettingsRoutes } from './routes/settings';
import { registerShareRoutes } from './routes/shares';
import { registerTestRoutes, TEST_PREFIX } from './routes/testing';
import { registerTwitterRoutes } from './routes/twitter';
import { registerWebRoutes, sendAppPage } from './routes/web';
import { createServices, type Services } from './services';
import { userByUsername } from './state';

import type { MailMessage } from './state';

export interface ServerOptions {
  /** Enables the /__test/ routes and the request log. Defaults to the environment's QY_TEST=1. */
  testMode?: boolean;
  /** The web export to serve; absolute. Defaults to <repo>/dist. */
  webDir?: string;
  /** Milliseconds since the epoch; the clock the tests advance runs on top of it. */
  now?: () => number;
  /** Told of every e-mail the service sends (the demo prints them). */
  onMail?: (mail: MailMessage) => void;
}

export interface QuilloryHandle {
  services: Services;
  /** A long-lived single-use sign-in token for a seeded user, for the demo. */
  issueDemoLink(username: string): string;
}

declare module 'fastify' {
  interface FastifyInstance {
    quillory: QuilloryHandle;
  }
}

export const DEFAULT_WEB_DIR = path.resolve(__dirname, '..', 'dist');

/** Paths that belong to this server, never to the app's deep links. */
const SERVER_PREFIXES = [API_PREFIX, TEST_PREFIX, '/collect', '/v1', '/oauth', MEDIA_PREFIX.slice(0, -1)];

const isApi = (request: FastifyRequest) => startsWithSegment(pathOf(request.url), API_PREFIX);

/** A browser asking for one of the app's pages: every GET outside the server's own paths. */
function isPageRequest(request: FastifyRequest): boolean {
  const requestPath = pathOf(request.url);
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    !SERVER_PREFIXES.some((prefix) => startsWithSegment(requestPath, prefix))
  );
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const testMode = options.testMode ?? process.env.QY_TEST === '1';
  const webDir = options.webDir ?? DEFAULT_WEB_DIR;
  const services = createServices({ testMode, now: options.now });
  services.state.onMail = options.onMail ?? null;
  const app = Fastify({
    logger: false,
    // An address the router cannot even decode (a bad percent escape).
    frameworkErrors: (error, request, plainReply) => {
      const reply = plainReply as FastifyReply;
      if (isPageRequest(request)) return sendAppPage(reply, webDir);
      const body = { error: error.message };
      return isApi(request) ? sendApi(reply, services, null, 400, body) : reply.code(400).send(body);
    },
  });

  app.decorate('quillory', {
    services,
    issueDemoLink(username: string) {
      const user = userByUsername(services.state, username);
      if (!user) throw new Error(`No seeded user named ${username}`);
      return issueMagicLink(services.state, { kind: 'login', userId: user.id }, DEMO_LINK_LIFETIME_S);
    },
  } satisfies QuilloryHandle);

  await app.register(fastifyMultipart);
  // Every reply goes out compressed when the client takes it, as a real host sends the app and the API: brotli,
  // else gzip. Files that are compressed already (fonts, pictures) go as they are.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });

  // A call the fail switch left hanging would keep the server from closing.
  app.addHook('preClose', async () => services.probe.releaseHung());

  // Before any route: a route takes the hooks and handlers that stand when it is added.
  if (testMode) {
    app.addHook('onRequest', async (request) => {
      if (startsWithSegment(pathOf(request.url), API_PREFIX)) {
        services.probe.logRequest(request, queryOf(request));
      }
    });
  }

  app.setNotFoundHandler(async (request, reply) => {
    if (isApi(request)) {
      return sendApi(reply, services, viewerOf(request, services.state), 404, { error: 'Not found' });
    }
    return isPageRequest(request) ? sendAppPage(reply, webDir) : reply.code(404).send({ error: 'Not found' });
  });

  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(`devserver: ${request.method} ${pathOf(request.url)} failed:`, error);
    const message =
      status >= 500
        ? 'Internal server error'
        : error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE'
          ? 'Request bodies must be multipart/form-data'
          : error.message;
    if (isApi(request)) {
      return sendApi(reply, services, viewerOf(request, services.state), status, { error: message });
    }
    // A page address the files cannot answer (a name too long for the disk, "//" or ".." in it) is still one of
    // the app's addresses: the app decides what to show.
    if (status < 500 && isPageRequest(request)) return sendAppPage(reply, webDir);
    return reply.code(status).send({ error: message });
  });

  const api = createApiRouter(app, services);
  registerAccountRoutes(api);
  registerLoginRoutes(api);
  registerEmailRoutes(api);
  registerSettingsRoutes(api);
  registerTwitterRoutes(app, api, services);
  registerPushRoutes(api);
  registerInboxRoutes(api);
  registerPostRoutes(api);
  registerShareRoutes(api);
  registerNotificationRoutes(api);
  registerFeedRoutes(api);
  registerSearchRoutes(api);
  registerProfileRoutes(api);
  registerDiscoverRoutes(api);

  registerOutsideRoutes(app, services);
  registerMediaRoutes(app, services);
  if (testMode) registerTestRoutes(app, services);
  if (testMode) registerNotificationTestRoutes(app, services);
  if (testMode) registerBenchListRoutes(api);
  await registerWebRoutes(app, webDir);

  return app;
}
