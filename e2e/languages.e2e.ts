import { resetService, slideshowSeen, splashGone, storeSession, test, expect } from './helpers';

import type { Page } from '@playwright/test';

test.beforeEach(async ({ request }) => resetService(request));

/** A visitor's login screen, in the onboarding group that leads straight to the sign-in buttons. */
async function openLoginScreen(page: Page): Promise<void> {
  await slideshowSeen(page);
  await page.addInitScript(() =>
    window.localStorage.setItem('onboardingAB2', JSON.stringify('noregisterOrSignin2')),
  );
  await page.goto('/');
  await splashGone(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

test.describe('a visitor whose browser speaks Spanish', () => {
  // Any region of Spanish gets the Spanish table.
  test.use({ locale: 'es-MX' });

  test('gets the login screen in Spanish, with its alert and its confirmation', async ({ page }) => {
    await openLoginScreen(page);

    await page.getByText('Continuar con Email').click();
    const field = page.getByPlaceholder('support@quillory.localhost');
    await field.fill('not an address');
    await page.getByText('Pedir enlace mágico').click();
    const alert = page.getByTestId('alert-card');
    await expect(alert.getByText('Dirección de correo electrónico no válida')).toBeVisible();
    // One button, reading "Ok" as in English.
    await expect(alert.getByRole('button')).toHaveText(['Ok']);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);

    await field.fill('alice@example.com');
    await page.getByText('Pedir enlace mágico').click();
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
      const popup = context.waitForEvent('page');
      await button.click();
      const twitter = await popup;
      await twitter.getByRole('button', { name: 'Cancel' }).click();

      const alert = page.getByTestId('alert-card');
      const message = alert.getByText(/로그인/);
      await expect(message).toBeVisible();
      // The network's name first, the code the authorisation page answered with last.
      expect(await message.innerText()).toMatch(/^twitter \S.*: access_denied$/);
      await alert.getByRole('button').click();
      await expect(alert).toHaveCount(0);

      // Nothing left spinning, and the buttons answer again.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      const again = context.waitForEvent('page');
      await button.click();
      await (await again).close();
    });

    test('leaves Korean to a face of the system: no face of the app holds it', async ({ page }) => {
      await openLoginScreen(page);
      const label = page.getByText('Twitter로 계속', { exact: true });
      await expect(label).toBeVisible();
      const hangul = [...'Twitter로 계속'].filter((char) => /\p{Script=Hangul}/u.test(char));
      const { stack, holding } = await label.evaluate((element, chars) => {
        const rules = Array.from(document.styleSheets).flatMap((sheet) =>
          Array.from(sheet.cssRules).filter(
            (rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule,
          ),
        );
        const covers = (range: string, char: string) =>
          // A face without a range would serve every character.
          (range || 'U+0-10FFFF').split(',').some((part) => {
            const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
            const code = char.codePointAt(0)!;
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
      expect(hangul).toHaveLength(3);
      expect(holding).toEqual([]);
      // What the app's faces lack falls through to the system's own sans-serif face.
      expect(stack).toMatch(/, sans-serif$/);
    });
  });
});
