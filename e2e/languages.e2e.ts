/*
 * Checks which language and reading direction the app starts in, from two sources: the language
 * the service keeps for a signed-in account, and the browser's locale for a visitor. Account tests
 * store a session before loading the page; visitor tests set `locale` for their group and go to
 * the login screen. Whatever the app reads from local storage is planted by init scripts, which
 * must be registered before `goto`. Besides the translated words, the tests cover mirrored layout,
 * the fall back to English, alerts, and the fonts used for Korean.
 */
import { alertCard, expect, resetService, slideshowSeen, splashGone, storeSession, test } from './helpers';

import type { APIRequestContext, Page } from '@playwright/test';

// An account's language lives on the service, so without the reset a language set by one test
// would reach the next.
test.beforeEach(async ({ request }) => resetService(request));

/** A visitor's login screen, in the onboarding group that leads straight to the sign-in buttons. */
async function openLoginScreen(page: Page): Promise<void> {
  await slideshowSeen(page);
  // This value is stored as JSON, quotation marks included, unlike the theme, which is stored as a
  // bare word.
  await page.addInitScript(() =>
    window.localStorage.setItem('onboardingAB2', JSON.stringify('noregisterOrSignin2')),
  );
  await page.goto('/');
  await splashGone(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/** The header menu's entries, Arabic then English, in their order. */
const MENU = [
  ['الإعدادات', 'Settings'],
  ['الأمان', 'Safety'],
  ['سياسة الخصوصية', 'Privacy Policy'],
  ['شروط الخدمة', 'Terms of Service'],
  ['سياسة ملفات تعريف الارتباط', 'Cookie Policy'],
  ['من نحن', 'About us'],
  ['تسجيل الخروج', 'Logout'],
] as const;

/** Sets an account's language on the service as another device of its user would. */
async function setAccountLang(request: APIRequestContext, sessionKey: string, lang: string): Promise<void> {
  // The language travels in the header and the request has no body. The credentials are Basic ones
  // with "0" as the user and the session key as the password: a key "abc" makes "0:abc", sent as
  // "MDphYmM=".
  const done = await request.post('/api/v2/settings/set_lang', {
    headers: {
      Authorization: `Basic ${Buffer.from(`0:${sessionKey}`).toString('base64')}`,
      'Accept-Language': lang,
    },
  });
  // Success is read from the reply's body, so a refusal sent with an ordinary status would still
  // fail here.
  expect(await done.json()).toMatchObject({ success: true });
}

/**
 * Reads the attribute as it stands at that moment, without retrying, so callers first wait for a
 * screen to be visible. It is an empty string when the page sets no direction.
 */
const pageDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

for (const theme of ['light', 'dark'] as const) {
  test(`an account in Arabic turns the app right to left (${theme} theme)`, async ({ page, request }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    // The theme is handed over as an argument because the function runs inside the page, where the
    // test's variables do not exist.
    await page.addInitScript((value) => window.localStorage.setItem('theme', value), theme);
    const sessionKey = await storeSession(page, request, 'alice');
    // Needs the key that storing the session returned, and comes before `goto` so that the first
    // load already finds Arabic on the account.
    await setAccountLang(request, sessionKey, 'ar_SA');

    await page.goto('/');
    await splashGone(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await pageDirection(page)).toBe('rtl');
    // The service writes the locale with an underscore, the page's `lang` attribute with a hyphen.
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-SA');

    const bar = page.getByTestId('tab-bar-mobile');
    const home = bar.getByRole('button', { name: 'الرئيسية', exact: true });
    const notifications = bar.getByRole('button', { name: 'الإشعارات', exact: true });
    await expect(home).toBeVisible();
    const [homeBox, notificationsBox] = [await home.boundingBox(), await notifications.boundingBox()];
    // Mirroring is proved by position: Home, the leftmost of the two tabs in English, must lie
    // further right than Notifications.
    expect(homeBox!.x).toBeGreaterThan(notificationsBox!.x);

    await page.getByTestId('header').getByRole('button', { name: 'الخيارات' }).click();
    const sheet = page.getByTestId('bottom-sheet-sheet');
    for (const [arabic] of MENU) await expect(sheet.getByText(arabic, { exact: true })).toBeVisible();
    // One English entry stands for the rest: the sheet must replace the words, not show both
    // languages.
    await expect(sheet.getByText('Settings', { exact: true })).toHaveCount(0);

    await setAccountLang(request, sessionKey, 'en_US');
    // The change is made behind the page's back, so the app is loaded anew to pick it up. The init
    // scripts run again on a reload, which keeps the session and the theme in place.
    await page.reload();
    await splashGone(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await pageDirection(page)).toBe('ltr');
    const englishHome = bar.getByRole('button', { name: 'Home', exact: true });
    await expect(englishHome).toBeVisible();
    const englishNotifications = bar.getByRole('button', { name: 'Notifications', exact: true });
    // The same comparison turned round: in English, Home is on the left. `bar` can be reused
    // because a locator is looked up afresh at each use.
    expect((await englishHome.boundingBox())!.x).toBeLessThan((await englishNotifications.boundingBox())!.x);
  });
}

test.describe('a visitor whose browser speaks Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('gets the login screen in Arabic, right to left, and the service’s own error text', async ({
    page,
  }) => {
    await slideshowSeen(page);
    // The sign-in form rather than the choice between signing in and joining.
    await page.addInitScript(() =>
      localStorage.setItem('onboardingAB2', JSON.stringify('noregisterOrSignin2')),
    );
    await page.goto('/');
    await splashGone(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect(await pageDirection(page)).toBe('rtl');
    await expect(page.getByText('Continue with Email')).toHaveCount(0);

    await page.getByText('المتابعة باستخدام Email').click();
    const address = page.getByPlaceholder('support@quillory.localhost');
    await address.fill('nobody@example.com');
    await page.getByText('طلب رابط سحري', { exact: true }).click();
    // Texts from the service are shown as received.
    await expect(page.getByText('There is no account with this email address')).toBeVisible();
    // The button comes from the app's Arabic table although the message above it is in English.
    await page.getByText('حسنًا', { exact: true }).click();
    await expect(page.getByText('There is no account with this email address')).toHaveCount(0);
    // Closing the alert must leave the typed address in its field.
    await expect(address).toHaveValue('nobody@example.com');
  });

  test('starts in English, left to right, when the Arabic texts fail to arrive', async ({ page }) => {
    await slideshowSeen(page);
    await page.addInitScript(() =>
      localStorage.setItem('onboardingAB2', JSON.stringify('noregisterOrSignin2')),
    );
    // Matches a script whose name is "ar_SA-", hexadecimal digits and ".js", such as
    // /ar_SA-1a2b.js, and drops it as a lost connection. The route is set before `goto` because
    // the script may be asked for during start-up.
    await page.route(/\/ar_SA-[0-9a-f]+\.js$/, (route) => route.abort('connectionfailed'));
    await page.goto('/');
    await splashGone(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Continue with Email')).toBeVisible();
    // Phrased as "not rtl" because a page that never sets a direction reports an empty string
    // rather than "ltr".
    expect(await pageDirection(page)).not.toBe('rtl');
  });
});

