import {
  alertCard,
  expect,
  failNext,
  optionsSheet,
  requestsTo,
  resetService,
  splashGone,
  storeSession,
  test,
} from './helpers';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

/*
 * alice's seeded inbox, newest first, five a page: 113 (bob), 114 (anonymous), 124 (bob, with a gift), 115 (carol,
 * in response to 105), 116 (the daily question by carol), then 125, 117, 118, 119, 120.
 */

// A 1 by 1 PNG, as a picture picked from the disk.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The session is planted by an init script, which acts on page loads that follow it, so it has to
 * come before `goto`. A test that wants the first inbox request to fail or lag must queue its rule
 * before calling this.
 */
async function openInbox(page: Page, request: APIRequestContext): Promise<void> {
  await storeSession(page, request, 'alice');
  await page.goto('/inbox');
  await splashGone(page);
}

const card = (page: Page, id: number) => page.getByTestId(`question-${id}`);

/** A published answer opens its share dialog; these tests go on without sharing. */
async function notSharingNow(page: Page): Promise<void> {
  // Waiting for the dialog first matters: the closing check for a count of 0 would also pass on a
  // dialog that had not opened yet.
  await expect(page.getByText('Share your answer with the world')).toBeVisible();
  await page.getByText('Maybe later', { exact: true }).click();
  await expect(page.getByText('Share your answer with the world')).toHaveCount(0);
}
const sheet = optionsSheet;

/**
 * The reply field is looked up on the whole page, not inside the card, so this counts on one reply
 * being open at a time; Playwright's strict matching fails if two fields fit.
 */
async function openReply(page: Page, id: number): Promise<Locator> {
  await card(page, id).getByRole('button', { name: 'Reply', exact: true }).click();
  const field = page.getByPlaceholder('Type reply');
  await expect(field).toBeVisible();
  return field;
}

async function attachPicture(page: Page): Promise<void> {
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attachment', exact: true }).click();
  await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('reply-attachment')).toBeVisible();
}

