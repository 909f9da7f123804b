/*
 * Drives post cards in a real browser against the lab's own server, checking both what the page
 * shows and what the server recorded. Each test starts with openAnswers, which resets the server,
 * signs alice in and loads only the posts it needs, so the tests don't lean on one another's
 * order. Small wrappers bind the shared request helpers to the lab's address. Refusals are armed
 * on the server before the press that meets them. Where the moment before a reply matters, a route
 * in the browser holds the request until the test lets it go.
 */
import {
  alertCard,
  expect,
  failNext,
  LAB_PORT,
  optionsSheet,
  requestsTo,
  storeSession,
  test,
  withLab,
} from './helpers';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

/**
 * Post cards, their actions and modals in the list lab (bench/list/app, "?list=posts"): the stand-in's answers
 * as the signed-in alice sees them, with the app's store and modal layer, until a screen of the app lists posts.
 */

const LAB = `http://localhost:${LAB_PORT}`;

withLab('bench/list/build.mjs', 'bench/list/out/lab');

/**
 * The lab answers on its own port, so its address goes in as the last argument; the log read must
 * belong to the server the page talks to.
 */
const labRequestsTo = (request: APIRequestContext, path: string) => requestsTo(request, path, LAB);
const failNextInLab = (request: APIRequestContext, path: string, error: string) =>
  failNext(request, { path, error }, LAB);

/** alice's view of the answers; `ids` keeps those posts alone. */
async function openAnswers(page: Page, request: APIRequestContext, ids?: string) {
  // The reset precedes the session and the page load, so the exact request counts asserted later
  // include nothing from an earlier test.
  await request.post(`${LAB}/__test/reset`);
  await storeSession(page, request, 'alice', LAB);
  // With ids '104,111' the address ends in "?list=posts&ids=104,111"; without ids the parameter is
  // left out altogether.
  await page.goto(`${LAB}/?list=posts${ids ? `&ids=${ids}` : ''}`);
  // Several rows may match and a single-element assertion rejects that, hence first(). Waiting
  // here means a test starts with its list already drawn.
  await expect(page.getByTestId('post-row').first()).toBeVisible();
}

const card = (page: Page, id: number) => page.getByTestId(`post-${id}`);
const sheet = optionsSheet;

/**
 * Presses "Ok" on the last card and then expects none at all, so it suits a moment when one alert
 * is open; a second card left standing would fail it.
 */
async function closeAlert(page: Page) {
  await alertCard(page).last().getByText('Ok', { exact: true }).click();
  await expect(alertCard(page)).toHaveCount(0);
}

/** The colour the heart is painted in. */
const heartColour = (heart: Locator) =>
  heart.locator('svg').evaluate((svg) => getComputedStyle(svg.querySelector('path')!).fill);

/**
 * Browsers report an opaque computed colour as "rgb(r, g, b)", so the constant must keep that
 * exact spelling to compare equal.
 */
const RED = 'rgb(222, 0, 0)';

