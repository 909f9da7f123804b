/*
 * Checks the About page and the legal pages by their text and by their measured layout: sheet
 * width, table columns, end spacer, reading direction and theme colours. `sheetOf` finds the
 * scrolled content, `box` and `cellEdges` measure it in CSS pixels, and `close` leaves through the
 * header. Viewport, session, language and theme are set before the page loads, so the first layout
 * is already the one under test. Where a position is worked out by division or addition, one pixel
 * of rounding is allowed.
 */
import { buildSettings } from '../app.config';
import {
  expect,
  resetService,
  setAccountLang,
  slideshowSeen,
  splashGone,
  storeSession,
  test,
} from './helpers';

import type { Locator, Page } from '@playwright/test';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * The sheet's inner margin on each side, in pixels; the column widths and the text's left edge are
 * worked out from it.
 */
const SHEET_PADDING = 20;

/** The scroll view's content: the white sheet of a legal screen, the page of About. */
const sheetOf = (screen: Locator) => screen.locator(':scope > div > div').first();

/**
 * `boundingBox` gives null for an element that is not visible; throwing here spares the callers a
 * null check and names the cause.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

async function close(page: Page): Promise<void> {
  await page.getByTestId('header').getByRole('button', { name: 'Close' }).click();
}

/** The cells of each row: their left edges and widths, and whether a text runs out of its cell. */
async function cellEdges(
  rows: Locator,
): Promise<{ lefts: number[]; widths: number[]; overflows: boolean }[]> {
  // Measures all rows in one call inside the page, so the numbers belong to the same layout. It
  // does not wait for rows to appear and returns an empty list if there are none, so callers first
  // wait for the screen's text.
  return rows.evaluateAll((elements) =>
    elements.map((row) => {
      const cells = Array.from(row.children);
      const boxes = cells.map((cell) => cell.getBoundingClientRect());
      // `scrollWidth` and `clientWidth` are rounded to whole pixels, so a difference of 1 is not
      // counted as an overflow.
      return {
        lefts: boxes.map((cell) => cell.left),
        widths: boxes.map((cell) => cell.width),
        overflows: cells.some((cell) => cell.scrollWidth > cell.clientWidth + 1),
      };
    }),
  );
}

