import { execSync, spawn } from 'node:child_process';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

/** Back to the seed before each test: the stand-in's state is shared by the whole run. */
export async function resetService(request: APIRequestContext): Promise<void> {
  const reset = await request.post('/__test/reset');
  expect(reset.ok()).toBeTruthy();
}

/** A request as the stand-in logged it. */
export interface LoggedRequest {
  path: string;
  query: Record<string, string>;
  form?: Record<string, string>;
  formOrder?: string[];
  files?: { field: string; clientName: string; mimetype: string; size: number }[];
  headers?: Record<string, string>;
}

/** The requests the stand-in received for one path, oldest first. */
export async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const reply = await request.get(`/__test/requests?path=${encodeURIComponent(path)}`);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

/** Sets a rule of the stand-in's fail switch (`/__test/fail`; the rule's shape: `FailRule` in devserver/probe.ts). */
export async function failNext(request: APIRequestContext, rule: Record<string, unknown>): Promise<void> {
  expect((await request.post('/__test/fail', { data: rule })).ok()).toBeTruthy();
}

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

export const LAB_PORT = Number(process.env.E2E_PORT || 19106) + 1;

export interface LabStandIn {
  origin: string;
  stop(): void;
}

/**
 * A second stand-in in test mode for a lab page (an app of its own that shows views no screen shows yet), on the
 * port after the app's. `stop` ends it with its whole process group.
 */
export async function startLabStandIn(webDir: string): Promise<LabStandIn> {
  const port = LAB_PORT;
  const origin = `http://localhost:${port}`;
  const answering = async () => {
    try {
      return (await fetch(`${origin}/api/v2/me`)).ok;
    } catch {
      return false;
    }
  };
  // The labs of several test files take turns on one port: the last one may still be on its way out.
  await expect
    .poll(answering, { timeout: 15_000, message: `Port ${port} is taken; the lab needs it` })
    .toBe(false);
  const standIn = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: path.resolve(__dirname, '..'),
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
 * For a test file of a lab: builds the lab with its build script (a path from the repository's root) before the
 * file's tests, serves its export (likewise a path) on the lab's port, and stops that stand-in after them.
 */
export function withLab(buildScript: string, exportDir: string): void {
  const root = path.resolve(__dirname, '..');
  let lab: LabStandIn | undefined;
  test.beforeAll(async () => {
    test.setTimeout(180_000);
    execSync(`node ${buildScript}`, { cwd: root, stdio: 'inherit' });
    lab = await startLabStandIn(path.join(root, exportDir));
  });
  test.afterAll(() => lab?.stop());
}

export { expect, test } from '@playwright/test';

export async function slideshowSeen(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('firstLoginRender', 'true'));
}
