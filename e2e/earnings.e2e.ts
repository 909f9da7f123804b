/*
 * Drives the earnings screen in a browser: balances, the paged and filtered timeline, the payout
 * dialog, the opt-in views and the dark theme. A test signs a seeded user in by storing a session,
 * loads the page, then compares what is drawn with the requests the service has logged. Refusals
 * are armed with failNext before the click that is to meet them. Routes, listeners and init
 * scripts likewise go in before the page opens, since they act on what is loaded after them.
 */
import { expect, failNext, requestsTo, resetService, splashGone, storeSession, test } from './helpers';

import type { APIRequestContext, Page } from '@playwright/test';

/*
 * alice's seeded earnings, newest first, four a page: the gift of 124 (processing, with fees), an open dispute,
 * the disputed gift of 125, a pending payout; then a dispute over fees, the matured gift of 106, the cancelled one
 * of 107 and a won dispute; then the expired payout's return and a paid payout. Her ready balance
 * is 12.50 US dollars; erin has no e-mail address.
 */

const TIMELINE = '/v2/gifts/earnings-timeline';

// The tests change the service's data (a payout, an e-mail address, a setting) and count its
// logged requests, so one test's changes would upset the next one's balances and counts.
test.beforeEach(async ({ request }) => resetService(request));

/**
 * The session is stored before the page loads, so the app starts signed in. Waiting for the splash
 * to go and the screen to show lets a caller click at once. Anything that must be in place for the
 * first load has to be set up before this call.
 */
async function openEarnings(page: Page, request: APIRequestContext, username = 'alice'): Promise<string> {
  const sessionKey = await storeSession(page, request, username);
  await page.goto('/earnings');
  await splashGone(page);
  await expect(page.getByTestId('screen-Earnings')).toBeVisible();
  return sessionKey;
}

/**
 * A locator looks the page up again at each use, so the same call gives the right count before and
 * after a filter or a reload.
 */
const cards = (page: Page) => page.getByTestId('earnings-card');

/**
 * Reaches the end of the rows loaded so far, not of the whole timeline: a caller scrolls once for
 * each further page it wants.
 */
async function scrollToEnd(page: Page): Promise<void> {
  // The wheel turns whatever lies under the pointer, so the pointer must be over the list first.
  await page.getByTestId('earnings-list').hover();
  await page.mouse.wheel(0, 20_000);
}

/**
 * Changes alice's payouts at the service, behind the page's back; it has to run before the page
 * loads for the first timeline to show it. The check on the reply makes a failed setup stop here
 * and not at some later balance.
 */
async function settlePayouts(request: APIRequestContext, payout: 'paid' | 'expired'): Promise<void> {
  expect((await request.post('/__test/gifts', { data: { username: 'alice', payout } })).ok()).toBeTruthy();
}

