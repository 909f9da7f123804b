/*
 * Walks through faults a user can meet across the app: lists that do not end, failed loads, lost
 * focus and drafts, overlong texts and links that lead nowhere. The tests act as alice, with the
 * session stored before the page loads, and replies are changed or refused through failNext. Where
 * the browser would open a window or copy a text, an init script puts a recorder in its place, and
 * the test then follows the recorded link itself. Such recorders start empty in each new document,
 * so they are read before the next navigation.
 */
import {
  alertCard,
  APP_PORT,
  expect,
  failNext,
  requestsTo,
  resetService,
  splashGone,
  storeSession,
  test,
} from './helpers';

import type { APIRequestContext, Page } from '@playwright/test';

/*
 * What a new user met in the browser build: blank pages, lists that never end, lost focus and drafts, dead
 * links. Seed: alice follows bob; bob's followers are alice, erin and carol; bob answered alice's 101; alice has
 * six notifications, three unread, and questions 113 and 124 in her inbox.
 */

test.beforeEach(async ({ request }) => resetService(request));

/**
 * Shared links are absolute, so the expected ones are built from the address the app is served at.
 */
const ORIGIN = `http://localhost:${APP_PORT}`;
const dialog = (page: Page) => page.getByTestId('rounded-modal');
const spinner = (page: Page) => page.getByTestId('pagination-list-spinner');

/**
 * The window's size is set before the load because its height decides how many rows fit and so
 * whether a list needs another page. A failure meant for the first load must be armed before this
 * call.
 */
async function openAs(page: Page, request: APIRequestContext, path: string, height = 900): Promise<void> {
  await page.setViewportSize({ width: 390, height });
  await storeSession(page, request, 'alice');
  await page.goto(path);
  await splashGone(page);
}

/** Keeps what the page opens in new windows, to be read and followed. */
async function keepOpenedWindows(page: Page): Promise<void> {
  // The script runs at the start of every document, ahead of the app's code, so the app finds the
  // replaced window.open from its first click on.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // No window is opened; null is also what a browser returns when it blocks one.
      return null;
    }) as typeof window.open;
  });
}

/**
 * The list lives in the page, and evaluate brings back a copy of it as it stands at that moment.
 */
const openedWindows = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** alice's inbox, with the reply editor of question 113 just opened. */
async function replyInInbox(page: Page, request: APIRequestContext): Promise<void> {
  await openAs(page, request, '/inbox');
  await page.getByTestId('question-113').getByRole('button', { name: 'Reply', exact: true }).click();
}

/**
 * The button is looked for inside one post's card, since other posts can have a button of the same
 * name.
 */
