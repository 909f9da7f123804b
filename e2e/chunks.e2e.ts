/*
 * Checks in a browser how the web build loads its code: the first screen's chunk alone at the
 * start, the others once the page is idle, and a way to try again when a chunk fails to come. The
 * helpers listen to requests, block chunks or watch the page for loading views. They must be set
 * up before `page.goto`, or they miss the start. Each test then compares what was fetched and
 * drawn.
 */
import { expect, resetService, slideshowSeen, splashGone, storeSession, test } from './helpers';

import type { Page } from '@playwright/test';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * The first group gives the screen's name, so `/_expo/static/js/web/Profile-1a2b.js` yields
 * `Profile`. Chunks of routers, dialogs and shared code don't match and are not counted. A screen
 * missing from this list would be fetched unnoticed.
 */
const SCREEN_CHUNK =
  /\/_expo\/static\/js\/web\/(Home|Earnings|Inbox|Notifications|Login|Profile|ProfileEdit|TermsOfService|PrivacyPolicy|CookiePolicy|Safety|About)-[0-9a-f]+\.js$/;

/** The screen chunks the page asks for, in order, from now on. */
function screenChunksOf(page: Page): string[] {
  // The caller gets this very array, and the listener goes on filling it after the return.
  const asked: string[] = [];
  page.on('request', (request) => {
    const match = SCREEN_CHUNK.exec(new URL(request.url()).pathname);
    if (match) asked.push(match[1]);
  });
  return asked;
}

/** Fails every fetch of the chunks `pattern` matches, as a dropped network would, until the returned call. */
async function dropChunks(page: Page, pattern: RegExp): Promise<() => void> {
  let offline = true;
  // The flag is read at each request, so the route can stay in place and lets later fetches
  // through once the flag is flipped.
  await page.route(pattern, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  return () => {
    offline = false;
  };
}

/** Notes in the page whether a screen's loading view was ever drawn. */
async function watchLoadingViews(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so the observer is there for the first
  // draw. Each new document starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { loadingSeen: string[] }).loadingSeen = seen;
    new MutationObserver(() => {
      // The whole document is searched after each batch of changes, as a loading view may arrive
      // deep inside an added subtree. The list keeps an id once, however often it is seen.
      document.querySelectorAll('[data-testid^="loading-"]').forEach((node) => {
        const id = node.getAttribute('data-testid') ?? '';
        if (!seen.includes(id)) seen.push(id);
      });
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { loadingSeen: string[] }).loadingSeen);
}

test.describe('each screen comes as its own chunk', () => {
  // The columns are the test's name, the user to sign in (none for a visitor), the path, the test
  // id of the expected screen and its chunk.
  const STARTS = [
    ['a visitor at "/"', undefined, '/', 'login-screen', 'Login'],
    ['a signed-in user at "/"', 'alice', '/', 'screen-Home', 'Home'],
    ['a signed-in user at "/inbox"', 'alice', '/inbox', 'screen-Inbox', 'Inbox'],
    ['a signed-in user at a profile', 'alice', '/bob', 'screen-Profile', 'Profile'],
    ['a visitor at a profile', undefined, '/bob', 'screen-Profile', 'Profile'],
  ] as const;

  for (const [name, user, path, screenId, chunk] of STARTS) {
    test(`${name}: the start fetches that screen's chunk alone, without its loading view`, async ({
      page,
      request,
    }) => {
      await slideshowSeen(page);
      if (user) await storeSession(page, request, user);
      const loadingSeen = await watchLoadingViews(page);
      const asked = screenChunksOf(page);
      await page.goto(path);
      await expect(page.getByTestId(screenId)).toBeVisible();
      // Checked as soon as the screen shows, because the remaining chunks follow when the page is
      // idle and would then be in the list too.
      expect(asked).toEqual([chunk]);
      expect(await loadingSeen()).toEqual([]);
    });
  }

  test('the other screens follow once the page is idle, so a tab press draws its screen at once', async ({
    page,
    request,
  }) => {
    await storeSession(page, request, 'alice');
    const loadingSeen = await watchLoadingViews(page);
    const asked = screenChunksOf(page);
    await page.goto('/');
    await splashGone(page);
    // The idle fetches come at no fixed time or order, so the list is polled and sorted. It must
    // match exactly: `Login` is known to the pattern but must not be fetched for a signed-in user,
    // and no chunk may be asked for twice.
    await expect
      .poll(() => [...asked].sort())
      .toEqual(
        [
          'About',
          'CookiePolicy',
          'Earnings',
          'Home',
          'Inbox',
          'Notifications',
          'PrivacyPolicy',
          'Profile',
          'ProfileEdit',
          'Safety',
          'TermsOfService',
        ].sort(),
      );
    await page.getByTestId('tab-bar-desktop').getByRole('button', { name: 'Inbox', exact: true }).click();
    await expect(page.getByTestId('screen-Inbox')).toBeVisible();
    // Still empty after the press, so the Inbox was drawn from the chunk already fetched, with no
    // loading view in between.
    expect(await loadingSeen()).toEqual([]);
  });

  test('a screen chunk that fails to come shows the error view, and "Try again" loads it', async ({
    page,
    request,
  }) => {
    await storeSession(page, request, 'alice');
    // Set before the page opens, so fetching the Inbox chunk ahead while idle fails as well as
    // fetching it on the press.
    const online = await dropChunks(page, /\/Inbox-[0-9a-f]+\.js$/);
    await page.goto('/');
    await splashGone(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();

    await page.getByTestId('tab-bar-desktop').getByRole('button', { name: 'Inbox', exact: true }).click();
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    // The header and the tab bar stay.
    await expect(page.getByTestId('tab-bar-desktop')).toBeVisible();

    // The network has to be back before the press, or the second attempt would be dropped like the
    // first.
    online();
    await retry.click();
    await expect(page.getByTestId('screen-Inbox')).toBeVisible();
    await expect(retry).toHaveCount(0);
  });

  test('a router chunk that fails to come shows the failure and "Try again", which loads it', async ({
    page,
    request,
  }) => {
    await storeSession(page, request, 'alice');
    // The router is needed during the start, so its failure shows on the splash. Waiting for
    // `splashGone` before the retry would never succeed.
    const online = await dropChunks(page, /\/LoggedInRouter-[0-9a-f]+\.js$/);
    await page.goto('/');
    const retry = page.getByTestId('splash').getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await expect(page.getByTestId('splash')).toContainText('Error initializing loadRouters');

    online();
    await retry.click();
    await splashGone(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('the share dialogs\' chunk that fails to come shows the error in the dialog, and "Try again" loads it', async ({
    page,
    request,
  }) => {
    await storeSession(page, request, 'alice');
    // Only the dialogs are blocked, so the home screen and its question cards load as usual and
    // the failure comes with the press on "Share".
    const online = await dropChunks(page, /\/dialogs-[0-9a-f]+\.js$/);
    await page.goto('/');
    await splashGone(page);
    const card = page.getByTestId('post-101');
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'Share', exact: true }).click();
    const dialog = page.getByTestId('rounded-modal');
    // Looked up inside the dialog, to show that the error stays there and doesn't replace the
    // screen beneath.
    const retry = dialog.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();

    online();
    await retry.click();
    await expect(dialog).toContainText('Share question');
  });
});
