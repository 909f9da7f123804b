import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, resetService, slideshowSeen, splashGone, storeSession, test } from './helpers';

test.beforeEach(async ({ request }) => resetService(request));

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
  const done = await request.post('/api/v2/settings/set_lang', {
    headers: {
      Authorization: `Basic ${Buffer.from(`0:${sessionKey}`).toString('base64')}`,
      'Accept-Language': lang,
    },
  });
  expect(await done.json()).toMatchObject({ success: true });
}

const pageDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

for (const theme of ['light', 'dark'] as const) {
  test(`an account in Arabic turns the app right to left (${theme} theme)`, async ({ page, request }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await page.addInitScript((value) => window.localStorage.setItem('theme', value), theme);
    const sessionKey = await storeSession(page, request, 'alice');
    await setAccountLang(request, sessionKey, 'ar_SA');

    await page.goto('/');
    await splashGone(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await pageDirection(page)).toBe('rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-SA');

    const bar = page.getByTestId('tab-bar-mobile');
    const home = bar.getByRole('button', { name: 'الرئيسية', exact: true });
    const notifications = bar.getByRole('button', { name: 'الإشعارات', exact: true });
    await expect(home).toBeVisible();
    const [homeBox, notificationsBox] = [await home.boundingBox(), await notifications.boundingBox()];
    expect(homeBox!.x).toBeGreaterThan(notificationsBox!.x);

    await page.getByTestId('header').getByRole('button', { name: 'الخيارات' }).click();
    const sheet = page.getByTestId('bottom-sheet-sheet');
    for (const [arabic] of MENU) await expect(sheet.getByText(arabic, { exact: true })).toBeVisible();
    await expect(sheet.getByText('Settings', { exact: true })).toHaveCount(0);

    await setAccountLang(request, sessionKey, 'en_US');
    await page.reload();
    await splashGone(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    expect(await pageDirection(page)).toBe('ltr');
    const englishHome = bar.getByRole('button', { name: 'Home', exact: true });
    await expect(englishHome).toBeVisible();
    const englishNotifications = bar.getByRole('button', { name: 'Notifications', exact: true });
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
    await page.getByText('حسنًا', { exact: true }).click();
    await expect(page.getByText('There is no account with this email address')).toHaveCount(0);
    await expect(address).toHaveValue('nobody@example.com');
  });

  test('starts in English, left to right, when the Arabic texts fail to arrive', async ({ page }) => {
    await slideshowSeen(page);
    await page.addInitScript(() =>
      localStorage.setItem('onboardingAB2', JSON.stringify('noregisterOrSignin2')),
    );
    await page.route(/\/ar_SA-[0-9a-f]+\.js$/, (route) => route.abort('connectionfailed'));
    await page.goto('/');
    await splashGone(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText('Continue with Email')).toBeVisible();
    expect(await pageDirection(page)).not.toBe('rtl');
  });
});

test.describe('a visitor whose browser speaks Spanish', () => {
  // Any region of Spanish gets the Spanish table.
  test.use({ locale: 'es-MX' });

  test('gets the login screen in Spanish, with its alert and its confirmation', async ({ page }) => {
    await slideshowSeen(page);
    // The onboarding group that leads straight to the sign-in form.
    await page.addInitScript(() =>
      window.localStorage.setItem('onboardingAB2', JSON.stringify('noregisterOrSignin2')),
    );
    await page.goto('/');
    await splashGone(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();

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
