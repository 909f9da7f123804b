/*
 * Takes the settings screen through its switches, lists, forms and account actions, mostly by
 * arming one refusal and then repeating the action. openSettings signs a user in, fixes the
 * language to English, loads the screen and returns the session key. With that key, me() asks the
 * service directly whether the session still lives and what it holds, so the screen's claims are
 * checked against the account. The log of received requests shows what was sent, and what was not.
 */
import {
  expect,
  failNext,
  requestsTo,
  resetService,
  slideshowSeen,
  splashGone,
  storeSession,
  test,
} from './helpers';

import type { APIRequestContext, Page } from '@playwright/test';

/*
 * The settings screen as the seed's users meet it: alice (a blocked question, a block of frank, two words, one
 * push device, no linked network) and erin (Twitter and Facebook linked).
 */

const basicAuth = (key: string) => `Basic ${Buffer.from(`0:${key}`).toString('base64')}`;

/**
 * The order counts: the key is needed to set the language, and the language must be set before the
 * page loads its texts. Tests keep the returned key to question the service behind the page's
 * back.
 */
async function openSettings(page: Page, request: APIRequestContext, username: string): Promise<string> {
  const key = await storeSession(page, request, username);
  // The texts below are the English ones, whatever language the seed gives the account.
  const english = await request.post('/api/v2/settings/set_lang', {
    headers: { Authorization: basicAuth(key), 'Accept-Language': 'en_US' },
  });
  // Fails here if the language was refused, instead of later at some button whose English name
  // cannot be found.
  expect(await english.json()).toMatchObject({ success: true });
  await page.goto('/settings');
  await splashGone(page);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  return key;
}

const alertCard = (page: Page) => page.getByTestId('alert-card');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function closeAlert(page: Page): Promise<void> {
  await alertCard(page).getByText('Ok', { exact: true }).click();
  // The whole layer must be gone, not just the card, since it would otherwise lie over the buttons
  // pressed next.
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
}

/** The session's account as the service sees it, or its refusal. */
async function me(request: APIRequestContext, key: string): Promise<Record<string, unknown>> {
  const reply = await request.get('/api/v2/me', {
    headers: { Authorization: basicAuth(key) },
  });
  // The status is not examined, because a refusal also arrives as JSON: a live session gives
  // "user", an ended one gives "error_code".
  return (await reply.json()) as Record<string, unknown>;
}

test.beforeEach(async ({ request }) => resetService(request));

test('the header menu opens Settings; the anonymous switch sends false and, refused, returns on without a word', async ({
  page,
  request,
}) => {
  // openSettings is not used here, as the way through the header menu is itself part of the test.
  await storeSession(page, request, 'alice');
  await page.goto('/inbox');
  await splashGone(page);
  await page.getByTestId('header').getByRole('button', { name: 'Options' }).click();
  await page.getByTestId('bottom-sheet-sheet').getByText('Settings', { exact: true }).click();
  await expect(page.getByTestId('screen-Settings')).toBeVisible();

  const anonymous = page.getByRole('switch', { name: 'Allow posts from anonymous users' });
  await expect(anonymous).toHaveAttribute('aria-checked', 'true');
  await anonymous.click();
  await expect(anonymous).toHaveAttribute('aria-checked', 'false');
  // The value travels as the text 'false'. The complete form is compared, so an additional field
  // would fail; _ob may be any string.
  await expect
    .poll(async () => (await requestsTo(request, '/v2/settings/set')).map((r) => r.form))
    .toEqual([{ setting: 'allowanon', value: 'false', _ob: expect.any(String) }]);

  await failNext(request, { path: '/v2/settings/set', error: 'Not now' });
  await anonymous.click();
  // The second request must have been recorded before the switch is judged, or its state from
  // before the press would pass for the return.
  await expect.poll(async () => (await requestsTo(request, '/v2/settings/set')).length).toBe(2);
  // The refused "true" puts it back off, and nothing is said.
  await expect(anonymous).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
});

test('unblocking frank: refused, his row comes back with the message; then the list is empty', async ({
  page,
  request,
}) => {
  await openSettings(page, request, 'alice');
  await button(page, 'Blocked users').click();
  const list = page.getByTestId('blocked-users');
  await expect(list.getByText('frank', { exact: true })).toBeVisible();

  await failNext(request, { path: '/v2/profile/block/delete', error: 'Could not unblock' });
  await list.getByRole('button', { name: 'Unblock User' }).click();
  await expect(alertCard(page)).toContainText('Could not unblock');
  // The row has to be there while the message is still open, so it does not depend on the alert
  // being dismissed.
  await expect(list.getByText('frank', { exact: true })).toBeVisible();
  await closeAlert(page);

  await list.getByRole('button', { name: 'Unblock User' }).click();
  // frank is alice's only block, so lifting it leaves the text for an empty list.
  await expect(list.getByText('No blocked users', { exact: true })).toBeVisible();
  // One refused and one accepted attempt; the second press was a new request and not a repeat made
  // by the page.
  await expect.poll(async () => (await requestsTo(request, '/v2/profile/block/delete')).length).toBe(2);
});

