import { originOf, userAgentOf } from '../headers';
import { signInUrl } from '../mail';
import { MAX_DELAY_MS, normalisePath, type FailRule } from '../probe';
import { resetServices, type Services } from '../services';
import { createSession, userByUsername } from '../state';

import type { FastifyInstance, FastifyReply } from 'fastify';

/** Side doors for the browser tests. Registered only in test mode. */

export const TEST_PREFIX = '/__test';

type Json = Record<string, unknown>;

function bodyOf(body: unknown): Json {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
}

function badRequest(reply: FastifyReply, error: string): FastifyReply {
  return reply.code(400).send({ error });
}

function optionalText(body: Json, key: string): string | undefined | null {
  const value = body[key];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

/** A fail rule from its JSON, or the reason it is not one. */
export function parseFailRule(body: Json): FailRule | string {
  if (typeof body.path !== 'string' || !body.path.startsWith('/'))
    return '"path" must be a path such as "/v2/me"';
  const rule: FailRule = { path: normalisePath(body.path), remaining: 1 };
  for (const key of ['method', 'error', 'error_code'] as const) {
    const value = optionalText(body, key);
    if (value === null) return `"${key}" must be a text`;
    if (value !== undefined) rule[key] = key === 'method' ? value.toUpperCase() : value;
  }
  if (body.status !== undefined) {
    if (!Number.isInteger(body.status) || (body.status as number) < 100 || (body.status as number) > 599) {
      return '"status" must be an HTTP status';
    }
    rule.status = body.status as number;
  }
  if (body.nonJson !== undefined) {
    if (typeof body.nonJson !== 'boolean') return '"nonJson" must be true or false';
    rule.nonJson = body.nonJson;
  }
  if (body.delayMs !== undefined) {
    const delay = body.delayMs;
    if (typeof delay !== 'number' || !(delay >= 0 && delay <= MAX_DELAY_MS)) {
      return `"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`;
    }
    rule.delayMs = delay;
  }
  if (body.times !== undefined) {
    const times = body.times;
    if (times !== 'always' && !(Number.isInteger(times) && (times as number) >= 1)) {
      return '"times" must be a whole number from 1, or "always"';
    }
    rule.remaining = times as number | 'always';
  }
  return rule;
}

export function registerTestRoutes(app: FastifyInstance, services: Services): void {
  const { state, probe } = services;

  app.post(`${TEST_PREFIX}/reset`, () => {
    resetServices(services);
    return { ok: true };
  });

  app.get(`${TEST_PREFIX}/outbox`, (request, reply) => {
    const { email } = request.query as { email?: string };
    const origin = originOf(request);
    const shown = (m: (typeof state.world.outbox)[number]) => ({
      email: m.to,
      kind: m.kind,
      token: m.token,
      url: signInUrl(origin, m.token),
      sentAt: m.sentAt,
    });
    if (email === undefined) return { messages: state.world.outbox.map(shown) };
    const wanted = email.trim().toLowerCase();
    const last = state.world.outbox.filter((m) => m.to.toLowerCase() === wanted).pop();
    return last ? shown(last) : reply.code(404).send({ error: `No mail was sent to ${email}` });
  });

  app.get(`${TEST_PREFIX}/requests`, (request) => {
    const { path, method } = request.query as { path?: string; method?: string };
    const wantedPath = path === undefined ? undefined : normalisePath(path);
    return {
      requests: probe.requests.filter(
        (r) => (!wantedPath || r.path === wantedPath) && (!method || r.method === method.toUpperCase()),
      ),
    };
  });

  app.delete(`${TEST_PREFIX}/requests`, () => {
    probe.requests = [];
    return { ok: true };
  });

  app.get(`${TEST_PREFIX}/hits`, () => ({ hits: probe.hits }));

  app.delete(`${TEST_PREFIX}/hits`, () => {
    probe.hits = [];
    return { ok: true };
  });

  app.get(`${TEST_PREFIX}/fail`, () => ({ rules: probe.failRules }));

  app.post(`${TEST_PREFIX}/fail`, (request, reply) => {
    const rule = parseFailRule(bodyOf(request.body));
    if (typeof rule === 'string') return badRequest(reply, rule);
    // A new rule for the same endpoint replaces the old one.
    probe.failRules = probe.failRules.filter((r) => !(r.path === rule.path && r.method === rule.method));
    probe.failRules.push(rule);
    return { ok: true, rule };
  });

  app.delete(`${TEST_PREFIX}/fail`, () => {
    probe.failRules = [];
    return { ok: true };
  });

  app.post(`${TEST_PREFIX}/clock`, (request, reply) => {
    const { seconds } = bodyOf(request.body);
    if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
      return badRequest(reply, '"seconds" must be a number of seconds, 0 or more');
    }
    services.clock.advance(seconds);
    return { now: services.clock.now() };
  });

  app.post(`${TEST_PREFIX}/session`, (request, reply) => {
    const { username } = bodyOf(request.body);
    if (typeof username !== 'string') return badRequest(reply, '"username" must be a text');
    const user = userByUsername(state, username);
    if (!user) return reply.code(404).send({ error: `No user named ${username}` });
    const session = createSession(state, user.id, userAgentOf(request));
    return { sessionkey: session.key, id: user.id, username: user.username };
  });
}
