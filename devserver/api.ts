import { hasCredentials, sessionKeyOf, viewerOf, type Viewer } from './auth';
import { emptyForm, FormError, queryOf, readForm, type Form } from './form';
import { sendFailure, type FailOutcome } from './probe';
import { unreadCounts } from './state';

import type { Services } from './services';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** The reply envelope and the access rules shared by every endpoint under /api. */

export const API_PREFIX = '/api';

export const NOT_LOGGED_IN = { error: 'You must be logged in', error_code: 'not_logged_in' };

/** A refusal the app shows to the user as it stands. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly status = 200,
  ) {
    super(message);
  }
}

/**
 * - "user": needs a live session.
 * - "visitor": works without one, but a key that names no live session is refused, so the app signs out.
 * - "open": any key or none (sign-in works even while the stored session is dead).
 */
export type Access = 'user' | 'visitor' | 'open';

export type ApiBody = Record<string, unknown>;

export interface ApiContext {
  request: FastifyRequest;
  viewer: Viewer | null;
  form: Form;
  query: Record<string, string>;
  services: Services;
}

export interface UserContext extends ApiContext {
  viewer: Viewer;
}

type Handler<A extends Access> = (
  ctx: A extends 'user' ? UserContext : ApiContext,
) => ApiBody | Promise<ApiBody>;

export interface ApiRouter {
  get<A extends Access>(path: string, access: A, handler: Handler<A>): void;
  post<A extends Access>(path: string, access: A, handler: Handler<A>): void;
}

/** Sends an API reply; a signed-in caller always gets the unread counts with it, error replies included. */
export function sendApi(
  reply: FastifyReply,
  services: Services,
  viewer: Viewer | null,
  status: number,
  body: ApiBody,
): FastifyReply {
  const counts = viewer ? unreadCounts(services.state, viewer.user.id) : {};
  return reply.code(status).send({ ...body, ...counts });
}

export function createApiRouter(app: FastifyInstance, services: Services): ApiRouter {
  const add = (method: 'GET' | 'POST', path: string, access: Access, handler: Handler<Access>) => {
    app.route({
      method,
      url: API_PREFIX + path,
      handler: async (request, reply) => {
        const viewer = viewerOf(request, services.state);
        try {
          const form = method === 'POST' ? await readForm(request) : emptyForm();
          if (services.testMode) services.probe.logForm(request, form);
          const failure = services.testMode
            ? await services.probe.takeFailure(request, {
                fields: { ...queryOf(request), ...form.fields },
                sessionKey: sessionKeyOf(request.headers.authorization),
              })
            : null;
          const fail = (outcome: FailOutcome) =>
            sendFailure(
              reply,
              outcome,
              viewer ? unreadCounts(services.state, viewer.user.id) : {},
              services.probe,
            );
          if (failure && !failure.afterHandler) return fail(failure);
          if (!viewer && (access === 'user' || (access === 'visitor' && hasCredentials(request)))) {
            return sendApi(reply, services, null, 200, NOT_LOGGED_IN);
          }
          const ctx = { request, viewer, form, query: queryOf(request), services };
          const body = await (handler as (ctx: ApiContext) => ApiBody | Promise<ApiBody>)(ctx);
          // Done, then failed: what the call changed stays, its reply is lost.
          if (failure) return fail(failure);
          return sendApi(reply, services, viewer, 200, body);
        } catch (error) {
          if (error instanceof Refusal) {
            const body: ApiBody = { error: error.message };
            if (error.code) body.error_code = error.code;
            return sendApi(reply, services, viewer, error.status, body);
          }
          if (error instanceof FormError) {
            return sendApi(reply, services, viewer, error.status, {
              error: error.message,
              error_code: 'bad_form',
            });
          }
          throw error;
        }
      },
    });
  };
  return {
    get: (path, access, handler) => add('GET', path, access, handler as Handler<Access>),
    post: (path, access, handler) => add('POST', path, access, handler as Handler<Access>),
  };
}