test('a blank word sends nothing; a failed add puts the word back in the field', async ({
  page,
  request,
}) => {
  await openSettings(page, request, 'alice');
  const field = page.getByTestId('word-blacklist-field');
  const words = page.getByTestId('word-blacklist');
  await expect(words.getByText('spoiler', { exact: true })).toBeVisible();

  await field.fill('   ');
  await field.press('Enter');
  // The blanks stay in the field. Enter is ignored for them, whereas a word that is taken up
  // leaves the field.
  await expect(field).toHaveValue('   ');
  await failNext(request, { path: '/v2/wordblacklist/add', error: 'Words are resting' });
  await field.fill('gossip');
  await field.press('Enter');
  await expect(alertCard(page)).toContainText('Words are resting');
  await expect(field).toHaveValue('gossip');
  // A word shown before its reply must be taken out again on failure, or it would stand both in
  // the list and in the field.
  await expect(words.getByText('gossip', { exact: true })).toHaveCount(0);
  // Only the failed add reached the service.
  expect((await requestsTo(request, '/v2/wordblacklist/add')).map((r) => r.form?.word)).toEqual(['gossip']);
});

test('an address another account holds shows the service’s text and the field keeps it', async ({
  page,
  request,
}) => {
  await openSettings(page, request, 'alice');
  const field = page.getByTestId('email-field');
  // The stored address must be in the field before it is overwritten, so the test types into a
  // form that has finished loading.
  await expect(field).toHaveValue('alice@example.com');
  await field.fill('bob@example.com');
  await button(page, 'Update email').click();
  await expect(alertCard(page)).toContainText('An account with this email already exists');
  await expect(field).toHaveValue('bob@example.com');
});

test('Español sends set_lang in Spanish', async ({ page, request }) => {
  const key = await openSettings(page, request, 'alice');
  // openSettings has already sent one set_lang, so the count does not start at zero. The choice is
  // measured as one more than before.
  const before = (await requestsTo(request, '/v2/settings/set_lang')).length;
  await page.getByTestId('language-picker').selectOption('es_ES');
  await expect.poll(async () => (await requestsTo(request, '/v2/settings/set_lang')).length).toBe(before + 1);
  const setLang = (await requestsTo(request, '/v2/settings/set_lang')).at(-1);
  // The language is carried by the Accept-Language header and not by a form field. The newest
  // request is read, as the earlier one asked for en_US.
  expect(setLang?.headers?.['accept-language']).toBe('es_ES');
  expect(await me(request, key)).toMatchObject({ lang: 'es_ES' });
});

/** The number a confirmation box asks for. */
async function askedNumber(page: Page): Promise<string> {
  const text = await alertCard(page).innerText();
  // From "Write 4821 in the box" the group yields the text "4821". It stays a string, ready to be
  // typed back.
  const match = /Write (\d+) in the box/.exec(text);
  // The text found goes into the error, so a changed wording shows itself at once.
  if (!match) throw new Error(`No number in: ${text}`);
  return match[1];
}

test('"Delete account": a wrong number sends nothing, a failure keeps Settings, the number signs out', async ({
  page,
  request,
}) => {
  await slideshowSeen(page);
  const key = await openSettings(page, request, 'alice');
  const field = page.getByTestId('confirm-number-field');
  const ok = () => alertCard(page).getByText('Ok', { exact: true }).click();

  await button(page, 'Delete account').click();
  const number = await askedNumber(page);
  // The wrong number is 1000, except when that is the very number asked for; then 1001 is typed.
  // It can never be right by chance.
  await field.fill(number === '1000' ? '1001' : '1000');
  await ok();
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  // Looked up after the box has closed, when the answer has been dealt with.
  expect(await requestsTo(request, '/v2/deleteaccount')).toEqual([]);

  await failNext(request, { path: '/v2/deleteaccount', error: 'Deletion is paused' });
  await button(page, 'Delete account').click();
  // The number read from the first box is used for the later ones too, so the test relies on the
  // account being asked for the same number each time.
  await field.fill(number);
  await ok();
  await expect(alertCard(page)).toContainText('Deletion is paused');
  await closeAlert(page);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  // The failed deletion must leave the session alive at the service, not merely the screen in
  // place.
  expect(await me(request, key)).toHaveProperty('user');

  // The field has the focus, and Enter in it answers as "Ok" does.
  await button(page, 'Delete account').click();
  await expect(field).toBeFocused();
  await field.fill(number);
  await field.press('Enter');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // The old key is refused by the service itself, so the sign-out is more than the page forgetting
  // it.
  expect(await me(request, key)).toMatchObject({ error_code: 'not_logged_in' });
});

