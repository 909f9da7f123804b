/*
 * Lets browser tests steer a running server over HTTP: reset it, read the mail it sent, look
 * through recorded requests and hits, plant fail rules, move the clock and open a session without
 * signing in. The handlers act on the same `services` object the rest of the server is given, so a
 * later call sees what they changed. Most of the logic turns loose JSON into a fail rule: each
 * check gives back a text with the reason when it refuses, and the route sends that text as a 400.
 */
import { originOf, userAgentOf } from '../headers';
import { signInUrl } from '../mail';
import { MAX_DELAY_MS, normalisePath, type FailOutcome, type FailRule } from '../probe';
import { resetServices, type Services } from '../services';
import { createSession, userByUsername } from '../state';

import type { FastifyInstance, FastifyReply } from 'fastify';

/** Side doors for the browser tests. Registered only in test mode. */

export const TEST_PREFIX = '/__test';

type Json = Record<string, unknown>;

/**
 * A missing body, an array or a bare value becomes an empty object, so the callers can read fields
 * straight away and their own checks produce the error text.
 */
function bodyOf(body: unknown): Json {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : {};
}

function badRequest(reply: FastifyReply, error: string): FastifyReply {
  return reply.code(400).send({ error });
}

/**
 * Undefined means the field is absent and null means it is there but not a text, so callers must
 * tell the two apart. A JSON null counts as the wrong type.
 */
function optionalText(body: Json, key: string): string | undefined | null {
  const value = body[key];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : null;
}

/**
 * An empty object passes, since there is no field to fail the check.
 */
function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((field) => typeof field === 'string')
  );
}

/** The outcome fields of a rule or of one step of its sequence, or the reason they are not. */
function parseOutcome(body: Json, into: FailOutcome): string | null {
  // Fields are written into `into` as they pass, so after a refusal the object is half filled.
  // Both callers then return the reason and drop it.
  for (const key of ['error', 'error_code', 'raw', 'contentType'] as const) {
    const value = optionalText(body, key);
    if (value === null) return `"${key}" must be a text`;
    if (value !== undefined) into[key] = value;
  }
  if (body.status !== undefined) {
    // Number.isInteger converts nothing, so "404" as a text is refused and the casts to number
    // hold. Both ends count: 100 and 599 are accepted.
    if (!Number.isInteger(body.status) || (body.status as number) < 100 || (body.status as number) > 599) {
      return '"status" must be an HTTP status';
    }
    into.status = body.status as number;
  }
  for (const key of ['nonJson', 'afterHandler', 'pass'] as const) {
    if (body[key] === undefined) continue;
    if (typeof body[key] !== 'boolean') return `"${key}" must be true or false`;
    into[key] = body[key];
  }
  if (body.delayMs !== undefined) {
    const delay = body.delayMs;
    // The range is tested in the positive and then negated, which also refuses NaN, for which both
    // comparisons are false.
    if (typeof delay !== 'number' || !(delay >= 0 && delay <= MAX_DELAY_MS)) {
      return `"delayMs" must be a number from 0 to ${MAX_DELAY_MS}`;
    }
    into.delayMs = delay;
  }
  if (body.drop !== undefined) {
    if (body.drop !== 'reset' && body.drop !== 'hang') return '"drop" must be "reset" or "hang"';
    into.drop = body.drop;
  }
  // Any JSON value is taken as it is, null included; only an absent field leaves `into.body`
  // unset.
  if (body.body !== undefined) into.body = body.body;
  return null;
}