test('alice sees her balances and every kind of card, pages on, filters and opens the explanations', async ({
  page,
  request,
}) => {
  await openEarnings(page, request);
  // The match is exact because a loose one ignores case and takes part of a text: it would also
  // find "Funds returned to total balance" on the expired payout's card once that is loaded.
  await expect(page.getByText('Total Balance', { exact: true })).toBeVisible();
  // 4.05 processing and 12.50 ready in US dollars; the disputed euros hold nothing.
  await expect(page.getByTestId('balance-total')).toHaveText('US$ 16.55');
  await expect(page.getByTestId('balance-ready')).toHaveText('US$ 12.50');
  // Dollars and euros are totalled apart and stand in neighbouring elements, so their texts join
  // with no space between them.
  await expect(page.getByTestId('balance-lifetime')).toHaveText('US$ 84.50€ 20.00');
  await expect(page.getByTestId('gift-card-g124')).toContainText('bob sent you a gift');
  // The anonymous sender of 125.
  await expect(page.getByTestId('gift-card-g125')).toContainText('Anonymous sent you a gift');
  await expect(page.getByTestId('gift-card-g125')).toContainText('Charge Back');
  // The wording can stand on more than one card, and a visibility check fails when its locator
  // finds several elements.
  await expect(page.getByText('Dispute on funds').first()).toBeVisible();
  await expect(page.getByText('Processing (Check your inbox)')).toBeVisible();

  await scrollToEnd(page);
  // The cancelled gift is seventh in the timeline, so seeing it proves that the second page (rows
  // five to eight) is drawn before the next scroll asks for the third.
  await expect(page.getByText('Cancelled')).toBeVisible();
  await scrollToEnd(page);
  await expect(page.getByText('Paid', { exact: true })).toBeVisible();
  await expect(page.getByText('Request expired (Funds returned to total balance)')).toBeVisible();
  const cursors = (await requestsTo(request, TIMELINE)).map((r) => r.query.cursor);
  expect(cursors[0]).toBeUndefined();
  // The later pages must carry a real cursor. The word "null" is ruled out because a null written
  // into a query string arrives as that text and would pass the check for a string.
  expect(cursors.slice(1, 3).every((cursor) => typeof cursor === 'string' && cursor !== 'null')).toBe(true);
  // Three pages of at most four: 4 + 4 + 2 = 10 cards, with no row lost or doubled where pages
  // meet.
  await expect(cards(page)).toHaveCount(10);

  await page.getByTestId('earnings-filter-gifts').click();
  // The four gifts are 124, 125, 106 and 107; disputes and payouts drop out.
  await expect(cards(page)).toHaveCount(4);
  const last = (await requestsTo(request, TIMELINE)).at(-1);
  expect(last?.query).toMatchObject({ filter: 'gifts' });
  // A filter starts its own list from the top. A cursor kept from "All" would begin the gifts
  // somewhere in the middle.
  expect(last?.query.cursor).toBeUndefined();

  await page.getByTestId('gift-card-g124').click();
  const fees = page.getByTestId('fees-modal');
  await expect(fees).toContainText('Fees & Taxes');
  await expect(fees).toContainText('US$ 0.50Platform Fees');
  await page.keyboard.press('Escape');
  // A count of zero asks that the dialog be gone from the page, where a hidden one would still be
  // counted.
  await expect(fees).toHaveCount(0);

  // The filter goes back to "All" first, since the gifts list holds no dispute card to click.
  await page.getByTestId('earnings-filter-all').click();
  await page.getByTestId('dispute-card-d1').click();
  await expect(page.getByText("What's a dispute?")).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByText("What's a dispute?")).toHaveCount(0);
});

test('a failed next page blanks the rows below the header', async ({ page, request }) => {
  // Every page after the first fails; the first fills the screen's rows before the list asks for more.
  await page.route(/\/api\/v2\/gifts\/earnings-timeline\?.*cursor=/, (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Down for a moment"}' }),
  );
  await openEarnings(page, request);
  // Pages answered by the route above do not reach the service, so its log holds the first page's
  // request alone. Waiting for it makes sure the first load has gone out before the scroll.
  await expect.poll(async () => (await requestsTo(request, TIMELINE)).length).toBe(1);
  await scrollToEnd(page);
  // The four cards of the first page go too, while the header with the balance stays and the
  // error's text is not shown.
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByText('Total Balance', { exact: true })).toBeVisible();
  await expect(page.getByText('Down for a moment')).toHaveCount(0);
});

