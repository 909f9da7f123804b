/*
 * Covers how the app decides at startup between the login screen and Home: with nothing stored,
 * with a magic link, with a stored session, and with the service unreachable or not knowing the
 * session. The magic-link tests read the service's request log, which is cleared once the link has
 * been made so that it holds the page's own requests.
 */
import {
  expect,
  failNext,
  forgetRequests,
  magicLinkFor,
  requestsTo,
  resetService,
  slideshowSeen,
  splashGone,
  storeSession,
  test,
} from './helpers';

// The first-run slideshow would cover the login screen: it has tests of its own.
test.beforeEach(async ({ page }) => slideshowSeen(page));

test.beforeEach(async ({ request }) => resetService(request));

test('a visitor sees the splash leave and the login screen', async ({ page }) => {
  await page.goto('/');
  await splashGone(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('a magic link in the address signs in and shows the logged-in router', async ({ page, request }) => {
  const url = await magicLinkFor(request, 'alice@example.com');
  await forgetRequests(request);
  await page.goto(url);
  await splashGone(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();

  const log = await requestsTo(request);
  const paths = log.map((entry) => `${entry.method} ${entry.path}`);
  const redeem = paths.indexOf('POST /api/v2/login/email/redeem_magic_link');
  // Looks for a profile request after the redemption, since an earlier one would not prove that
  // the new session is in use. With no match the index is -1, which fails the comparison below.
  const me = paths.findIndex((path, at) => at > redeem && path === 'GET /api/v2/me');
  expect(redeem).toBeGreaterThanOrEqual(0);
  expect(me).toBeGreaterThan(redeem);
  // The session from the redemption is already sent with this request.
  expect(log[me].headers.authorization).toMatch(/^Basic /);

  // The link is single-use: it leaves the address bar, and the session it gave is kept across a reload.
  expect(new URL(page.url()).searchParams.has('magic_link')).toBe(false);
  await page.reload();
  await splashGone(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByText('This link has expired or was already used')).toHaveCount(0);
});

test('a reload while the redemption is held back by the service finishes the sign-in', async ({
  page,
  request,
}) => {
  const url = await magicLinkFor(request, 'alice@example.com');
  const redeemPath = '/api/v2/login/email/redeem_magic_link';
  // Long enough that the reload's own redemption is answered first; the test never waits for it.
  await failNext(request, { path: redeemPath, delayMs: 20_000 });
  await forgetRequests(request);
  await page.goto(url);
  await splashGone(page);
  // Counts the redemptions the service has logged; a held-back one counts as well, which is why 1
  // is reached before any answer.
  const redemptions = async () => (await requestsTo(request, redeemPath)).length;
  await expect.poll(redemptions).toBe(1);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The link has to outlive this reload, or no second redemption could go out and the count would
  // stay at 1.
  await page.reload();
  await splashGone(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  expect(await redemptions()).toBe(2);
  expect(new URL(page.url()).searchParams.has('magic_link')).toBe(false);

  // Settled, the link is not redeemed again.
  await page.reload();
  await splashGone(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  expect(await redemptions()).toBe(2);
});

test('a stored user starts signed in while the service is down', async ({ page, request }) => {
  await storeSession(page, request, 'alice');
  // Aborts every API call while the app's own files still load, so being signed in can come from
  // the stored user alone.
  await page.route('**/api/**', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await splashGone(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});

test('a stored session the service no longer knows starts signed out', async ({ page }) => {
  await page.addInitScript(() => {
    // Encoded twice because the stored value is a JSON string that itself holds JSON: one parse
    // gives text, the second gives the object with `session_id`.
    window.localStorage.setItem('user', JSON.stringify(JSON.stringify({ session_id: 'unknown-key' })));
  });
  await page.goto('/');
  await splashGone(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