async function openOptions(page: Page, id: number): Promise<void> {
  await card(page, id).getByRole('button', { name: 'Options', exact: true }).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Needs a single "Ok" among the open alerts, as a click on a locator that matches several elements
 * throws.
 */
const ok = (page: Page) => alertCard(page).getByText('Ok', { exact: true }).click();

test.beforeEach(async ({ request }) => resetService(request));

test('alice reads her inbox, pages on, and answers with a picture and with a GIF', async ({
  page,
  request,
}) => {
  // Held back past the splash, so the placeholders show first.
  await failNext(request, { path: '/v2/inbox', delayMs: 2500 });
  // Listening starts before the page is opened, so the first page's reply cannot slip by; its
  // posts give the expected paging time further down.
  const firstPage = page.waitForResponse((r) => r.url().includes('/api/v2/inbox'));
  await openInbox(page, request);
  await expect(page.getByTestId('placeholder-question').first()).toBeVisible();
  const { posts } = (await (await firstPage).json()) as { posts: { timestamp: number }[] };

  await expect(card(page, 113)).toBeVisible();
  await expect(card(page, 114)).toContainText('Anonymous');
  await expect(card(page, 124)).toContainText('This question came with a gift!');
  await expect(card(page, 116)).toContainText('Daily Question');
  await expect(card(page, 116)).toContainText('carol');
  // The quoted question is cut short: twenty characters, up to the "s", and then three dots.
  await expect(card(page, 115)).toContainText('in response to “Favourite climbing s...”');

  // Scrolling to the end asks for the page below the first page's lowest time.
  await card(page, 116).scrollIntoViewIfNeeded();
  await page.getByText('Want more questions?').scrollIntoViewIfNeeded();
  await expect(card(page, 125)).toBeAttached();
  const inbox = await requestsTo(request, '/v2/inbox');
  // The log runs oldest first, so index 1 is the second page's request. The minimum is taken over
  // all the posts, which spares the test from relying on their order: times 30, 10 and 20 would
  // give "10", as text because logged query values are strings.
  expect(inbox[1].query.max_timestamp).toBe(String(Math.min(...posts.map((p) => p.timestamp))));

  // Text and a picture.
  await card(page, 113).scrollIntoViewIfNeeded();
  const field = await openReply(page, 113);
  await field.fill('Dune, for the third time.');
  await attachPicture(page);
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(card(page, 113)).toHaveCount(0);
  await notSharingNow(page);
  const [withPicture] = await requestsTo(request, '/v2/post/publish');
  // `toEqual` on the list pins the order of the fields as well as their presence. The file has its
  // place in the order although its content is logged under `files`.
  expect(withPicture.formOrder).toEqual([
    'id',
    'file',
    'tenor_gif_id',
    'reply',
    'twitter',
    'facebook',
    'daily_question_id',
    '_ob',
  ]);
  // An absent choice travels as the text "false", not as a missing field.
  expect(withPicture.form).toMatchObject({
    id: '113',
    tenor_gif_id: 'false',
    reply: 'Dune, for the third time.',
    daily_question_id: 'false',
  });
  // The picked file was called beach.png, yet the upload goes out as image.jpeg; its type and byte
  // count are those of the picked file.
  expect(withPicture.files).toEqual([
    { field: 'file', clientName: 'image.jpeg', mimetype: 'image/png', size: PICTURE.length },
  ]);

  // A GIF found in the picker.
  await openReply(page, 124);
  await page.getByRole('button', { name: 'GIF', exact: true }).click();
  await page.getByPlaceholder('Search Tenor GIFs').fill('party');
  await page.getByRole('button', { name: 'Party time' }).click();
  await expect(page.getByPlaceholder('Search Tenor GIFs')).toHaveCount(0);
  await expect(page.getByTestId('reply-attachment')).toBeVisible();
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(card(page, 124)).toHaveCount(0);
  await notSharingNow(page);
  // The picture answer is still in the log at index 0, so the GIF answer is at index 1.
  const withGif = (await requestsTo(request, '/v2/post/publish'))[1];
  // Without a picture, `file` is an ordinary field holding "false", which is why it shows up in
  // the form while the list of files is empty.
  expect(withGif.form).toMatchObject({ id: '124', file: 'false', tenor_gif_id: '7002' });
  expect(withGif.files).toEqual([]);
  await expect(card(page, 114)).toBeVisible();
});

test('failures keep what the user wrote and say what went wrong', async ({ page, request }) => {
  await openInbox(page, request);
  const field = await openReply(page, 113);
  await field.fill('My answer');
  await attachPicture(page);

  // The rule is queued after the reply is filled in and right before "Post", so this refusal comes
  // from the service itself and its text reaches the alert.
  await failNext(request, { path: '/v2/post/publish', error: 'You cannot answer this question' });
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(alertCard(page)).toContainText('You cannot answer this question');
  await ok(page);
  await expect(field).toHaveValue('My answer');
  await expect(page.getByTestId('reply-attachment')).toBeVisible();

  await page.route('**/api/v2/post/publish', (route) => route.abort());
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(alertCard(page)).toContainText('Quillory seems to be down 😪. Please try again in a minute!');
  await ok(page);
  await page.unroute('**/api/v2/post/publish');
  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await expect(card(page, 113)).toBeVisible();
  // Two posts were tried, but one is logged: the refused one arrived, the aborted one did not.
  expect(await requestsTo(request, '/v2/post/publish')).toHaveLength(1);
});

test('an inbox that fails to load offers to try again', async ({ page, request }) => {
  // Queued before the inbox opens, since loading the page sends the request. The rule is spent on
  // that first load, so "Try again" gets the real list.
  await failNext(request, { path: '/v2/inbox', status: 500 });
  await openInbox(page, request);
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await expect(page.getByText('Internal Server Error')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(card(page, 113)).toBeVisible();
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
});

test('the options sheet deletes, blocks, reports and switches daily questions', async ({ page, request }) => {
  await openInbox(page, request);
  await expect(card(page, 113)).toBeVisible();

  // Delete: the card goes before the reply; a refusal is shown and the card stays gone.
  await failNext(request, { path: '/v2/post/delete', error: 'Not now', delayMs: 1500 });
  await openOptions(page, 113);
  await sheet(page).getByText('Delete', { exact: true }).click();
  // This "Ok" confirms the deletion; the next one closes the refusal.
  await alertCard(page).getByText('Ok', { exact: true }).click();
  await expect(card(page, 113)).toHaveCount(0);
  await expect(alertCard(page)).toContainText('Not now');
  await ok(page);
  // Checked again after the refusal, because a card put back on failure would appear by now.
  await expect(card(page, 113)).toHaveCount(0);

  // Block: the next sheet offers "Unblock".
  await openOptions(page, 114);
  await sheet(page).getByText('Block', { exact: true }).click();
  await expect(alertCard(page)).toContainText('Are you sure you want to block this post?');
  await ok(page);
  await expect(sheet(page)).toHaveCount(0);
  // The closed sheet does not tell whether the request has arrived, so the log is polled until it
  // shows exactly one.
  await expect.poll(async () => (await requestsTo(request, '/v2/post/block/create')).length).toBe(1);
  await openOptions(page, 114);
  await expect(sheet(page).getByText('Unblock', { exact: true })).toBeVisible();
  await sheet(page).getByText('Cancel', { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);

  // Report: the thanks come first, the refusal after.
  await failNext(request, { path: '/v2/post/report', error: 'Reports are paused', delayMs: 800 });
  await openOptions(page, 124);
  await sheet(page).getByText('Report', { exact: true }).click();
  await sheet(page).getByText("It's spam", { exact: true }).click();
  // The refusal, held for 800 ms, may join the thanks while they are still open; cards run newest
  // last, so `first()` stays on the thanks.
  await expect(alertCard(page).first()).toContainText(
    'Thank you for bringing this question to our attention!',
  );
  await ok(page);
  await expect(alertCard(page)).toContainText('Reports are paused');
  await ok(page);
  // No polling here: the refusal on the page already proves that the report was received.
  expect((await requestsTo(request, '/v2/post/report'))[0].form).toMatchObject({
    id: '124',
    reportType: 'spam',
  });

  // The daily row stays open and sends alternating values.
  await openOptions(page, 116);
  // The label flips with each tap: "Stop receiving" sends "true" and becomes "Receive", which
  // sends "false" and brings "Stop receiving" back. The whole list of sent values is compared, so
  // an extra request would fail the test too.
  await sheet(page).getByText('Stop receiving Daily Questions', { exact: true }).click();
  await sheet(page).getByText('Receive Daily Questions', { exact: true }).click();
  await expect(sheet(page).getByText('Stop receiving Daily Questions', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(request, '/v2/settings/set')).map((r) => r.form?.value))
    .toEqual(['true', 'false']);
});

test('on a phone the cards fit the window, their options at the right edge', async ({ page, request }) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await openInbox(page, request);
  const box = (await card(page, 114).boundingBox())!;
  expect(box.x).toBe(0);
  expect(box.width).toBe(400);
  const options = (await card(page, 114)
    .getByRole('button', { name: 'Options', exact: true })
    .boundingBox())!;
  // Together the two bounds keep the button in the last quarter of the window: it starts beyond
  // 300 and ends by 400.
  expect(options.x + options.width).toBeLessThanOrEqual(400);
  expect(options.x).toBeGreaterThan(300);
});

test('a slow reply to an older GIF search never replaces the newer results', async ({ page, request }) => {
  await openInbox(page, request);
  await openReply(page, 113);
  // The first search (the empty text, 500 ms after opening) answers late.
  await failNext(request, { path: '/v1/search', delayMs: 2500 });
  await page.getByRole('button', { name: 'GIF', exact: true }).click();
  // 800 ms outlasts the 500 ms pause before the empty search, so that search is sent and takes the
  // delay. Typing sooner could let "party" meet the rule instead. The late reply is due about 500
  // + 2500 = 3000 ms after opening, and the two fixed waits alone add up to 3300 ms.
  await page.waitForTimeout(800);
  await page.getByPlaceholder('Search Tenor GIFs').fill('party');
  const picker = page.getByTestId(/^gif-/);
  await expect(picker).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Party time' })).toBeVisible();
  // Well past the late reply.
  await page.waitForTimeout(2500);
  await expect(picker).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Party time' })).toBeVisible();
});