test.describe('the card’s actions', () => {
  test('a like turns red at once and takes its count from the reply; a refused one turns back, silently', async ({
    page,
    request,
  }) => {
    await openAnswers(page, request, '104,111');
    const liked = card(page, 104);
    let release = () => {};
    // A promise runs its executor at once, so release already points at the resolver when the
    // route below is set up. Calling it lets the waiting request through.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The like is stopped inside the browser before it leaves. Whatever the card shows until
    // release() therefore cannot come from the server's reply.
    await page.route('**/api/v2/post/like', async (route) => {
      await held;
      await route.continue();
    });
    // The match must be exact: label lookups otherwise accept a part of the text in either case,
    // and "Dislike" contains "like".
    await liked.getByLabel('Like', { exact: true }).click();
    await expect(liked.getByLabel('Dislike', { exact: true })).toBeVisible();
    expect(await heartColour(liked.getByLabel('Dislike', { exact: true }))).toBe(RED);
    // The heart is already red while the count still reads 0. Only after the release does it
    // become 1, which ties the number to the reply and the colour to the press.
    await expect(liked.getByTestId('post-like-count')).toHaveText('0');
    release();
    await expect(liked.getByTestId('post-like-count')).toHaveText('1');
    await page.unroute('**/api/v2/post/like');

    const refused = card(page, 111);
    await failNextInLab(request, '/v2/post/like', 'Slow down');
    await refused.getByLabel('Like', { exact: true }).click();
    await expect(refused.getByLabel('Like', { exact: true })).toBeVisible();
    // The label alone would not prove the return, since the fill is painted separately; both must
    // be back to the unliked state.
    expect(await heartColour(refused.getByLabel('Like', { exact: true }))).not.toBe(RED);
    await expect(refused.getByTestId('post-like-count')).toHaveText('0');
    await expect(alertCard(page)).toHaveCount(0);
    // One request for each card. The refused like counts too, because the server records it before
    // turning it down.
    expect(await labRequestsTo(request, '/v2/post/like')).toHaveLength(2);
  });

  test('the count opens the likers', async ({ page, request }) => {
    await openAnswers(page, request, '128');
    await card(page, 128).getByTestId('post-like-count').click();
    await expect(page.getByText('Post Likes')).toBeVisible();
    // The lookahead drops loading rows: "user-row-erin" matches, "user-row-placeholder" does not.
    // The count of 3 is thus reached by people only.
    await expect(page.getByTestId(/^user-row-(?!placeholder)/)).toHaveCount(3);
    await expect(page.getByTestId('user-row-erin')).toBeVisible();
  });

  test('her own post’s menu runs from Edit to Delete; a report thanks her, then shows the refusal', async ({
    page,
    request,
  }) => {
    await openAnswers(page, request, '106');
    // Whether navigator.share exists depends on the browser and system running the test, so the
    // page is asked and "Share" is expected only where it is offered.
    const canShare = await page.evaluate(() => typeof navigator.share === 'function');
    await card(page, 106).getByLabel('Options').click();
    const rows = [
      'Edit',
      ...(canShare ? ['Share'] : []),
      'Copy link to response',
      'Report',
      'Block',
      'Delete',
    ];
    // The pattern /./ picks up the elements holding at least one character, and an array makes the
    // assertion check number and order together. Without sharing that is six texts, from "Edit" to
    // "Cancel"; with it, seven.
    await expect(sheet(page).getByText(/./)).toHaveText([...rows, 'Cancel']);

    await failNextInLab(request, '/v2/post/report', 'You already reported this post');
    await sheet(page).getByText('Report', { exact: true }).click();
    await expect(sheet(page).getByText(/./)).toHaveText(["It's abusive or harmful", "It's spam", 'Cancel']);
    await sheet(page).getByText("It's spam").click();
    // Two cards stand at once: the thanks come first and the refusal is laid after them, so
    // first() and last() tell them apart.
    await expect(alertCard(page).first()).toContainText('Thank you for bringing this post to our attention!');
    await expect(alertCard(page).last()).toContainText('You already reported this post');
  });

  test('another’s post offers "Block" for its profile, and copies the post’s address', async ({
    page,
    request,
    context,
  }) => {
    // Reading the clipboard from a page needs a permission, granted for the lab's origin before
    // the page loads; readText() below depends on it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: LAB });
    await openAnswers(page, request, '101');
    await card(page, 101).getByLabel('Options').click();
    // Seeing "Block" first proves that the sheet is drawn. The absence of "Edit" checked next
    // would otherwise hold trivially before the sheet had opened.
    await expect(sheet(page).getByText('Block', { exact: true })).toBeVisible();
    await expect(sheet(page).getByText('Edit', { exact: true })).toHaveCount(0);
    await sheet(page).getByText('Copy link to response').click();
    await expect(alertCard(page)).toContainText('Link copied!');
    // The copied address is made of the author's name and the post's number on a base other than
    // the lab's own, so it must not be compared with LAB.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://localhost:19006/bob/post/101',
    );
  });
});

