import { alertCard, expect, resetService, slideshowSeen, splashGone, storeSession, test } from './helpers';

// The first-run slideshow would cover the login screen: it has tests of its own.
test.beforeEach(async ({ page }) => slideshowSeen(page));

test.beforeEach(async ({ request }) => resetService(request));

test('an alert shows above the screen and closes on "Ok"', async ({ page }) => {
  // A sign-in link the service refuses: the app shows the refusal in an alert.
  await page.goto('/?magic_link=bogus');
  await splashGone(page);

  const card = alertCard(page);
  await expect(card).toBeVisible();
  await expect(card).toContainText('This link has expired or was already used');
  await expect(page.getByTestId('login-screen')).toBeAttached();

  // Above the screen: what lies under the card's centre, and under a corner of the window, is the alert's.
  const box = (await card.boundingBox())!;
  const topmost = await page.evaluate(
    (points) =>
      points.map(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return hit?.closest('[data-testid="alert-modal"]') ? 'alert' : 'beneath';
      }),
    [
      [box.x + box.width / 2, box.y + box.height / 2],
      [2, 2],
    ],
  );
  expect(topmost).toEqual(['alert', 'alert']);

  await card.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('Escape closes the alert, as the back button does on the phone', async ({ page }) => {
  await page.goto('/?magic_link=bogus');
  await splashGone(page);
  await expect(alertCard(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('Escape closes the header menu sheet and leaves the screen as it was', async ({ page, request }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await storeSession(page, request, 'alice');
  await page.goto('/inbox');
  await splashGone(page);
  // The header's menu, not a question card's options.
  await page.getByTestId('header').getByRole('button', { name: 'Options' }).click();
  await expect(page.getByTestId('bottom-sheet-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await expect(page.getByTestId('screen-Inbox')).toBeVisible();
  await expect(page).toHaveURL('/inbox');
});
