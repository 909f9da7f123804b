import { buildServer, type ServerOptions } from './app';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

/** Helpers for the jest tests: requests shaped the way the app sends them. */

export const FIXED_NOW = Date.UTC(2025, 5, 1, 12, 0, 0);

export function testServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  return buildServer({
    testMode: true,
    webDir: '/nonexistent/quillory-dist',
    now: () => FIXED_NOW,
    ...options,
  });
}

export function basicAuth(sessionKey: string, user = '0'): string {
  return `Basic ${Buffer.from(`${user}:${sessionKey}`, 'latin1').toString('base64')}`;
}

/** A multipart body with the fields in order and `_ob` last, as the app's client builds it. */
export function multipart(fields: Record<string, string>): { payload: Buffer; contentType: string } {
  const boundary = '----quillory-test-boundary';
  const parts = Object.entries({ ...fields, _ob: 'registerOrSignin2' }).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    payload: Buffer.from(`${parts.join('')}--${boundary}--\r\n`, 'utf8'),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

export interface CallOptions {
  form?: Record<string, string>;
  headers?: Record<string, string>;
  sessionKey?: string;
}

export function call(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  url: string,
  { form, headers = {}, sessionKey }: CallOptions = {},
): Promise<LightMyRequestResponse> {
  const options: InjectOptions = { method, url, headers: { ...headers } };
  if (sessionKey !== undefined)
    options.headers = { ...options.headers, authorization: basicAuth(sessionKey) };
  if (method === 'POST') {
    const body = multipart(form ?? {});
    options.payload = body.payload;
    options.headers = { ...options.headers, 'content-type': body.contentType };
  }
  return app.inject(options);
}

export async function signIn(app: FastifyInstance, username: string): Promise<string> {
  const reply = await app.inject({ method: 'POST', url: '/__test/session', payload: { username } });
  return reply.json().sessionkey;
}
