import { sessionKeyOf } from './auth';
import { queryOf } from './form';
import { decodeHeader, pathOf } from './headers';

import type { Clock } from './clock';
import type { Form } from './form';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** What tests can see of the traffic and what they can make go wrong. None of it is ever printed. */

export interface LoggedRequest {
  at: number;
  method: string;
  path: string;
  /** As received, still percent-encoded. */
  url: string;
  query: Record<string, string>;
  form?: Record<string, string>;
  formOrder?: string[];
  files?: { field: string; clientName: string; mimetype: string; size: number }[];
  headers: Record<string, string>;
}

/**
 * What a matched call gets. The plain fields fail it as they always have: an `error` text (and `error_code`) in
 * the API envelope, a bare `status`, an HTML page (`nonJson`), a delay before it runs (`delayMs`; alone it lets
 * the call through late). Further:
 * - `body`: any JSON value sent as it stands, without the envelope (a 200 with malformed records, a non-text
 *   `error`, an array);
 * - `raw`: a text sent as it stands, as `contentType` (plain text by default): "" or `{"user":` for an empty or
 *   truncated reply, or a plain-text page;
 * - `drop`: the connection goes, "reset" at once, "hang" never answering (until the reset of the stand-in);
 * - `afterHandler`: the call is carried out first ("done, then failed"), then the outcome replaces its reply;
 * - `pass`: in a sequence, this call goes through untouched.
 */
export interface FailOutcome {
  error?: string;
  error_code?: string;
  status?: number;
  nonJson?: boolean;
  delayMs?: number;
  body?: unknown;
  raw?: string;
  contentType?: string;
  drop?: 'reset' | 'hang';
  afterHandler?: boolean;
  pass?: boolean;
}

/**
 * A rule of the fail switch (`POST /__test/fail`). It matches by `path` (and `method`), and further, where given,
 * by `query` (every named field equal, from the query or the form: a page's cursor, a username, a post id),
 * `session` (the calls of that session key alone) and `call` (the n-th matching call counted from the rule's
 * setting; the ones before go through). Its outcome is its own fields, for `times` calls (1 by default, or
 * "always"), or `outcomes`, one per matching call in order, after which the rule is gone.
 */
export interface FailRule extends FailOutcome {
  path: string;
  method?: string;
  query?: Record<string, string>;
  session?: string;
  call?: number;
  outcomes?: FailOutcome[];
  remaining: number | 'always';
  /** Matching calls so far. */
  seen?: number;
}

/** What a call carries that a rule can match: its query and form fields and its session key. */
export interface CallFacts {
  fields: Record<string, string>;
  sessionKey: string | null;
}

/** The facts of a call without a form (the outside services, the media). */
export function callFacts(request: FastifyRequest): CallFacts {
  return { fields: queryOf(request), sessionKey: sessionKeyOf(request.headers.authorization) };
}

export interface AnalyticsHit {
  at: number;
  query: Record<string, string>;
  userAgent: string;
}

const MAX_LOG = 1000;
export const MAX_DELAY_MS = 120_000;

/** "/v2/me" and "/api/v2/me" name the same endpoint. */
export function normalisePath(path: string): string {
  const bare = pathOf(path);
  return /^\/v2(\.1)?\//.test(bare) ? `/api${bare}` : bare;
}

function headersOf(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    const text = decodeHeader(value);
    if (text !== undefined) headers[name] = text;
  }
  return headers;
}

function trim<T>(list: T[]): void {
  if (list.length > MAX_LOG) list.splice(0, list.length - MAX_LOG);
}

export class Probe {
  requests: LoggedRequest[] = [];
  hits: AnalyticsHit[] = [];
  failRules: FailRule[] = [];
  private entries = new WeakMap<FastifyRequest, LoggedRequest>();

  constructor(private readonly clock: Clock) {}

  reset(): void {
    this.requests = [];
    this.hits = [];
    this.failRules = [];
    this.releaseHung();
  }

  logRequest(request: FastifyRequest, query: Record<string, string>): void {
    const entry: LoggedRequest = {
      at: this.clock.nowMs(),
      method: request.method,
      path: pathOf(request.url),
      url: request.url,
      query,
      headers: headersOf(request),
    };
    this.entries.set(request, entry);
    this.requests.push(entry);
    trim(this.requests);
  }

