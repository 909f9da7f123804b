import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { webDirForPort, workerPorts } from '../scripts/e2ePorts.mjs';

const ROOT = path.resolve(__dirname, '..');

/**
 * This worker's ports: its app's stand-in and its lab's. Playwright numbers the running workers from 0
 * (TEST_PARALLEL_INDEX); outside a worker (while listing the tests) they are the first worker's.
 */
export const WORKER_PORTS = workerPorts(Number(process.env.TEST_PARALLEL_INDEX ?? 0));
export const APP_PORT = WORKER_PORTS.app;
export const LAB_PORT = WORKER_PORTS.lab;

export interface StandIn {
  origin: string;
  stop(): void;
}

/**
 * The browser tests' `test`: each worker starts a stand-in in test mode on its own port, serving the web build made
 * for that port (scripts/e2e.mjs), and `baseURL` (so `page.goto('/')` and `request`) points at it.
 */
export const test = base.extend<object, { standIn: StandIn }>({
  standIn: [
    // Playwright reads a fixture's needs from its first parameter, which must be a pattern: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const { app } = workerPorts(workerInfo.parallelIndex);
      const webRoot = process.env.WEB_DIR ?? path.join(ROOT, 'dist-e2e');
      const standIn = await startStandIn(app, webDirForPort(webRoot, app));
      await provide(standIn);
      standIn.stop();
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  baseURL: async ({ standIn }, provide) => provide(standIn.origin),
});

export { expect };

/** Back to the seed before each test: the worker's stand-in keeps its state from one test to the next. */
export async function resetService(request: APIRequestContext): Promise<void> {
  const reset = await request.post('/__test/reset');
  expect(reset.ok()).toBeTruthy();
}

/** A request as the stand-in logged it: a GET's fields in `query`, a form's in `form` (in their order). */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  form?: Record<string, string>;
  formOrder?: string[];
  files?: { field: string; clientName: string; mimetype: string; size: number }[];
}

/**
 * The requests the stand-in received, oldest first: those of one path ("/v2/inbox" or "/api/v2/inbox"), or every
 * one without it. `origin` names another stand-in than the worker's (a lab's).
 */
export async function requestsTo(
  request: APIRequestContext,
  path?: string,
  origin = '',
): Promise<LoggedRequest[]> {
  const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
  const reply = await request.get(`${origin}/__test/requests${query}`);
  expect(reply.ok()).toBeTruthy();
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

/** Empties the stand-in's request log. */
export async function forgetRequests(request: APIRequestContext, origin = ''): Promise<void> {
  expect((await request.delete(`${origin}/__test/requests`)).ok()).toBeTruthy();
}

/**
 * Makes the stand-in refuse or delay the next request of a path (`/__test/fail`; the rule's shape: `FailRule` in
 * devserver/probe.ts). `origin` as for `requestsTo`.
 */
export async function failNext(
  request: APIRequestContext,
  rule: Record<string, unknown>,
  origin = '',
): Promise<void> {
  expect((await request.post(`${origin}/__test/fail`, { data: rule })).ok()).toBeTruthy();
}

/** The alert cards on the page, the newest last. */
export const alertCard = (page: Page): Locator => page.getByTestId('alert-card');

/** The options sheet (a card's or the header's menu). */
export const optionsSheet = (page: Page): Locator => page.getByTestId('options-modal');

export async function magicLinkFor(request: APIRequestContext, email: string): Promise<string> {
  const sent = await request.post('/api/v2/login/email/request_magic_link', {
    multipart: { email, _ob: 'none' },
  });
  expect(await sent.json()).toMatchObject({ success: true });
  const outbox = await request.get(`/__test/outbox?email=${encodeURIComponent(email)}`);
  const { url } = (await outbox.json()) as { url: string };
  return url;
}

/**
 * Starts the app with a stored session, as a returning user's browser would have it; `origin` names another
 * stand-in than the app's (a lab's).
 */
export async function storeSession(
  page: Page,
  request: APIRequestContext,
  username: string,
  origin = '',
): Promise<string> {
  const created = await request.post(`${origin}/__test/session`, { data: { username } });
  const { sessionkey } = (await created.json()) as { sessionkey: string };
  await page.addInitScript((key) => {
    window.localStorage.setItem('user', JSON.stringify(JSON.stringify({ session_id: key })));
  }, sessionkey);
  return sessionkey;
}

export async function splashGone(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/**
 * A stand-in in test mode on `port` of this machine serving `webDir`; `stop` ends it with its whole process group.
 */
export async function startStandIn(port: number, webDir: string): Promise<StandIn> {
  const origin = `http://localhost:${port}`;
  const answering = async () => {
    try {
      return (await fetch(`${origin}/api/v2/me`)).ok;
    } catch {
      return false;
    }
  };
  // The last user of the port (a lab of another file, a worker before this one) may still be on its way out.
  await expect
    .poll(answering, { timeout: 15_000, message: `Port ${port} is taken; the stand-in needs it` })
    .toBe(false);
  const standIn = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), QY_TEST: '1', WEB_DIR: webDir },
    stdio: 'ignore',
    // Its own process group, so that the server itself goes with it at the end.
    detached: true,
  });
  await expect.poll(answering, { timeout: 60_000 }).toBe(true);
  return {
    origin,
    stop: () => {
      if (standIn.pid) process.kill(-standIn.pid);
    },
  };
}

/**
 * Runs a lab's build script once in a run, whichever worker asks first; the others wait for it. The run's id
 * (playwright.config.ts) names the marks, so that every run builds afresh.
 */
async function buildLabOnce(buildScript: string): Promise<void> {
  const marks = path.join(tmpdir(), `quillory-e2e-${process.env.E2E_RUN_ID ?? process.ppid}`);
  mkdirSync(marks, { recursive: true });
  const name = buildScript.replace(/\W/g, '_');
  const built = path.join(marks, `${name}.built`);
  const lock = path.join(marks, `${name}.lock`);
  for (;;) {
    if (existsSync(built)) return;
    try {
      mkdirSync(lock);
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 500));
      continue;
    }
    try {
      if (!existsSync(built)) {
        execSync(`node ${buildScript}`, { cwd: ROOT, stdio: 'inherit' });
        writeFileSync(built, '');
      }
    } finally {
      rmdirSync(lock);
    }
  }
}

/**
 * For a test file of a lab: builds the lab with its build script (a path from the repository's root) once in the
 * run, serves its export (likewise a path) on this worker's lab port for the file's tests, and stops it after them.
 */
export function withLab(buildScript: string, exportDir: string): void {
  let lab: StandIn | undefined;
  test.beforeAll(async () => {
    test.setTimeout(180_000);
    await buildLabOnce(buildScript);
    lab = await startStandIn(LAB_PORT, path.join(ROOT, exportDir));
  });
  test.afterAll(() => lab?.stop());
}

export async function slideshowSeen(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('firstLoginRender', 'true'));
}

/** Sets an account's language on the service (it travels only in Accept-Language), as another device would. */
export async function setAccountLang(
  request: APIRequestContext,
  sessionKey: string,
  lang: string,
): Promise<void> {
  const done = await request.post('/api/v2/settings/set_lang', {
    headers: {
      Authorization: `Basic ${Buffer.from(`0:${sessionKey}`).toString('base64')}`,
      'Accept-Language': lang,
    },
  });
  expect(await done.json()).toMatchObject({ success: true });
}
