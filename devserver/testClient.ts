import { buildServer, type ServerOptions } from './app';

import type { Services } from './services';
import type { World } from './state';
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

/** A file part of a test form. */
export interface TestFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

export type TestFormValue = string | TestFile;

/** The smallest PNG header that gives a size. */
export function png(width: number, height: number): Buffer {
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header);
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'latin1');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

/** A JPEG of a start-of-frame segment and nothing to show. */
export function jpeg(width: number, height: number): Buffer {
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0', 'latin1'), 1, 1, 0, 0, 1, 0, 1, 0, 0];
  const sof = [0xff, 0xc0, 0x00, 0x11, 8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3];
  return Buffer.from([0xff, 0xd8, ...app0, ...sof, ...Array(9).fill(0), 0xff, 0xd9]);
}

/** A multipart body with the fields in order and `_ob` last, as the app's client builds it. */
export function multipart(fields: Record<string, TestFormValue>): { payload: Buffer; contentType: string } {
  const boundary = '----quillory-test-boundary';
  const entries: [string, TestFormValue][] = [...Object.entries(fields), ['_ob', 'registerOrSignin2']];
  const parts = entries.map(([name, value]) =>
    typeof value === 'string'
      ? Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
          'utf8',
        )
      : Buffer.concat([
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
              `Content-Type: ${value.contentType}\r\n\r\n`,
            'utf8',
          ),
          value.data,
          Buffer.from('\r\n', 'utf8'),
        ]),
  );
  return {
    payload: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`, 'utf8')]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

export interface CallOptions {
  form?: Record<string, TestFormValue>;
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

/** A fresh server per test, closed after it; read its parts inside tests and hooks only. */
export interface TestServer {
  readonly app: FastifyInstance;
  readonly services: Services;
  readonly world: World;
  /** The session key of the user named by `signedIn`. */
  readonly sessionKey: string;
  call(method: 'GET' | 'POST', url: string, options?: CallOptions): Promise<LightMyRequestResponse>;
  signIn(username: string): Promise<string>;
}

/**
 * Registers the before and after hooks of a describe block (or file) and hands back the server they keep.
 * `signedIn` opens a session for that seeded user before each test.
 */
export function withServer(options: ServerOptions & { signedIn?: string } = {}): TestServer {
  const { signedIn, ...serverOptions } = options;
  let current: FastifyInstance | null = null;
  let key: string | null = null;

  beforeEach(async () => {
    current = await testServer(serverOptions);
    key = signedIn === undefined ? null : await signIn(current, signedIn);
  });

  afterEach(async () => {
    await current?.close();
    current = null;
    key = null;
  });

  const app = (): FastifyInstance => {
    if (!current) throw new Error('withServer: the server exists only inside a test');
    return current;
  };

  return {
    get app() {
      return app();
    },
    get services() {
      return app().quillory.services;
    },
    get world() {
      return app().quillory.services.state.world;
    },
    get sessionKey() {
      if (key === null) throw new Error('withServer: pass `signedIn` to get a session key');
      return key;
    },
    call: (method, url, callOptions) => call(app(), method, url, callOptions),
    signIn: (username) => signIn(app(), username),
  };
}
