import { expect, failNext, resetService, slideshowSeen, splashGone, storeSession, test } from './helpers';

import type { Page } from '@playwright/test';

// The first-run slideshow would cover the login screen: it has tests of its own.
test.beforeEach(async ({ page }) => slideshowSeen(page));

test.beforeEach(async ({ request }) => resetService(request));

const FONT_FILE = /\.(woff2?|ttf|otf)(\?|$)/;

/** Every font file the page asks for, in order, from the start of its load. */
function fontRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (FONT_FILE.test(new URL(request.url()).pathname)) urls.push(new URL(request.url()).pathname);
  });
  return urls;
}

type DrawnCheck = { url: string; family: string; drawn: boolean; loaded: boolean };

/**
 * For each font file asked for: the family and characters its @font-face rule serves, and whether a text on the
 * page is drawn in that family with a character of that range and shows in it now.
 */
function checkFetchedFaces(page: Page, urls: string[]): Promise<DrawnCheck[]> {
  return page.evaluate((fetched) => {
    const rules = Array.from(document.styleSheets).flatMap((sheet) =>
      Array.from(sheet.cssRules).filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule),
    );
    const ranges = (text: string) =>
      text.split(',').map((part) => {
        const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
        return [parseInt(from, 16), parseInt(to, 16)] as const;
      });
    const texts: { family: string; text: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      // Laid out texts only: one that takes no room draws nothing.
      if (!text.trim() || !node.parentElement || node.parentElement.getClientRects().length === 0) continue;
      const family = getComputedStyle(node.parentElement)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^"|"$/g, '');
      texts.push({ family, text });
    }
    return fetched.map((url) => {
      const rule = rules.find((candidate) => candidate.style.getPropertyValue('src').includes(url));
      const family = (rule?.style.getPropertyValue('font-family') ?? '').replace(/^"|"$/g, '');
      const within = ranges(rule?.style.getPropertyValue('unicode-range') || 'U+0-10FFFF');
      const inRange = (text: string) =>
        [...text].some((char) =>
          within.some(([from, to]) => char.codePointAt(0)! >= from && char.codePointAt(0)! <= to),
        );
      const drawnTexts = texts.filter((entry) => entry.family === family && inRange(entry.text));
      return {
        url,
        family,
        drawn: drawnTexts.length > 0,
        loaded: drawnTexts.every((entry) => document.fonts.check(`16px "${family}"`, entry.text)),
      };
    });
  }, urls);
}

test.describe("the first screen's fonts", () => {
  for (const start of ['a visitor', 'a signed-in user'] as const) {
    test(`${start}'s first screen fetches only the faces it draws, and shows them`, async ({
      page,
      request,
    }) => {
      if (start === 'a signed-in user') await storeSession(page, request, 'alice');
      const requested = fontRequests(page);
      await page.goto('/');
      await splashGone(page);
      const atFirstScreen = [...requested];

      expect(atFirstScreen.length).toBeGreaterThan(0);
      expect(atFirstScreen.filter((url) => !url.endsWith('.woff2'))).toEqual([]);
      const checks = await checkFetchedFaces(page, atFirstScreen);
      for (const check of checks) {
        expect(check, `${check.url} is fetched for a text drawn in ${check.family}`).toMatchObject({
          drawn: true,
          loaded: true,
        });
      }
    });
  }
});

test('a text in Arabic shows in a face of the system, and Turkish letters load their file when first drawn', async ({
  page,
  request,
}) => {
  // The service's own words are shown as they come; here a refused sign-in link answered in both languages.
  const arabic = 'انتهت مدة هذا الرابط';
  const turkish = 'Bağlantının süresi doldu, yenisini iste';
  await failNext(request, { path: '/v2/login/email/redeem_magic_link', error: `${turkish} — ${arabic}` });
  const requested = fontRequests(page);
  await page.goto('/?magic_link=refused-link');
  await splashGone(page);
  const message = page.getByText(arabic, { exact: false });
  await expect(message).toBeVisible();

  // The Latin Extended file of the message's face came for "ğ", only once the message was drawn.
  await expect.poll(() => requested.filter((url) => url.includes('-latin-ext-')).length).toBeGreaterThan(0);
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  await message.evaluate((element) => element.setAttribute('data-font-probe', ''));
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-font-probe]',
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  const arabicLetters = [...arabic].filter((char) => char !== ' ').length;
  const system = fonts.filter((font) => !font.isCustomFont);
  const ours = fonts.filter((font) => font.isCustomFont);
  // Every Arabic letter is drawn by a face of the system; the Latin and Turkish letters by the app's own.
  expect(system.reduce((sum, font) => sum + font.glyphCount, 0)).toBeGreaterThanOrEqual(arabicLetters);
  expect(ours.map((font) => font.familyName)).toContain('Roboto');
  expect(ours.reduce((sum, font) => sum + font.glyphCount, 0)).toBeGreaterThanOrEqual(
    [...turkish].filter((char) => char !== ' ').length,
  );
});
