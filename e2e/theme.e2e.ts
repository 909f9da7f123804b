import { alertCard, expect, resetService, slideshowSeen, splashGone, storeSession, test } from './helpers';

import type { Locator, Page } from '@playwright/test';

// The first-run slideshow would cover the login screen: it has tests of its own.
test.beforeEach(async ({ page }) => slideshowSeen(page));

// The dark palette's text colour ("#e3e3e3"); texts without a colour of their own take it from the text style.
const DARK_TEXT = 'rgb(227, 227, 227)';

/** The console's errors from the page's first script on. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function expectAppText(text: Locator): Promise<void> {
  await expect(text).toHaveCSS('color', DARK_TEXT);
  await expect(text).toHaveCSS('font-family', /^Roboto-Regular,/);
}

test.beforeEach(async ({ page, request }) => {
  await resetService(request);
  await page.addInitScript(() => window.localStorage.setItem('theme', 'dark'));
});

test("in the dark theme the screen title and the menu sheet's entries are drawn in the dark text colour", async ({
  page,
  request,
}) => {
  const errors = consoleErrors(page);
  await page.setViewportSize({ width: 400, height: 800 });
  await storeSession(page, request, 'alice');
  await page.goto('/inbox');
  await splashGone(page);
  await expect(page.getByTestId('header').getByText('Inbox', { exact: true })).toHaveCSS('color', DARK_TEXT);

  await page.getByTestId('header').getByRole('button', { name: 'Options' }).click();
  const sheet = page.getByTestId('bottom-sheet-sheet');
  for (const entry of [
    'Settings',
    'Safety',
    'Privacy Policy',
    'Terms of Service',
    'Cookie Policy',
    'About us',
  ]) {
    await expectAppText(sheet.getByText(entry, { exact: true }));
  }
  // A colour of its own wins over the text style.
  await expect(sheet.getByText('Logout', { exact: true })).toHaveCSS('color', 'rgb(238, 76, 76)');
  expect(errors).toEqual([]);
});

test('in the dark theme an alert\'s text and its "Ok" are drawn in the dark text colour', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  await page.goto('/?magic_link=bogus');
  await splashGone(page);
  const card = alertCard(page);
  await expectAppText(card.getByText('This link has expired or was already used'));
  await expectAppText(card.getByText('Ok', { exact: true }));
  expect(errors).toEqual([]);
});
