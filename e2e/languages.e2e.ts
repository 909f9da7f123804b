import { alertCard, expect, resetService, slideshowSeen, splashGone, test } from './helpers';

test.beforeEach(async ({ request }) => resetService(request));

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
    const alert = alertCard(page);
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