test('a payout: a refusal keeps the dialog and its country, a double click sends one request, a success closes it', async ({
  page,
  request,
}) => {
  await settlePayouts(request, 'paid');
  // The dialog's form and its country names come as a chunk of their own, at the first opening.
  const chunks: string[] = [];
  // Listening starts before the page opens, so a chunk fetched too early, along with the screen,
  // would be noticed.
  page.on('request', (sent) => {
    if (/\/PayoutForm-[0-9a-f]+\.js/.test(sent.url())) chunks.push(sent.url());
  });
  await openEarnings(page, request);
  // Waiting for the balance gives the empty list of chunks below its meaning: the screen has
  // loaded and still has not asked for the form.
  await expect(page.getByTestId('balance-ready')).toHaveText('US$ 12.50');
  expect(chunks).toEqual([]);
  // From "Payouts": the dialog's closing goes back to "All", whose reload shows the new request first.
  await page.getByTestId('earnings-filter-payouts').click();
  await page.getByTestId('request-payout').click();
  const dialog = page.getByTestId('payout-modal');
  await expect(dialog).toContainText('12.5 USD');
  expect(chunks).toHaveLength(1);
  await expect(dialog).toContainText('alice@example.com');
  const country = dialog.locator('select');
  await expect(country).toHaveValue('US');
  // A choice other than the preset US is needed to tell a kept form from one built anew, which
  // would show US again.
  await country.selectOption('DE');

  // The refusal is spent on one request, so the second submit further down gets a normal answer.
  await failNext(request, { path: '/v2/gifts/request-payout', error: 'Payouts are paused for today' });
  await page.getByTestId('payout-submit').click();
  await expect(page.getByText('Payouts are paused for today')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toBeVisible();
  await expect(country).toHaveValue('DE');

  // Counted before the payout succeeds, so that the reload after the dialog closes can be told
  // from the balance requests already made.
  const balances = (await requestsTo(request, '/v2/gifts/balance')).length;
  // The delay keeps the first request open while the second click lands. With a quick answer the
  // double click might not meet a pending request at all.
  await failNext(request, { path: '/v2/gifts/request-payout', delayMs: 800 });
  await page.getByTestId('payout-submit').dblclick();
  await expect(page.getByText('Payout requested succesfully, check your inbox!')).toBeVisible();
  const sent = await requestsTo(request, '/v2/gifts/request-payout');
  // One entry is the refused attempt and one the double click; had both clicks sent a request
  // there would be three.
  expect(sent.map((r) => r.form?.country)).toEqual(['DE', 'DE']);
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  // The new balance is asked for once the dialog is closed, so the log is polled and not read a
  // single time.
  await expect
    .poll(async () => (await requestsTo(request, '/v2/gifts/balance')).length)
    .toBeGreaterThan(balances);
  // The payout takes the whole ready amount: 12.50 less 12.50 leaves 0.00.
  await expect(page.getByTestId('balance-ready')).toHaveText('US$ 0.00');
  await expect(cards(page).first()).toContainText('Payout Requested');
  await expect(cards(page).first()).toContainText('Processing (Check your inbox)');
});

test('erin gives an e-mail address: one held by another account is refused and kept, a new one makes her a member', async ({
  page,
  request,
}) => {
  // Not this device's first run: the app's own reminder to add an address stays away.
  await page.addInitScript(() => window.localStorage.setItem('emailModal', JSON.stringify('true')));
  await openEarnings(page, request, 'erin');
  // erin reads the app in Spanish: her view is found by its ids, the service's refusal reads as it is sent.
  const field = page.getByTestId('opt-in-email');
  const button = page.getByTestId('opt-in-button');
  await field.fill('alice@example.com');
  await button.click();
  await expect(page.getByText('An account with this email already exists')).toBeVisible();
  // The button is found by its role inside the alert, without a name, because its label depends on
  // erin's language.
  await page.getByTestId('alert-card').getByRole('button').click();
  // The refused address stays in the field to be corrected, not typed again.
  await expect(field).toHaveValue('alice@example.com');

  // Taken just before the second try, so the loads made by opening the page and by the refusal are
  // left out of the count.
  const before = (await requestsTo(request, '/v2/me')).length;
  await field.fill('erin@example.com');
  await button.click();
  await expect(page.getByTestId('balance-container')).toBeVisible();
  // The balance view is already showing here, so both requests of the opt-in have been logged:
  // first the address is checked, then the setting that turns gifts on.
  expect((await requestsTo(request, '/v2/settings/set_email')).at(-1)?.form?.email).toBe('erin@example.com');
  expect((await requestsTo(request, '/v2/settings/set')).at(-1)?.form).toMatchObject({
    setting: 'gifts_enabled',
    value: 'true',
  });
  // A successful opt-in reloads the user exactly once.
  expect((await requestsTo(request, '/v2/me')).length).toBe(before + 1);
});

test('with an e-mail and gifting off, a refused opt-in leaves the view and refreshes twice', async ({
  page,
  request,
}) => {
  const sessionKey = await storeSession(page, request, 'bob');
  // Gifting is switched off at the service before the page opens, so the app's first load of bob
  // already finds it off. Basic authentication takes "0" as the user name and the session key as
  // the password. The path begins with /api here, a prefix the logged paths leave out.
  const off = await request.post('/api/v2/settings/set', {
    multipart: { setting: 'gifts_enabled', value: 'false', _ob: 'none' },
    headers: { Authorization: `Basic ${Buffer.from(`0:${sessionKey}`).toString('base64')}` },
  });
  expect(off.ok()).toBeTruthy();
  await page.goto('/earnings');
  await splashGone(page);
  const button = page.getByText('Opt into Earnings Programme');
  await expect(button).toBeVisible();
  // bob has an address, so he gets the button alone and no field to fill in.
  await expect(page.getByPlaceholder('Enter an email address to receive payments')).toHaveCount(0);

  const before = (await requestsTo(request, '/v2/me')).length;
  // Armed after the setup call above, which goes to the same path and would have used the failure
  // up.
  await failNext(request, { path: '/v2/settings/set', status: 500 });
  await button.click();
  // Two reloads follow a refused opt-in, against the single one after erin's success.
  await expect.poll(async () => (await requestsTo(request, '/v2/me')).length).toBe(before + 2);
  await expect(button).toBeVisible();
  await expect(page.getByText('Total Balance', { exact: true })).toHaveCount(0);
});

test('in the dark theme the header and the cards are drawn in the dark palette', async ({
  page,
  request,
}) => {
  // An init script runs before the page's own scripts, so the theme is already stored when the app
  // starts.
  await page.addInitScript(() => window.localStorage.setItem('theme', 'dark'));
  await openEarnings(page, request);
  const caption = page.getByText('Total Balance', { exact: true });
  await expect(caption).toHaveCSS('color', 'rgb(227, 227, 227)');
  // The caption's parent carries the background. A background colour is not inherited, so the
  // caption's own computed style would not give it.
  await expect(caption.locator('..')).toHaveCSS('background-color', 'rgb(29, 30, 34)');
  const card = cards(page).first();
  await expect(card).toHaveCSS('background-color', 'rgb(29, 30, 34)');
  await expect(card.getByText('Processing', { exact: true })).toHaveCSS('color', 'rgb(227, 227, 227)');
});

test("the payout dialog's e-mail line opens the settings, which closes the dialog", async ({
  page,
  request,
}) => {
  await openEarnings(page, request);
  await page.getByTestId('request-payout').click();
  const dialog = page.getByTestId('payout-modal');
  // Going to the settings has to take the dialog away as well, or it would lie over the new
  // screen.
  await dialog.getByText('alice@example.com').click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test("from the keyboard, the payout dialog's e-mail line is one stop that opens the settings and closes the dialog", async ({
  page,
  request,
}) => {
  await openEarnings(page, request);
  await page.getByTestId('request-payout').click();
  const dialog = page.getByTestId('payout-modal');
  // The form arrives as a separate script. A Tab pressed before the address is drawn would land on
  // something else.
  await expect(dialog).toContainText('alice@example.com');
  await page.keyboard.press('Tab');
  // One Tab from the opened dialog must reach the link, and Enter then works on whatever holds the
  // focus.
  await expect(dialog.getByRole('link', { name: 'alice@example.com' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByTestId('screen-Settings')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('a payout requested from "All" heads the reloaded list', async ({ page, request }) => {
  await settlePayouts(request, 'paid');
  await openEarnings(page, request);
  await expect(page.getByTestId('balance-ready')).toHaveText('US$ 12.50');
  // The list's head is noted before the payout, so the change seen below can come only from a
  // reload.
  await expect(cards(page).first()).toContainText('bob sent you a gift');
  await page.getByTestId('request-payout').click();
  await page.getByTestId('payout-submit').click();
  // The filter stays on "All" throughout, so here no change of filter helps to bring the new
  // request into the list.
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('balance-ready')).toHaveText('US$ 0.00');
  await expect(cards(page).first()).toContainText('Payout Requested');
  await expect(cards(page).first()).toContainText('Processing (Check your inbox)');
});
