/*
 * Drives the login screen in a real browser against a service whose test endpoints expose what it
 * received: mails in an outbox, analytics calls as hits. Each test first fixes browser state
 * through init scripts or a stored session, since the app reads it while loading, and only then
 * opens a page. Sign-in is proved by the Home screen appearing, and analytics by polling the
 * recorded hits. The service is reset before each test, because outbox and hits live there and not
 * in the browser.
 */
import { expect, resetService, slideshowSeen, splashGone, storeSession, test } from './helpers';

import type { APIRequestContext, Page } from '@playwright/test';

// The first-run slideshow would cover the login screen: it has tests of its own.
test.beforeEach(async ({ page }) => slideshowSeen(page));

test.beforeEach(async ({ request }) => resetService(request));

/**
 * Query values are strings as they came in the URL, which is why the version is compared with '1'
 * and not with a number.
 */
type Hit = { query: Record<string, string> };

/** Puts this browser in an onboarding group before the app starts, so the screen it shows is known. */
async function inGroup(page: Page, group: 'registerOrSignin2' | 'noregisterOrSignin2'): Promise<void> {
  // An init script runs before the page's own scripts on each load, so this must be called before
  // the first goto. The function is serialised into the browser and can't see local variables,
  // hence the group is handed over as an argument. JSON.stringify stores the value with its
  // quotes.
  await page.addInitScript(
    (value) => window.localStorage.setItem('onboardingAB2', JSON.stringify(value)),
    group,
  );
}

/**
 * Call inGroup first: the group has to be in storage by the time this loads the app.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await splashGone(page);
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

/**
 * Expects the e-mail choice to be on screen already; in the group with a chooser, that has to be
 * answered beforehand. The button's text differs between the two groups, so the caller supplies
 * it.
 */
async function askForLink(page: Page, email: string, button: string): Promise<void> {
  await page.getByText('Continue with Email').click();
  await page.getByPlaceholder('support@quillory.localhost').fill(email);
  await page.getByText(button).click();
}

/**
 * Returns the whole record each time, oldest first, and does not wait for a hit to arrive. Callers
 * therefore poll it, and send a DELETE to the same path to start from an empty list.
 */
async function hits(request: APIRequestContext): Promise<Hit[]> {
  return ((await (await request.get('/__test/hits')).json()) as { hits: Hit[] }).hits;
}

// The const assertion keeps each group as a literal type, which inGroup's parameter demands; a
// plain string would not compile. A null chooser means that the e-mail choice shows straight away.
for (const { label, email, group, chooser, button } of [
  {
    label: 'signs in',
    email: 'alice@example.com',
    group: 'noregisterOrSignin2',
    chooser: null,
    button: 'Request magic link',
  },
  {
    label: 'creates an account',
    email: 'newcomer@example.org',
    group: 'registerOrSignin2',
    chooser: 'I want to create an account',
    button: 'Join Quillory',
  },
] as const) {
  test(`a visitor ${label} with a magic link asked for on the login screen`, async ({ page, request }) => {
    await inGroup(page, group);
    await openLogin(page);
    if (chooser) await page.getByText(chooser).click();
    await askForLink(page, email, button);
    await expect(page.getByText('A single-use link is on its way!')).toBeVisible();

    // The address is encoded for the query, turning "@" into "%40". The message on screen has been
    // awaited by now, so the outbox is read once, without polling.
    const outbox = await request.get(`/__test/outbox?email=${encodeURIComponent(email)}`);
    expect(outbox.ok()).toBeTruthy();
    const { url } = (await outbox.json()) as { url: string };
    await page.goto(url);
    await splashGone(page);
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });
}

test('Enter in the e-mail field sends the form', async ({ page, request }) => {
  await inGroup(page, 'noregisterOrSignin2');
  await openLogin(page);
  await page.getByText('Continue with Email').click();
  await page.getByPlaceholder('support@quillory.localhost').fill('alice@example.com');
  await page.keyboard.press('Enter');
  await expect(page.getByText('A single-use link is on its way!')).toBeVisible();
  const outbox = await request.get('/__test/outbox?email=alice%40example.com');
  expect(outbox.ok()).toBeTruthy();
});

// The message has to be closed with "Ok" before the field is checked; the typed address must still
// be there, so the user can correct it instead of starting again.
test("a refused address shows the service's error and keeps the form", async ({ page }) => {
  await inGroup(page, 'noregisterOrSignin2');
  await openLogin(page);
  await askForLink(page, 'nobody@example.com', 'Request magic link');
  await expect(page.getByText('There is no account with this email address')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByPlaceholder('support@quillory.localhost')).toHaveValue('nobody@example.com');
});

test('a change of the focused route sends a page view with its name', async ({ page, request, baseURL }) => {
  await inGroup(page, 'noregisterOrSignin2');
  await openLogin(page);
  // The first page view goes 100 ms after the user is loaded; later ones follow the navigation.
  await expect.poll(async () => (await hits(request)).length).toBeGreaterThan(0);
  // Emptied only after the first page view has arrived. If that one came in later, it would join
  // the list and break the exact comparisons below.
  await request.delete('/__test/hits');
  const titles = async () => (await hits(request)).map((hit) => hit.query.dt);

  await page.getByText('Terms of Service').click();
  await expect.poll(titles).toEqual(['Terms']);
  await page.goBack();
  // The list is not emptied between the two steps, so it must hold both titles in order. A
  // repeated or extra page view would fail the comparison too.
  await expect.poll(titles).toEqual(['Terms', 'Login']);

  const [hit] = await hits(request);
  expect(hit.query).toMatchObject({
    v: '1',
    t: 'pageview',
    tid: 'UA-000000-1',
    // The build's main host: the port the stand-in serves.
    dl: `https://${new URL(baseURL!).host}`,
  });
  // Nobody is signed in here, so the hit carries no user id; the signed-in counterpart is the next
  // test.
  expect(hit.query.uid).toBeUndefined();
});

test("a tab change sends a page view with the route's name and the user's analytics id", async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await storeSession(page, request, 'alice');
  await page.goto('/');
  await splashGone(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect.poll(async () => (await hits(request)).length).toBeGreaterThan(0);
  await request.delete('/__test/hits');

  const tab = (name: string) =>
    page.getByTestId('tab-bar-desktop').getByRole('button', { name, exact: true });
  const sent = async () => (await hits(request)).map((hit) => [hit.query.dt, hit.query.uid]);
  await tab('Inbox').click();
  await expect.poll(sent).toEqual([['Inbox', 'qyu-000002']]);
  await tab('Home').click();
  await expect.poll(sent).toEqual([
    ['Inbox', 'qyu-000002'],
    ['Home', 'qyu-000002'],
  ]);
});

test('a Twitter sign-in through the authorisation page signs a new user in', async ({ page, context }) => {
  await inGroup(page, 'noregisterOrSignin2');
  await openLogin(page);
  // The wait starts before the click, so that a popup opening at once is not missed. Awaiting it
  // on this line would hang, as nothing has opened the popup yet.
  const popup = context.waitForEvent('page');
  await page.getByText('Continue with Twitter').click();
  const twitter = await popup;
  await twitter.getByLabel('Username').fill('fresh_tweeter');
  await twitter.getByRole('button', { name: 'Authorize app' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
});