  logForm(request: FastifyRequest, form: Form): void {
    const entry = this.entries.get(request);
    if (!entry) return;
    entry.form = { ...form.fields };
    for (const [key, values] of Object.entries(form.lists)) entry.form[`${key}[]`] = values.join(',');
    entry.formOrder = form.order;
    entry.files = form.files.map((f) => ({
      field: f.field,
      clientName: f.clientName,
      mimetype: f.mimetype,
      size: f.data.length,
    }));
  }

  logHit(query: Record<string, string>, userAgent: string): void {
    this.hits.push({ at: this.clock.nowMs(), query, userAgent });
    trim(this.hits);
  }

  /**
   * Applies the rule that matches: waits its delay, then returns the outcome when the call is to fail. An
   * outcome that gives only a delay, or `pass`, lets the call through.
   */
  async takeFailure(request: FastifyRequest, facts: CallFacts): Promise<FailOutcome | null> {
    const path = pathOf(request.url);
    // The newest rule that matches wins, so a narrower rule set after a broad one takes its calls.
    const rule = this.failRules.findLast(
      (r) =>
        r.path === path &&
        (!r.method || r.method === request.method) &&
        (r.session === undefined || r.session === facts.sessionKey) &&
        Object.entries(r.query ?? {}).every(([key, value]) => facts.fields[key] === value),
    );
    if (!rule) return null;
    const seen = (rule.seen = (rule.seen ?? 0) + 1);
    const first = rule.call ?? 1;
    if (seen < first) return null;
    const outcome = this.consume(rule, seen - first);
    if (outcome.delayMs) await new Promise((resolve) => setTimeout(resolve, outcome.delayMs));
    return outcome.pass || isDelayOnly(outcome) ? null : outcome;
  }

  private consume(rule: FailRule, index: number): FailOutcome {
    const drop = () => this.failRules.splice(this.failRules.indexOf(rule), 1);
    if (rule.outcomes) {
      const last = rule.outcomes.length - 1;
      if (index >= last && rule.remaining !== 'always') drop();
      return rule.outcomes[Math.min(index, last)] ?? {};
    }
    if (rule.remaining !== 'always' && --rule.remaining <= 0) drop();
    return rule;
  }

  /** Connections left unanswered by "hang", closed at a reset and when the stand-in stops. */
  readonly hung = new Set<{ destroy(): void }>();

  releaseHung(): void {
    for (const socket of this.hung) socket.destroy();
    this.hung.clear();
  }
}

function isDelayOnly(outcome: FailOutcome): boolean {
  return (
    outcome.delayMs !== undefined &&
    outcome.error === undefined &&
    outcome.error_code === undefined &&
    outcome.status === undefined &&
    outcome.body === undefined &&
    outcome.raw === undefined &&
    outcome.drop === undefined &&
    !outcome.nonJson
  );
}

/** The reply of a failing rule; `extra` carries the unread counts on API replies. */
export function sendFailure(
  reply: FastifyReply,
  rule: FailOutcome,
  extra: Record<string, unknown> = {},
  probe?: Probe,
): FastifyReply {
  if (rule.drop) {
    const socket = reply.request.raw.socket;
    reply.hijack();
    if (rule.drop === 'reset') socket.destroy();
    else probe?.hung.add(socket);
    return reply;
  }
  if (rule.body !== undefined) {
    return reply
      .code(rule.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(rule.body));
  }
  if (rule.raw !== undefined) {
    return reply
      .code(rule.status ?? 200)
      .type(rule.contentType ?? 'text/plain; charset=utf-8')
      .send(rule.raw);
  }
  if (rule.nonJson) {
    const status = rule.status ?? 502;
    return reply
      .code(status)
      .type('text/html; charset=utf-8')
      .send(`<html><body><h1>${status} Bad Gateway</h1></body></html>`);
  }
  const body: Record<string, unknown> = { ...extra };
  // Without an error text a bare status fails by itself; the client then shows the status text.
  const error = rule.error ?? (rule.status === undefined ? 'Simulated failure' : undefined);
  if (error !== undefined) body.error = error;
  if (rule.error_code !== undefined) body.error_code = rule.error_code;
  return reply.code(rule.status ?? 200).send(body);
}
