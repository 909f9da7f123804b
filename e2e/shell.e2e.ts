/*
 * Loads addresses directly, as a followed link would, and checks which screen comes up for a
 * visitor or a signed-in user, and when the register card shows. Each test stores the state it
 * needs before `page.goto`, waits for the splash to leave and then looks for the screen by its
 * test ID.
 */
import { expect, resetService, slideshowSeen, splashGone, storeSession, test } from './helpers';

// The first-run slideshow would cover the login screen: it has tests of its own.
test.beforeEach(async ({ page }) => slideshowSeen(page));

test.beforeEach(async ({ request }) => resetService(request));

test.describe('deep links', () => {
  test('a link to an answer opens it for a visitor, with the username and the post number', async ({
    page,
  }) => {
    // 105 is one of alice's seeded answers.
    await page.goto('/alice/post/105');
    await splashGone(page);
    const screen = page.getByTestId('screen-ProfilePost');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('profile-header')).toContainText('alice');
    await expect(screen.getByText('This is a single answer.')).toBeVisible();
    // The same post may be laid out more than once on the screen, and Playwright's strict mode
    // rejects a locator with several matches, hence `first()`.
    await expect(screen.getByTestId('post-105').first()).toBeVisible();
    await expect(screen.getByText('Other answers from alice')).toBeVisible();
  });

  test('a link to an answer opens it for a signed-in user too', async ({ page, request }) => {
    await storeSession(page, request, 'bob');
    await page.goto('/alice/post/105');
    await splashGone(page);
    await expect(page.getByTestId('screen-ProfilePost').getByTestId('post-105').first()).toBeVisible();
  });

  test('an address no file could answer still opens the app, which decides what to show', async ({
    page,
  }) => {
    // 300 characters exceed the 255 that common file systems allow in a name, so a server that
    // looks for such a file can get an error other than "not found".
    const longName = 'a'.repeat(300);
    await page.goto(`/${longName}`);
    await splashGone(page);
    // No such profile: the routed name above the service's "404", told in the app's words.
    const profile = page.getByTestId('screen-Profile');
    await expect(profile.getByTestId('profile-header')).toContainText(longName);
    await expect(profile.getByText("Sorry, this profile doesn't exist!", { exact: false })).toBeVisible();

    // Not a path the navigation can decode: the start screen.
    await page.goto('/alice%zz');
    await splashGone(page);
    // `zz` are not hex digits, so `decodeURIComponent` throws on this path; the app has to get
    // past that and still render.
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('a signed-in user following a link to the login screen lands on Home', async ({ page, request }) => {
    await storeSession(page, request, 'bob');
    await page.goto('/login');
    await splashGone(page);
    // The stored session wins over the address: the login path does not hold a signed-in user.
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByPlaceholder('Search username')).toBeVisible();
  });
});

test.describe("the visitor's register card", () => {
  test('shows on a profile and leads to the login screen, where it stays hidden', async ({ page }) => {
    await page.goto('/alice');
    await splashGone(page);
    await expect(page.getByTestId('screen-Profile')).toBeVisible();
    // The locator covers the whole page, not one screen, so the count of zero below also speaks
    // for the login screen.
    const card = page.getByText('Anonymous questions, and answers with friends!');
    await expect(card).toBeVisible();

    await page.getByText('Create Account').click();
    // Waiting for the login screen first makes sure the card's absence is judged there and not
    // halfway through the change.
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(card).toHaveCount(0);
  });

  test('goes away on "Dismiss"', async ({ page }) => {
    await page.goto('/about');
    await splashGone(page);
    await page.getByText('Dismiss').click();
    await expect(page.getByText('Create Account')).toHaveCount(0);
  });
});
