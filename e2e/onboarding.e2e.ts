/*
 * Covers what a new user meets: the slideshow over the login screen, then the tutorial after a
 * first Twitter sign-in. Storage decides what the app shows, so flags are planted by init scripts
 * before openApp loads it. The slideshow tests leave its flag unset, while the tutorial tests mark
 * it as seen to get past it. Where something must not appear or must not move on, a fixed wait
 * comes before the check, because an absence check passes at once.
 */
import { expect, magicLinkFor, resetService, slideshowSeen, splashGone, test } from './helpers';

import type { BrowserContext, Page } from '@playwright/test';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * Browsers report computed colours as rgb(), so the constant is written that way and not in hex.
 */
const DARK_TEXT = 'rgb(227, 227, 227)';

/** The login buttons at once, without the A/B chooser over them. */
async function noChooser(page: Page): Promise<void> {
  // Runs again on each load, the reload in the first test included, so the chooser stays away
  // there too.
  await page.addInitScript(() =>
    window.localStorage.setItem('onboardingAB2', JSON.stringify('noregisterOrSignin2')),
  );
}

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await splashGone(page);
}

/**
 * Exact, because getByText otherwise also matches part of a longer text and ignores case, so a
 * sentence with "questions" in it would count.
 */
const slideTitle = (page: Page, title: string) => page.getByText(title, { exact: true });

test.describe('the first-run slideshow', () => {
  test.beforeEach(async ({ page }) => noChooser(page));

  test('covers the login screen on fresh storage, stores the flag at once, and shows no more after a reload', async ({
    page,
  }) => {
    await openApp(page);
    await expect(slideTitle(page, 'Questions')).toBeVisible();
    // Read while the first slide is still open, which proves that the flag is stored on showing
    // and not on closing.
    expect(await page.evaluate(() => window.localStorage.getItem('firstLoginRender'))).toBe('true');
    await page.getByText('Next', { exact: true }).click();
    await expect(slideTitle(page, 'Answers')).toBeVisible();
    // "Skip" from the middle of the slides.
    await page.getByLabel('Skip').click();
    await expect(page.getByTestId('screen-modal')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();

    await page.reload();
    await splashGone(page);
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Gives a slideshow that opens late the time to show up; without the wait the next check could
    // pass too early.
    await page.waitForTimeout(500);
    await expect(slideTitle(page, 'Questions')).toHaveCount(0);
  });

  test('two quick "Next"s land on slide 2, and "Next" on "Connections" closes it', async ({ page }) => {
    await openApp(page);
    await expect(slideTitle(page, 'Questions')).toBeVisible();
    const next = page.getByText('Next', { exact: true });
    await next.click();
    // Comes right after the first click, with no check between them, so that it falls into the
    // change of slides and must not count as a second step.
    await next.click();
    await expect(slideTitle(page, 'Answers')).toBeVisible();
    // Long enough for a second step, if one had been queued, to bring up "Connections" and fail
    // the checks below.
    await page.waitForTimeout(800);
    await expect(slideTitle(page, 'Answers')).toBeVisible();
    await expect(slideTitle(page, 'Connections')).toHaveCount(0);

    await next.click();
    await expect(slideTitle(page, 'Connections')).toBeVisible();
    await next.click();
    await expect(page.getByTestId('screen-modal')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('Escape closes it, as the back button does on the phone', async ({ page }) => {
    await openApp(page);
    await expect(slideTitle(page, 'Questions')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('screen-modal')).toHaveCount(0);
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('reads in the dark theme', async ({ page }) => {
    const errors: string[] = [];
    // Attached before the app loads, so that errors thrown during startup are collected as well.
    page.on('pageerror', (error) => errors.push(error.message));
    // Stored as the bare word, unlike the onboarding group, which is stored as JSON with quotes.
    await page.addInitScript(() => window.localStorage.setItem('theme', 'dark'));
    await openApp(page);
    await expect(slideTitle(page, 'Questions')).toHaveCSS('color', DARK_TEXT);
    await expect(page.getByText('Next', { exact: true })).toHaveCSS('color', DARK_TEXT);
    expect(errors).toEqual([]);
  });
});

/**
 * Needs a fresh page: both storage helpers only take effect on the load that openApp performs.
 * Returns once the authorisation is clicked, without waiting for the app, so the caller has to
 * await the screen it expects.
 */
async function signInWithTwitter(page: Page, context: BrowserContext, screenName: string): Promise<void> {
  await slideshowSeen(page);
  await noChooser(page);
  await openApp(page);
  const popup = context.waitForEvent('page');
  await page.getByText('Continue with Twitter').click();
  const twitter = await popup;
  await twitter.getByLabel('Username').fill(screenName);
  await twitter.getByRole('button', { name: 'Authorize app' }).click();
}

/**
 * Exact, so that only the counter itself matches and not a text that contains it.
 */
const progress = (page: Page, text: string) => page.getByText(text, { exact: true });

test.describe('the first-run tutorial', () => {
  test('walks a new user of the Twitter sign-in through the app', async ({ page, context }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await signInWithTwitter(page, context, 'fresh_tweeter');
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await expect(page.getByTestId('tip-panel').getByText('This is your feed')).toBeVisible();
    await expect(progress(page, '1/7')).toBeVisible();

    await page.getByText('Next', { exact: true }).click();
    await expect(progress(page, '2/7')).toBeVisible();
    await page.getByText('Next', { exact: true }).click();
    // Find Friends over the own profile, until the user closes it.
    await expect(page.getByTestId('find-friends')).toBeVisible();
    // Attached and not visible is what is asked for, as Find Friends lies over the profile at this
    // point.
    await expect(page.getByTestId('screen-Profile')).toBeAttached();
    // Shows that the tutorial does not close Find Friends or move on by itself; only the Back
    // click below does.
    await page.waitForTimeout(800);
    await expect(page.getByTestId('find-friends')).toBeVisible();
    await page.getByLabel('Back').click();
    await expect(page.getByTestId('find-friends')).toHaveCount(0);
    await expect(page.getByTestId('tip-panel').getByText('Welcome to your profile')).toBeVisible();
    await expect(progress(page, '3/7')).toBeVisible();

    // A touch on the cover, away from the panel, moves on exactly one step.
    await page.getByTestId('tutorial-cover').click({ position: { x: 200, y: 100 } });
    // One step from 3/7 gives 4/7; a touch that counted twice would end at 5/7.
    await expect(progress(page, '4/7')).toBeVisible();
    await expect(page.getByTestId('tip-panel').getByText('This is your notification center')).toBeVisible();

    // Leaves at step four of seven, so cover and panel must both go without the remaining steps
    // being shown.
    await page.getByText('Skip', { exact: true }).click();
    await expect(page.getByTestId('tutorial-cover')).toHaveCount(0);
    await expect(page.getByTestId('tip-panel')).toHaveCount(0);
  });

  // The counterpart of the test above: this account is already in the service, and Home opens
  // without the tutorial. No chooser flag is needed, since the link bypasses the login buttons.
  test('a sign-in by magic link shows no tip panel', async ({ page, request }) => {
    await slideshowSeen(page);
    await page.goto(await magicLinkFor(request, 'alice@example.com'));
    await splashGone(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    // A tip panel could come up shortly after Home does, so the absence is checked only after a
    // second.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('tip-panel')).toHaveCount(0);
  });
});