test.describe('a visitor whose browser speaks Spanish', () => {
  // Any region of Spanish gets the Spanish table.
  test.use({ locale: 'es-MX' });

  test('gets the login screen in Spanish, with its alert and its confirmation', async ({ page }) => {
    await openLoginScreen(page);

    await page.getByText('Continuar con Email').click();
    const field = page.getByPlaceholder('support@quillory.localhost');
    await field.fill('not an address');
    await page.getByText('Pedir enlace mágico').click();
    const alert = alertCard(page);
    await expect(alert.getByText('Dirección de correo electrónico no válida')).toBeVisible();
    // One button, reading "Ok" as in English.
    await expect(alert.getByRole('button')).toHaveText(['Ok']);
    await alert.getByRole('button', { name: 'Ok' }).click();
    // The alert has to be gone before the second attempt, so that nothing left from the first can
    // be mistaken for its outcome.
    await expect(alert).toHaveCount(0);

    await field.fill('alice@example.com');
    await page.getByText('Pedir enlace mágico').click();
    // Found by its first sentence, while the text read from it below holds both, so the two
    // sentences must share one element.
    const sent = page.getByText('¡Tu enlace de un solo uso va de camino!');
    await expect(sent).toBeVisible();
    // Two sentences with one empty line between them.
    expect(await sent.innerText()).toBe(
      '¡Tu enlace de un solo uso va de camino!\n\nRevisa tu bandeja de entrada para acceder a tu cuenta.',
    );
    await expect(page.getByText('Listo', { exact: true })).toBeVisible();
  });
});

