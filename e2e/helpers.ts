import { expect, type APIRequestContext, type Page } from '@playwright/test';

/** Back to the seed before each test: the stand-in's state is shared by the whole run. */
export async function resetService(request: APIRequestContext): Promise<void> {
  const reset = await request.post('/__test/reset');
  expect(reset.ok()).toBeTruthy();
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

/** Starts the app with a stored session, as a returning user's browser would have it. */
export async function storeSession(
  page: Page,
  request: APIRequestContext,
  username: string,
): Promise<string> {
  const created = await request.post('/__test/session', { data: { username } });
  const { sessionkey } = (await created.json()) as { sessionkey: string };
  await page.addInitScript((key) => {
    window.localStorage.setItem('user', JSON.stringify(JSON.stringify({ session_id: key })));
  }, sessionkey);
  return sessionkey;
}

export async function splashGone(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toHaveCount(0);
}