test.describe('About', () => {
  test('a visitor sees the slogan, the drawing and the three blocks, and closes to the login screen', async ({
    page,
  }) => {
    // Called in the visitor tests and not before each one, as the tests with a stored session do
    // without it.
    await slideshowSeen(page);
    await page.goto('/about');
    await splashGone(page);
    const about = page.getByTestId('screen-About');
    await expect(about).toBeVisible();
    await expect(about.getByText('Q&A MADE SIMPLE', { exact: true })).toBeVisible();
    const drawing = await box(about.getByTestId('about-drawing'));
    expect([drawing.width, drawing.height]).toEqual([300, 150]);
    for (const title of [
      'Who is behind Quillory?',
      'How can I get in touch?',
      'Our stance against bullying',
    ]) {
      await expect(about.getByText(title, { exact: true })).toBeVisible();
    }
    await expect(
      about.getByText(`write to us at ${buildSettings.supportEmail}`, { exact: false }),
    ).toBeVisible();

    await close(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('alice at phone width gets the spacer at the end, and closes to Home', async ({ page, request }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await storeSession(page, request, 'alice');
    await page.goto('/about');
    await splashGone(page);
    const about = page.getByTestId('screen-About');
    const last = sheetOf(about).locator(':scope > :last-child');
    // The spacer is the last child of the content: 75 pixels high and, as the next check shows,
    // without text.
    expect((await box(last)).height).toBe(75);
    await expect(last).toHaveText('');

    await close(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });
});

test.describe('cookie policy', () => {
  async function checkCookieSheet(page: Page): Promise<Locator> {
    const screen = page.getByTestId('screen-Cookie');
    await expect(screen).toBeVisible();
    await expect(screen.getByText('Quillory Cookie Policy', { exact: true })).toBeVisible();
    const sheet = await box(sheetOf(screen));
    // The width left for a table. A sheet 890 wide leaves 850, so each of three equal columns
    // should be about 283.3 wide.
    const inner = sheet.width - 2 * SHEET_PADDING;

    // Table 5 is the last six rows: three columns of addresses that must wrap inside their cells.
    const rows = await cellEdges(screen.getByTestId('legal-table-row'));
    const table5 = rows.slice(-6);
    for (const row of table5) {
      expect(row.widths).toHaveLength(3);
      expect(row.overflows).toBe(false);
      for (const width of row.widths) expect(Math.abs(width - inner / 3)).toBeLessThanOrEqual(1);
    }

    // The block after table 1 opens with item 4.4 at the sheet's left margin.
    const after = screen.getByText(/^4\.4\. The website lets you share/);
    // The raw `textContent` is read because white space left in front of the number would be kept
    // there and fail the check.
    const text = await after.evaluate((element) => element.textContent ?? '');
    expect(text.startsWith('4.4. ')).toBe(true);
    // With the sheet at x = 155, for instance, the text should start at 175, give or take a pixel.
    expect(Math.abs((await box(after)).x - (sheet.x + SHEET_PADDING))).toBeLessThanOrEqual(1);
    // Handed back so that a caller can go on measuring the same screen.
    return screen;
  }

  test('alice opens it from the header menu and closes it to Home', async ({ page, request }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await storeSession(page, request, 'alice');
    await page.goto('/');
    await splashGone(page);
    await page.getByTestId('header').getByRole('button', { name: 'Options' }).click();
    await page.getByTestId('bottom-sheet-sheet').getByText('Cookie Policy', { exact: true }).click();
    await checkCookieSheet(page);
    await close(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  test('a visitor opens it by its address; at desktop width the sheet is 890 wide, centred, with no spacer', async ({
    page,
  }) => {
    await slideshowSeen(page);
    await page.setViewportSize({ width: 1200, height: 800 });
    await page.goto('/cookie-policy');
    await splashGone(page);
    const screen = await checkCookieSheet(page);
    const outer = await box(screen);
    const sheet = await box(sheetOf(screen));
    expect(sheet.width).toBe(890);
    // Centred means that the gap on the left is half of what the sheet leaves free: in a screen
    // 1200 wide, (1200 - 890) / 2 = 155.
    expect(Math.abs(sheet.x - outer.x - (outer.width - 890) / 2)).toBeLessThanOrEqual(1);
    // The last child is the closing text itself, which shows that no empty spacer follows it.
    await expect(sheetOf(screen).locator(':scope > :last-child')).toContainText('data protection officer');

    await close(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});

test('in Arabic the English tables still read left to right, under the translated title', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  const sessionKey = await storeSession(page, request, 'alice');
  // The language is set on the account before the page loads, so the app gets it with alice's
  // session.
  await setAccountLang(request, sessionKey, 'ar_SA');
  await page.goto('/cookie-policy');
  await splashGone(page);
  // The direction may change after the splash has gone, so it is polled; positions measured
  // earlier could belong to the left-to-right layout.
  await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const screen = page.getByTestId('screen-Cookie');
  await expect(screen.getByText('سياسة ملفات تعريف الارتباط في Quillory', { exact: true })).toBeVisible();
  const provider = await box(screen.getByText('Outside provider', { exact: true }));
  const optOut = await box(screen.getByText('How to opt out', { exact: true }));
  // In a table laid out right to left the first column would have the larger x, so the provider
  // column lying further left proves the reading order.
  expect(provider.x).toBeLessThan(optOut.x);
});

test.describe('terms and privacy', () => {
  test.beforeEach(async ({ page }) => slideshowSeen(page));

  test('pressing the orange support address on the terms does nothing', async ({ page }) => {
    await page.goto('/terms');
    await splashGone(page);
    const screen = page.getByTestId('screen-Terms');
    await expect(screen.getByText(/^1\. Interpretation and definitions/)).toBeVisible();
    const address = screen.getByText(buildSettings.supportEmail, { exact: true });
    await expect(address).toHaveCSS('color', 'rgb(222, 124, 0)');
    const url = page.url();
    let opened = false;
    // Both listeners are attached before the click, since Playwright does not replay events. They
    // catch a new tab or window and the browser's own dialogs.
    page.context().on('page', () => (opened = true));
    page.on('dialog', () => (opened = true));
    await address.click();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a reaction
    // time to show.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(url);
    expect(opened).toBe(false);
    // Dialogs drawn by the app raise no browser event, so they are looked for by role.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(screen).toBeVisible();
  });

  test("the privacy policy's purposes table keeps its three columns in line", async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await page.goto('/privacy');
    await splashGone(page);
    const screen = page.getByTestId('screen-Privacy');
    await expect(screen.getByText('Quillory Privacy Policy', { exact: true })).toBeVisible();
    // The first 16 rows are the ones compared here; rows of later tables may have other columns.
    const rows = (await cellEdges(screen.getByTestId('legal-table-row'))).slice(0, 16);
    expect(rows.every((row) => row.lefts.length === 3)).toBe(true);
    // No tolerance: each row's cells must start at exactly the same x as those of the first row.
    for (const row of rows) expect(row.lefts).toEqual(rows[0]!.lefts);
  });

  test('in the dark theme the sheet, the title and the address take the dark palette', async ({ page }) => {
    // Written before the app's scripts run, so the theme is there for the first render.
    await page.addInitScript(() => window.localStorage.setItem('theme', 'dark'));
    await page.goto('/terms');
    await splashGone(page);
    const screen = page.getByTestId('screen-Terms');
    // Browsers report computed colours as `rgb()`, so the comparison holds however the style sheet
    // writes them.
    await expect(sheetOf(screen)).toHaveCSS('background-color', 'rgb(29, 30, 34)');
    await expect(screen.getByText('Terms of Service of Quillory', { exact: true })).toHaveCSS(
      'color',
      'rgb(78, 78, 78)',
    );
    // The address keeps the orange it has in the test above, where no theme is stored.
    await expect(screen.getByText(buildSettings.supportEmail, { exact: true })).toHaveCSS(
      'color',
      'rgb(222, 124, 0)',
    );
  });
});