test('the quote opens the thread; "Load more" brings the older posts above, the cards seen keeping their place', async ({
  page,
  request,
}) => {
  await openAnswers(page, request, '129');
  await card(page, 129).getByTestId('post-quote').click();
  await expect(page.getByText('Reading Thread')).toBeVisible();
  const thread = page.getByTestId('read-thread');
  // The anchored digits count whole cards alone: "post-129" matches, while "post-quote",
  // "post-row" and "post-like-count" do not.
  await expect(thread.getByTestId(/^post-\d+$/)).toHaveCount(3);
  // The opened post is in sight at the bottom.
  await expect(thread.getByTestId('post-129')).toBeInViewport();

  const formerTop = thread.getByTestId('post-127');
  // Scrolling comes before measuring. A click scrolls its target into view by itself, and that
  // movement would otherwise be mistaken for a jump of the list.
  await thread.getByText('Load more').scrollIntoViewIfNeeded();
  const before = (await formerTop.boundingBox())!.y;
  await thread.getByText('Load more').click();
  await expect(thread.getByTestId('post-126')).toBeAttached();
  await expect(thread.getByText('Load more')).toHaveCount(0);
  // The older card pushes content in above, so the position may settle a little later; the check
  // is repeated until it agrees. Rounding to whole pixels forgives fractions left by layout.
  await expect.poll(async () => Math.round((await formerTop.boundingBox())!.y)).toBe(Math.round(before));

  const [load] = await labRequestsTo(request, '/v2.1/profile/single_post');
  // The request names 127, the top card loaded so far, and not 129, the post that was opened.
  // Older posts are looked up from the upper end of the thread.
  expect(load.query).toMatchObject({ username: 'carol', post_id: '127' });
});

test.describe('asking in relation to a post', () => {
  test('sends one question for two presses while the reply is held, closes and lands in the addressee’s inbox', async ({
    page,
    request,
  }) => {
    await openAnswers(page, request, '101');
    await card(page, 101).getByLabel('Quotes').click();
    await expect(page.getByText('Asked in relation to')).toBeVisible();
    const modal = page.getByTestId('ask-in-relation-to');
    await modal.getByTestId('ask-question-input').fill('Which station café, exactly?');

    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holding the creation request keeps the form in its sending state, the only time in which a
    // second press could produce a duplicate.
    await page.route('**/api/v2/post/create', async (route) => {
      await held;
      await route.continue();
    });
    const send = modal.getByText('Ask anonymously');
    await send.click();
    // Playwright normally waits for a button to be enabled and uncovered. With force the press is
    // delivered regardless, so the second one really happens while the first is pending.
    await send.click({ force: true });
    release();
    await expect(alertCard(page)).toContainText('Question sent!');
    await expect(modal).toHaveCount(0);

    const sent = await labRequestsTo(request, '/v2/post/create');
    expect(sent).toHaveLength(1);
    // The order of the first four fields is part of the check; fields after them are left open.
    expect(sent[0].formOrder?.slice(0, 4)).toEqual(['to', 'anon', 'question', 'in_response_to']);
    expect(sent[0].form).toMatchObject({
      to: 'bob',
      anon: 'true',
      question: 'Which station café, exactly?',
      in_response_to: '101',
    });

    // A session for bob is created on the server directly, so his inbox can be read without a
    // second browser page.
    const bob = await (await request.post(`${LAB}/__test/session`, { data: { username: 'bob' } })).json();
    // Basic authentication takes "0" as the user part and the session key as the password, joined
    // by a colon and encoded in base64.
    const inbox = await request.get(`${LAB}/api/v2/inbox`, {
      headers: { Authorization: `Basic ${Buffer.from(`0:${bob.sessionkey}`).toString('base64')}` },
    });
    const { posts } = (await inbox.json()) as {
      posts: { comment: string; in_response_to: { id: number } }[];
    };
    // The question is expected at the head of the inbox, carrying the post it refers to as an
    // object with its id.
    expect(posts[0]).toMatchObject({ comment: 'Which station café, exactly?', in_response_to: { id: 101 } });
  });

  test('keeps the modal and the text after a refusal', async ({ page, request }) => {
    await openAnswers(page, request, '101');
    await card(page, 101).getByLabel('Quotes').click();
    const modal = page.getByTestId('ask-in-relation-to');
    await modal.getByTestId('ask-question-input').fill('Which station café?');
    await failNextInLab(request, '/v2/post/create', 'bob takes no questions right now');
    await modal.getByText('Ask anonymously').click();
    await expect(alertCard(page)).toContainText('bob takes no questions right now');
    await closeAlert(page);
    // The text is read after the alert is dismissed, which shows that neither the refusal nor
    // closing its card clears the form.
    await expect(modal.getByTestId('ask-question-input')).toHaveValue('Which station café?');
  });
});
