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

export interface FailRule {
  path: string;
  method?: string;
  error?: string;
  error_code?: string;
  status?: number;
  nonJson?: boolean;
  delayMs?: number;
  remaining: number | 'always';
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
   * Applies the first rule that matches: waits its delay, then returns it when the request is to fail. A rule that
   * gives only a delay lets the request through late.
   */
  async takeFailure(request: FastifyRequest): Promise<FailRule | null> {
    const path = pathOf(request.url);
    const rule = this.failRules.find((r) => r.path === path && (!r.method || r.method === request.method));
    if (!rule) return null;
    if (rule.remaining !== 'always' && --rule.remaining <= 0) {
      this.failRules.splice(this.failRules.indexOf(rule), 1);
    }
    if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
    const delayOnly =
      rule.delayMs !== undefined &&
      rule.error === undefined &&
      rule.error_code === undefined &&
      rule.status === undefined &&
      !rule.nonJson;
    return delayOnly ? null : rule;
  }
}

/** The reply of a failing rule; `extra` carries the unread counts on API replies. */
export function sendFailure(
  reply: FastifyReply,
  rule: FailRule,
  extra: Record<string, unknown> = {},
): FastifyReply {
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
