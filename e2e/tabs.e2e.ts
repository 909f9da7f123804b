/*
 * Checks in a browser how a signed-in user's tab bar follows navigation, and what a visitor on a
 * profile is offered instead. Two loops generate the tests, one over window sizes and one over
 * header buttons. Each test sets its window, and any session, before the first load, then waits
 * for the splash to go.
 */
import { expect, resetService, slideshowSeen, splashGone, storeSession, test } from './helpers';

import type { Page } from '@playwright/test';

// The first-run slideshow would cover the login screen: it has tests of its own.
test.beforeEach(async ({ page }) => slideshowSeen(page));

test.beforeEach(async ({ request }) => resetService(request));

/**
 * "as const" keeps each row a tuple, so the viewport is typed as a size and not as a
 * string-or-size union.
 */
const WINDOWS = [
  ['phone', { width: 400, height: 800 }, 'tab-bar-mobile'],
  ['desktop', { width: 1280, height: 800 }, 'tab-bar-desktop'],
] as const;

// alice's seeded inbox holds ten questions; the service sends the count with every reply.
const ALICE_INBOX_COUNT = '10';

for (const [kind, viewport, barId] of WINDOWS) {
  test(`on a ${kind} a signed-in user moves between the five tabs`, async ({ page, request }) => {
    await page.setViewportSize(viewport);
    await storeSession(page, request, 'alice');
    await page.goto('/');
    await splashGone(page);

    const bar = page.getByTestId(barId);
    // The exact match needs "Inbox" to be the button's whole accessible name, although its text
    // also holds the count.
    const tab = (name: string) => bar.getByRole('button', { name, exact: true });
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
    await expect(tab('Inbox')).toContainText(ALICE_INBOX_COUNT);

    // The last entry is a text the screen shows.
    const visits: [string, string, string, string?][] = [
      ['Earnings', 'screen-Earnings', '/earnings'],
      // Always the user's own profile.
      ['Profile', 'screen-Profile', '/alice', 'Share profile'],
      ['Inbox', 'screen-Inbox', '/inbox'],
      ['Notifications', 'screen-Notifications', '/notifications'],
      ['Home', 'screen-Home', '/'],
    ];
    // Home starts selected and is visited last, so every click really changes the tab.
    for (const [name, screenId, path, text] of visits) {
      await tab(name).click();
      const shown = page.getByTestId(screenId);
      await expect(shown).toBeVisible();
      await expect(page).toHaveURL(path);
      await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
      // With the check above, a count of one proves that the previous tab lost its selection.
      await expect(bar.locator('[aria-selected="true"]')).toHaveCount(1);
      if (text) await expect(shown.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(tab('Inbox')).toContainText(ALICE_INBOX_COUNT);
  });
}

const registerCard = (page: Page) => page.getByRole('button', { name: 'Create Account' });

for (const button of ['Login', 'Register']) {
  test(`a visitor on a profile sees "Login", "Register" and the register card, which "${button}" hides`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goto('/bob');
    await splashGone(page);

    const header = page.getByTestId('header');
    await expect(header.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'Register' })).toBeVisible();
    await expect(registerCard(page)).toBeVisible();
    // A count of zero also holds on a page still empty, so this waits until the header and card
    // are visible.
    await expect(page.getByTestId('tab-bar-mobile')).toHaveCount(0);

    await header.getByRole('button', { name: button }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(registerCard(page)).toHaveCount(0);
  });
}
