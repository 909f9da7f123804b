/*
 * Pages through the safety tips at phone size and exercises the switch on the fourth card, signed
 * out and signed in. Since the cards exist side by side in the document, progress is judged by
 * which title lies in the viewport. The switch is followed in two places: the requests the service
 * received and the setting the app keeps in local storage. Further tests cover the dark theme and
 * the right-to-left layout.
 */
import { expect, failNext, requestsTo, resetService, setAccountLang, storeSession, test } from './helpers';

import type { APIRequestContext, Page } from '@playwright/test';

test.beforeEach(async ({ page, request }) => {
  await resetService(request);
  // The size is set before anything loads, so the cards are laid out at this width from the start.
  await page.setViewportSize({ width: 400, height: 800 });
});

const DARK_TEXT = 'rgb(227, 227, 227)';
const FIRST = 'Quillory Safety Tips';
const FOURTH = 'Only allow questions from registered users';

async function openSafety(page: Page): Promise<void> {
  await page.goto('/safety');
  await expect(page.getByTestId('screen-Safety')).toBeVisible();
  await expect(page.getByText(FIRST)).toBeInViewport();
}

/** The card titled so is the one on screen. */
async function onCard(page: Page, title: string): Promise<void> {
  // A card scrolled aside still counts as visible to the browser driver. Ratio 1 asks for the
  // whole title inside the viewport, which a card only partly slid in cannot meet.
  await expect(page.getByText(title, { exact: true }).first()).toBeInViewport({ ratio: 1 });
}

/**
 * Starts from the first card. The "Next" buttons of the cards are all in the document, so the
 * index names the card: 0 leaves the second card, 1 the third, and 2, used by the tests, the
 * fourth.
 */
async function toFourthCard(page: Page): Promise<void> {
  await page.getByText('Begin').click();
  await onCard(page, "Don't reply");
  await page.getByText('Next', { exact: true }).nth(0).click();
  await onCard(page, 'Always block');
  await page.getByText('Next', { exact: true }).nth(1).click();
  await onCard(page, FOURTH);
}

const safetySwitch = (page: Page) => page.getByRole('switch');

/** The setting the switch shows, as the app keeps it (the browser build's switch carries no checked state). */
async function registeredOnly(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const stored = window.localStorage.getItem('user_settings');
    // The value was turned into JSON twice: the first parse of "\"{...}\"" gives a string, the
    // second gives the object. With nothing stored the result is undefined, which differs from
    // false.
    return stored
      ? (JSON.parse(JSON.parse(stored) as string) as Record<string, unknown>).only_account
      : undefined;
  });
}

async function sentValues(request: APIRequestContext): Promise<string[]> {
  // Each request is reduced to a text such as "only_account=true", in the order received, so a
  // whole history compares as one array.
  return (await requestsTo(request, '/api/v2/settings/set')).map(
    (sent) => `${sent.form?.setting}=${sent.form?.value}`,
  );
}

test('a visitor pages through the tips; the switch flips back and the last card only returns to the first', async ({
  page,
  request,
}) => {
  await openSafety(page);
  await toFourthCard(page);
  await safetySwitch(page).click();
  await expect.poll(() => sentValues(request)).toEqual(['only_account=true']);
  // The visitor's press did send true, yet the kept setting must end at false.
  await expect.poll(() => registeredOnly(page)).toBe(false);

  await page.getByText('Next', { exact: true }).nth(2).click();
  await onCard(page, 'Take advantage of our safety settings');
  await page.getByText('Go to settings now').click();
  // The first card returns while the screen stays the same, unlike the signed-in case, where this
  // button leads to the settings.
  await onCard(page, FIRST);
  await expect(page.getByTestId('screen-Safety')).toBeVisible();
});

test('signed in, the switch turns the setting on, a refusal flips it back, and the last card opens the settings', async ({
  page,
  request,
}) => {
  await storeSession(page, request, 'alice');
  await openSafety(page);
  await toFourthCard(page);

  // No text is given for the refusal, as this test looks only at the switch returning.
  await failNext(request, { path: '/v2/settings/set' });
  await safetySwitch(page).click();
  await expect.poll(() => sentValues(request)).toEqual(['only_account=true']);
  await expect.poll(() => registeredOnly(page)).toBe(false);
  await safetySwitch(page).click();
  // The second press sends true again. Had the refusal left the switch on, it would have sent
  // false, so this proves the return as well as the retry.
  await expect.poll(() => sentValues(request)).toEqual(['only_account=true', 'only_account=true']);
  // The setting turns true before the reply is known, so polling would pass too early. A pause
  // followed by one reading shows that it stayed on.
  await page.waitForTimeout(300);
  expect(await registeredOnly(page)).toBe(true);

  await page.getByText('Next', { exact: true }).nth(2).click();
  await page.getByText('Go to settings now').click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  // Back through the header menu: the tips stayed mounted and start again at the first card.
  await page.getByTestId('header').getByLabel('Close').click();
  await page.getByTestId('header').getByRole('button', { name: 'Options' }).click();
  await page.getByTestId('bottom-sheet-sheet').getByText('Safety', { exact: true }).click();
  await expect(page.getByTestId('screen-Safety')).toBeVisible();
  await onCard(page, FIRST);
});

test('the cards read in the dark theme', async ({ page }) => {
  // An init script runs before the page's own scripts, so the theme is already stored when the app
  // first reads it.
  await page.addInitScript(() => window.localStorage.setItem('theme', 'dark'));
  await openSafety(page);
  await expect(page.getByText(FIRST)).toHaveCSS('color', DARK_TEXT);
  await expect(page.getByText('Begin')).toHaveCSS('color', DARK_TEXT);
});

test('in Arabic, right to left, the buttons page through the cards and each card reads right to left', async ({
  page,
  request,
}) => {
  const sessionKey = await storeSession(page, request, 'alice');
  // The language belongs to the account, so it is set with the session's key and before the page
  // loads.
  await setAccountLang(request, sessionKey, 'ar_SA');
  await page.goto('/safety');
  await expect(page.getByTestId('screen-Safety')).toBeVisible();
  // The direction is applied by script after loading; the cards are used only once the document
  // has turned.
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');

  await page.getByText('ابدأ', { exact: true }).click();
  await onCard(page, 'لا ترد');
  // The index keeps its meaning in this direction: 0 is still the button of the second card,
  // because it follows the document and not the screen.
  await page.getByText('التالي', { exact: true }).nth(0).click();
  await onCard(page, 'احظر دائمًا');
  // The card's own content keeps the page's direction.
  await expect(page.getByText('احظر دائمًا', { exact: true })).toHaveCSS('direction', 'rtl');
});