test.describe('the French, Italian, Portuguese and Korean tables', () => {
  // Shared by the menu test and the footer test, so the two places cannot drift apart in wording
  // without one of them failing.
  const FRENCH_PRIVACY = 'notre Politique de confidentialité';

  for (const theme of ['light', 'dark'] as const) {
    test.describe(`in the ${theme} theme`, () => {
      test.beforeEach(async ({ page }) => {
        await page.addInitScript((name) => window.localStorage.setItem('theme', name), theme);
      });

      test("carol's French header menu names the privacy policy as the login footer does", async ({
        page,
        request,
      }) => {
        // carol's account is French; the browser's own language is left as it is.
        await storeSession(page, request, 'carol');
        await page.goto('/inbox');
        await splashGone(page);
        // "Options" is spelt alike in French and English, so finding this button says nothing
        // about the language; the entries below do.
        await page.getByTestId('header').getByRole('button', { name: 'Options' }).click();
        const sheet = page.getByTestId('bottom-sheet-sheet');
        const entries = [
          'Paramètres',
          'Sécurité',
          FRENCH_PRIVACY,
          'nos Conditions d’utilisation',
          'notre Politique relative aux cookies',
          'À propos',
          'Se déconnecter',
        ];
        for (const entry of entries) await expect(sheet.getByText(entry, { exact: true })).toBeVisible();
        await sheet.getByText(FRENCH_PRIVACY, { exact: true }).click();
        await expect(page.getByTestId('screen-Privacy')).toBeVisible();
      });

      test.describe('a visitor whose browser speaks French', () => {
        test.use({ locale: 'fr-FR' });

        test('reads the footer as one sentence leading into the same privacy words', async ({ page }) => {
          await openLoginScreen(page);
          // An exact match means the lead-in stands as a text of its own, apart from the link that
          // carries the privacy words.
          await expect(page.getByText('En vous connectant, vous acceptez', { exact: true })).toBeVisible();
          const privacy = page.getByRole('link', { name: FRENCH_PRIVACY, exact: true });
          await expect(privacy).toBeVisible();
          await privacy.click();
          await expect(page.getByTestId('screen-Privacy')).toBeVisible();
        });
      });
    });
  }

  for (const { locale, texts } of [
    // Any Portuguese locale gets the Brazilian table.
    { locale: 'pt-PT', texts: ['Conheça o mundo', 'Continuar com Twitter', 'Política de Privacidade'] },
    { locale: 'it-IT', texts: ['Scopri il mondo', 'Continua con Twitter', 'Accedendo accetti i nostri'] },
  ]) {
    test.describe(`a visitor whose browser speaks ${locale}`, () => {
      test.use({ locale });

      test('gets the login screen in that language', async ({ page }) => {
        await openLoginScreen(page);
        for (const text of texts) await expect(page.getByText(text, { exact: true })).toBeVisible();
        // The translated texts alone would not rule out an English line left beside them.
        await expect(page.getByText('Know the world', { exact: true })).toHaveCount(0);
      });
    });
  }

  test.describe('a visitor whose browser speaks Korean', () => {
    test.use({ locale: 'ko-KR' });

    test('cancelling the Twitter authorisation brings the Korean sign-in error', async ({
      page,
      context,
    }) => {
      await openLoginScreen(page);
      const button = page.getByText('Twitter로 계속', { exact: true });
      // The authorisation page opens as a new page of the context, and the wait is set up before
      // the click so that its opening is not missed.
      const popup = context.waitForEvent('page');
      await button.click();
      const twitter = await popup;
      await twitter.getByRole('button', { name: 'Cancel' }).click();

      const alert = alertCard(page);
      const message = alert.getByText(/로그인/);
      await expect(message).toBeVisible();
      // The network's name first, the code the authorisation page answered with last.
      expect(await message.innerText()).toMatch(/^twitter \S.*: access_denied$/);
      // Taken without a name, so it relies on the alert having a single button.
      await alert.getByRole('button').click();
      await expect(alert).toHaveCount(0);

      // Nothing left spinning, and the buttons answer again.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // A second popup shows that the cancelled attempt did not leave the button blocked. It is
      // closed at once, as its opening is all that is checked.
      const again = context.waitForEvent('page');
      await button.click();
      await (await again).close();
    });

    test('leaves Korean to a face of the system: no face of the app holds it', async ({ page }) => {
      await openLoginScreen(page);
      const label = page.getByText('Twitter로 계속', { exact: true });
      await expect(label).toBeVisible();
      // Spreading splits the label into whole characters, and the script test keeps the Hangul
      // ones: 로, 계 and 속, without the Latin letters and the space.
      const hangul = [...'Twitter로 계속'].filter((char) => /\p{Script=Hangul}/u.test(char));
      // The function runs in the page, where the style sheets are, so the characters go in as an
      // argument and plain strings come back.
      const { stack, holding } = await label.evaluate((element, chars) => {
        const rules = Array.from(document.styleSheets).flatMap((sheet) =>
          Array.from(sheet.cssRules).filter(
            (rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule,
          ),
        );
        const covers = (range: string, char: string) =>
          // A face without a range would serve every character.
          (range || 'U+0-10FFFF').split(',').some((part) => {
            // A range such as "U+0000-00FF" splits into its two ends; a lone "U+0131" has no
            // second part, so `to` takes the value of `from`.
            const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
            const code = char.codePointAt(0)!;
            // The ends are hexadecimal and both belong to the range. 로 is U+B85C, so a face
            // limited to 0000-00FF does not cover it, while the default range does.
            return code >= parseInt(from, 16) && code <= parseInt(to, 16);
          });
        return {
          stack: getComputedStyle(element).fontFamily,
          holding: rules
            .filter((rule) =>
              chars.some((char) => covers(rule.style.getPropertyValue('unicode-range'), char)),
            )
            .map((rule) => rule.style.getPropertyValue('font-family')),
        };
      }, hangul);
      // Guards the next check: with no characters to look for, no face could hold one and the
      // empty list would prove nothing.
      expect(hangul).toHaveLength(3);
      expect(holding).toEqual([]);
      // What the app's faces lack falls through to the system's own sans-serif face.
      expect(stack).toMatch(/, sans-serif$/);
    });
  });
});