test('the number box keeps every key typed at once, Tab stays in it, Escape in its field closes it', async ({
  page,
  request,
}) => {
  await openSettings(page, request, 'alice');
  const field = page.getByTestId('confirm-number-field');
  await button(page, 'Disable account').click();
  // Keys sent through page.keyboard go to whatever has the focus, so the field must hold it before
  // typing starts.
  await expect(field).toBeFocused();
  // The six keys follow each other without a pause. Any key lost to a redraw between two of them
  // would show as a shorter value.
  await page.keyboard.type('123456');
  await expect(field).toHaveValue('123456');
  // Going backwards from the field is the quickest way out of the box; the focused element must
  // nevertheless still lie inside the card.
  await page.keyboard.press('Shift+Tab');
  expect(await alertCard(page).evaluate((card) => card.contains(document.activeElement))).toBe(true);
  // Tab may have moved the focus to a button, and Escape is to be tested from within the field.
  await field.focus();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  // Closing by Escape counts as a refusal to confirm, so no deactivation may have been sent.
  expect(await requestsTo(request, '/v2/settings/deactivate')).toEqual([]);
});

test('"Close all sessions" while the service fails shows the message and stays signed in', async ({
  page,
  request,
}) => {
  const key = await openSettings(page, request, 'alice');
  await button(page, 'Active Sessions').click();
  // Armed only after the list of sessions is open, right before the press that is to fail.
  await failNext(request, { path: '/v2/profile/sessions/close_all', error: 'Sessions are busy' });
  await button(page, 'Close all sessions').click();
  await expect(alertCard(page)).toContainText('Sessions are busy');
  await closeAlert(page);
  await expect(page.getByTestId('active-sessions')).toBeVisible();
  // The key still works, so the failure closed no session behind the message.
  expect(await me(request, key)).toHaveProperty('user');
});

test('erin unlinks Facebook and its button goes once the user is refreshed', async ({ page, request }) => {
  await openSettings(page, request, 'erin');
  // erin has no address: the app asks for one first.
  await expect(page.getByTestId('rounded-modal')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('rounded-modal')).toHaveCount(0);
  await expect(button(page, 'Unlink Twitter')).toBeVisible();
  await button(page, 'Unlink Facebook').click();
  await expect(button(page, 'Unlink Facebook')).toHaveCount(0);
  // Only the Facebook button may go. Checking Twitter again rules out that the whole section
  // vanished.
  await expect(button(page, 'Unlink Twitter')).toBeVisible();
  expect((await requestsTo(request, '/v2/unlink')).map((r) => r.form?.social)).toEqual(['facebook']);
});

// Registers the same test once for each theme. The theme is part of the title because two tests in
// a file may not share one.
for (const theme of ['light', 'dark'] as const) {
  test(`alice removes her device and links Twitter through the popup (${theme} theme)`, async ({
    page,
    context,
    request,
  }) => {
    // Added before the first navigation, since an init script has no effect on a page already
    // loaded.
    if (theme === 'dark') await page.addInitScript(() => window.localStorage.setItem('theme', 'dark'));
    const key = await openSettings(page, request, 'alice');
    // The device list has been read once at this point. After the deletion the count must reach 2,
    // which shows that the list was asked for again and not just edited on screen.
    await expect.poll(async () => (await requestsTo(request, '/v2/profile/gpn')).length).toBe(1);
    await page.getByTestId('push-device').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Your push notifications are turned off', { exact: true })).toBeVisible();
    await expect.poll(async () => (await requestsTo(request, '/v2/profile/gpn')).length).toBe(2);
    expect((await requestsTo(request, '/v2/profile/gpn/delete')).map((r) => r.form?.registration_id)).toEqual(
      ['android:seed-device-alice-pixel8'],
    );

    // The wait for the new page starts before the press; a popup that opened first would go
    // unnoticed.
    const popup = context.waitForEvent('page');
    await button(page, 'Link Twitter').click();
    const twitter = await popup;
    await twitter.getByLabel('Username').fill('alice_tweets');
    await twitter.getByRole('button', { name: 'Authorize app' }).click();
    // Authorizing happens in the other window, so the account is polled at the service until the
    // link is recorded there.
    await expect.poll(async () => (await me(request, key)).user).toMatchObject({ twitterlinked: true });
    // The link soft-reloads the app, which starts again at Home; Settings then reads the linked account.
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await page.goto('/settings');
    await expect(button(page, 'Unlink Twitter')).toBeVisible();
    await expect(button(page, 'Link Twitter')).toHaveCount(0);
  });
}