async function openShareOf(page: Page, postID: number): Promise<void> {
  const card = page.getByTestId(`post-${postID}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Share', exact: true }).click();
}

test('a short follow list ends, and a tall window of notifications loads its next page', async ({
  page,
  request,
}) => {
  await openAs(page, request, '/bob');
  await page.getByTestId('profile-count-followers').click();
  const list = page.getByTestId('screen-modal');
  await expect(list.getByTestId('user-row-erin')).toBeVisible();
  // bob's three followers do not fill the window, so the list has to find its end without any
  // scrolling.
  await expect(spinner(page)).toHaveCount(0);

  // In a window this tall the first page of notifications leaves room below it. Nothing can be
  // scrolled, so the next page must be asked for without a scroll.
  await page.setViewportSize({ width: 390, height: 2400 });
  await page.goto('/notifications');
  await splashGone(page);
  await expect(page.getByTestId('notification-506')).toBeVisible();
  // One request for each of the two pages. The spinner must then go, as no third page is to come.
  await expect.poll(async () => (await requestsTo(request, '/v2/notifications')).length).toBe(2);
  await expect(spinner(page)).toHaveCount(0);
});

test('a failed notifications load reads nothing behind its error, and "Try again" brings the list', async ({
  page,
  request,
}) => {
  await failNext(request, { path: '/v2/notifications', status: 500 });
  await openAs(page, request, '/notifications');
  await expect(page.getByTestId('notifications-empty')).toContainText('Internal Server Error');
  // The pause leaves time for an unwanted second request. Counted straight after the error, a
  // single request would prove little.
  await page.waitForTimeout(1500);
  expect(await requestsTo(request, '/v2/notifications')).toHaveLength(1);
  const tab = page.getByTestId('tab-bar-mobile').getByRole('button', { name: 'Notifications', exact: true });
  // The three unread notifications still count as unread: a list that failed to load must not mark
  // them read.
  await expect(tab).toContainText('3');

  // The armed failure was spent on the first load, so this request gets the real list.
  await page.getByTestId('list-retry').click();
  await expect(page.getByTestId('notification-501')).toBeVisible();
});

test('an alert takes focus: Enter presses its button, not the one behind, and Tab stays inside', async ({
  page,
  request,
}) => {
  await openAs(page, request, '/bob');
  await page.getByTestId('ask-question-input').fill('Which café, exactly?');
  await page.getByTestId('ask-question-send').click();
  await expect(alertCard(page)).toContainText('Question sent!');
  // Focus is checked after each of three presses, so that a Tab which slips out when it wraps
  // round is caught as well.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    expect(await alertCard(page).evaluate((card) => card.contains(document.activeElement))).toBe(true);
  }
  // Had the focus stayed on the send button behind the alert, this Enter would send the question a
  // second time.
  await page.keyboard.press('Enter');
  await expect(alertCard(page)).toHaveCount(0);
  // Focus is back where it was, and nothing was sent again.
  await expect(page.getByTestId('ask-question-send')).toBeFocused();
  // Leaves time for a second send to reach the log before the count.
  await page.waitForTimeout(500);
  expect(await requestsTo(request, '/v2/post/create')).toHaveLength(1);
});

test('with the send failing, Enter dismisses the alert and sends nothing more', async ({ page, request }) => {
  await failNext(request, { path: '/v2/post/create', error: 'bob takes no questions right now' });
  await openAs(page, request, '/bob');
  await page.getByTestId('ask-question-input').fill('Which café, exactly?');
  await page.getByTestId('ask-question-send').click();
  await expect(alertCard(page)).toContainText('bob takes no questions right now');
  // No Tab comes first: the alert must have taken the focus by itself for Enter to dismiss it.
  await page.keyboard.press('Enter');
  await expect(alertCard(page)).toHaveCount(0);
  await page.waitForTimeout(500);
  // The one logged request is the refused one; dismissing the alert does not try again.
  expect(await requestsTo(request, '/v2/post/create')).toHaveLength(1);
  // A refused question stays in the field, so the text is not lost.
  await expect(page.getByTestId('ask-question-input')).toHaveValue('Which café, exactly?');
});

test("the reply editor keeps the text typed at once; the browser's Back closes it and stays on the site", async ({
  page,
  request,
}) => {
  await replyInInbox(page, request);
  // The keys go to whatever has the focus, so the text arrives only if the editor took it on
  // opening. Calling fill would focus the field and hide a failure; a late focus would lose the
  // first letters.
  await page.keyboard.type('Dune');
  const field = page.getByPlaceholder('Type reply');
  await expect(field).toHaveValue('Dune');
  // Checked again a moment later, in case something else takes the focus once the editor has
  // settled.
  await page.waitForTimeout(300);
  await expect(field).toBeFocused();

  // Back must use up the editor's own step in the history. Without such a step the browser would
  // leave the inbox.
  await page.goBack();
  await expect(field).toHaveCount(0);
  await expect(page).toHaveURL(`${ORIGIN}/inbox`);
  await expect(page.getByTestId('question-113')).toBeVisible();
});

test('a tweet of a shared answer lands on a page showing it, whose link opens the answer', async ({
  page,
  request,
}) => {
  // Must come before the page opens, since an init script acts on documents loaded after it is
  // added.
  await keepOpenedWindows(page);
  await openAs(page, request, '/');
  await openShareOf(page, 101);
  await dialog(page).getByText('Share on Twitter', { exact: true }).click();
  await expect.poll(async () => (await openedWindows(page)).length).toBe(1);
  const [tweet] = await openedWindows(page);
  // The address must stay on the app's own site, with the tweet's text in its query.
  expect(tweet.startsWith(`${ORIGIN}/intent/tweet?text=`)).toBe(true);

  // The recorded address is opened in the same tab, as the window it was meant for did not open.
  await page.goto(tweet);
  const text = page.getByTestId('tweet-text');
  await expect(text).toContainText("What's the best coffee in town?");
  await text.getByRole('link', { name: `${ORIGIN}/bob/post/101` }).click();
  await splashGone(page);
  await expect(page).toHaveURL(`${ORIGIN}/bob/post/101`);
  await expect(page.getByTestId('screen-ProfilePost')).toBeVisible();
});

test('an unbroken 50,000-character name and question keep inside the inbox card', async ({
  page,
  request,
}) => {
  // The session is stored here and not through openAs, because its key is needed to read the inbox
  // before the page loads.
  const sessionkey = await storeSession(page, request, 'alice');
  const auth = { Authorization: `Basic ${Buffer.from(`0:${sessionkey}`).toString('base64')}` };
  // The real reply is read first, so the altered one keeps every other field as the service sends
  // it.
  const inbox = (await (await request.get('/api/v2/inbox', { headers: auth })).json()) as {
    posts: Record<string, unknown>[];
  };
  const [first] = inbox.posts;
  // Without spaces the 50,000 letters give a line no ordinary place to break. The sender is made
  // known, not anonymous, so that the long name has to be drawn.
  const long = {
    ...first,
    anonymous: false,
    comment: 'q'.repeat(50_000),
    senderData: { id: 9, username: 'n'.repeat(50_000) },
  };
  // The stand-in's own reply with one record changed, sent as it stands.
  await failNext(request, { path: '/v2/inbox', body: { ...inbox, posts: [long] } });
  await page.setViewportSize({ width: 390, height: 900 });
  await page.goto('/inbox');
  await splashGone(page);
  const card = page.getByTestId(`question-${String(first.id)}`);
  await expect(card).toBeVisible();
  // Measures the right edge of everything inside the card. The card's own box can keep its width
  // while a text within it sticks out, so looking at the card alone would miss that.
  const overflow = await card.evaluate((node) => {
    let widest = 0;
    for (const element of Array.from(node.querySelectorAll('*')))
      widest = Math.max(widest, element.getBoundingClientRect().right);
    return widest;
  });
  // The window is 390 wide: an edge at 390 passes, one at 391 would lie outside it.
  expect(overflow).toBeLessThanOrEqual(390);
});

test('the GIF search field and the ask-in-relation box take what is typed at once', async ({
  page,
  request,
}) => {
  await replyInInbox(page, request);
  await expect(page.getByPlaceholder('Type reply')).toBeFocused();
  await page.getByRole('button', { name: 'GIF', exact: true }).click();
  // Typed without clicking the field: the focus has to move from the reply to the search field
  // when the panel opens.
  await page.keyboard.type('party');
  await expect(page.getByPlaceholder('Search Tenor GIFs')).toHaveValue('party');
  await expect(page.getByRole('button', { name: 'Party time' })).toBeVisible();

  await page.goto('/');
  await splashGone(page);
  const card = page.getByTestId('post-101');
  await card.getByRole('button', { name: 'Quotes', exact: true }).click();
  // Again no click comes before the typing, so the box must take the focus as it opens.
  await page.keyboard.type('And the tea?');
  await expect(page.getByTestId('screen-modal').getByTestId('ask-question-input')).toHaveValue(
    'And the tea?',
  );
});

test('a GIF search that finds nothing says so', async ({ page, request }) => {
  // Armed before the panel opens. Nothing is typed afterwards, so opening it is enough to bring
  // the notice.
  await failNext(request, { path: '/v1/search', body: { results: [], next: '0' } });
  await replyInInbox(page, request);
  await page.getByRole('button', { name: 'GIF', exact: true }).click();
  await expect(page.getByTestId('gif-search-notice')).toHaveText("There's nothing here yet!");
});

test('a copied link to an answer opens the answer', async ({ page, request }) => {
  await page.addInitScript(() => {
    const copied: string[] = [];
    Object.assign(window, { __copied: copied });
    // With no share function the copying path is taken. Both properties are defined anew on
    // navigator because a plain assignment does not replace its read-only ones.
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async (text: string) => void copied.push(text) },
    });
  });
  await openAs(page, request, '/');
  await openShareOf(page, 101);
  await dialog(page).getByText('Other share options', { exact: true }).click();
  // The alert tells that the copying is done, so the record can be read after it.
  await expect(alertCard(page)).toBeVisible();
  const [copied] = await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);
  const link = /http:\/\/\S+/.exec(copied)?.[0];
  expect(link).toBe(`${ORIGIN}/bob/post/101`);

  // Following the link shows that it opens the answer, which comparing its text alone would not.
  await page.goto(link!);
  await splashGone(page);
  await expect(page.getByTestId('screen-ProfilePost')).toBeVisible();
  await expect(page.getByTestId('single-post-failure')).toHaveCount(0);
  await expect(page.getByTestId('post-101').first()).toBeVisible();
});