/** A fail rule from its JSON, or the reason it is not one. The rule's shape: `FailRule` in ../probe.ts. */
export function parseFailRule(body: Json): FailRule | string {
  if (typeof body.path !== 'string' || !body.path.startsWith('/'))
    return '"path" must be a path such as "/v2/me"';
  // The path goes through the same normalisePath as the filter of the requests route. `remaining`
  // stays 1 unless `times` is given below.
  const rule: FailRule = { path: normalisePath(body.path), remaining: 1 };
  const method = optionalText(body, 'method');
  if (method === null) return '"method" must be a text';
  // Upper-cased so that rules sent with "post" and "POST" count as the same matcher in sameMatch.
  if (method !== undefined) rule.method = method.toUpperCase();
  const session = optionalText(body, 'session');
  if (session === null) return '"session" must be a text';
  if (session !== undefined) rule.session = session;
  if (body.query !== undefined) {
    if (!isTextRecord(body.query)) return '"query" must map field names to texts';
    rule.query = body.query;
  }
  if (body.call !== undefined) {
    if (!Number.isInteger(body.call) || (body.call as number) < 1)
      return '"call" must be a whole number from 1';
    rule.call = body.call as number;
  }
  // The rule itself is the target, so outcome fields at the top level of the JSON land directly on
  // the rule beside its matchers.
  const problem = parseOutcome(body, rule);
  if (problem) return problem;
  if (body.outcomes !== undefined) {
    if (!Array.isArray(body.outcomes) || body.outcomes.length === 0) {
      return '"outcomes" must be a list of one outcome or more';
    }
    const outcomes: FailOutcome[] = [];
    for (const step of body.outcomes as unknown[]) {
      const outcome: FailOutcome = {};
      // A step goes through the outcome checks alone, so matcher fields or `times` inside a step
      // are not read.
      const stepProblem = parseOutcome(bodyOf(step), outcome);
      if (stepProblem) return `"outcomes": ${stepProblem}`;
      outcomes.push(outcome);
    }
    rule.outcomes = outcomes;
  }
  if (body.times !== undefined) {
    const times = body.times;
    // A text is accepted only if it is exactly "always"; 0, fractions and numeric texts such as
    // "3" are refused.
    if (times !== 'always' && !(Number.isInteger(times) && (times as number) >= 1)) {
      return '"times" must be a whole number from 1, or "always"';
    }
    rule.remaining = times as number | 'always';
  }
  return rule;
}

/** Rules that match the same calls: a new one replaces the old. */
function sameMatch(a: FailRule, b: FailRule): boolean {
  // Only the matchers are compared, not the outcome or the remaining count, so posting a rule
  // again with another status replaces it. Two absent fields are equal, and an absent query equals
  // an empty one.
  return (
    a.path === b.path &&
    a.method === b.method &&
    a.session === b.session &&
    a.call === b.call &&
    JSON.stringify(a.query ?? {}) === JSON.stringify(b.query ?? {})
  );
}

export function registerTestRoutes(app: FastifyInstance, services: Services): void {
  // These two references are kept by every handler below, so a reset has to change the objects in
  // place. The handlers read `state.world` at the time of the call for the same reason.
  const { state, probe } = services;

  app.post(`${TEST_PREFIX}/reset`, () => {
    resetServices(services);
    return { ok: true };
  });

  app.get(`${TEST_PREFIX}/outbox`, (request, reply) => {
    const { email } = request.query as { email?: string };
    const origin = originOf(request);
    // The sign-in address is built from the origin of the request that asks, so the link leads
    // back to the host the test is using.
    const shown = (m: (typeof state.world.outbox)[number]) => ({
      email: m.to,
      kind: m.kind,
      token: m.token,
      url: signInUrl(origin, m.token),
      sentAt: m.sentAt,
    });
    if (email === undefined) return { messages: state.world.outbox.map(shown) };
    const wanted = email.trim().toLowerCase();
    // `filter` makes a new array, so `pop` takes the last matching mail without removing it from
    // the outbox.
    const last = state.world.outbox.filter((m) => m.to.toLowerCase() === wanted).pop();
    return last ? shown(last) : reply.code(404).send({ error: `No mail was sent to ${email}` });
  });

  app.get(`${TEST_PREFIX}/requests`, (request) => {
    // Both filters are optional and combine: with a path and a method, a request must match both.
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
    // A text here is the reason for the refusal; the rules already in place are then left
    // untouched.
    if (typeof rule === 'string') return badRequest(reply, rule);
    // A new rule for the same calls replaces the old one; rules with other matchers stand beside it.
    probe.failRules = probe.failRules.filter((r) => !sameMatch(r, rule));
    probe.failRules.push(rule);
    return { ok: true, rule };
  });

  app.delete(`${TEST_PREFIX}/fail`, () => {
    probe.failRules = [];
    return { ok: true };
  });

  app.post(`${TEST_PREFIX}/clock`, (request, reply) => {
    const { seconds } = bodyOf(request.body);
    // Numeric texts and negative numbers are refused, so a test cannot ask for a step back in
    // time.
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
    // The session is made by the same createSession call as a Twitter sign-in, with the caller's
    // user agent.
    const session = createSession(state, user.id, userAgentOf(request));
    return { sessionkey: session.key, id: user.id, username: user.username };
  });
}
