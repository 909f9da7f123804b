/*
 * Tests the home screen: the feed's order with its ads, the people search, following from a search
 * row, and what shows when the feed is refused or empty. openHome stores the session before
 * loading, then a test works on the page and compares it with the service's request log. Delays
 * armed with failNext hold replies back, so that states lasting only until an answer comes can be
 * seen.
 */
import { expect, failNext, requestsTo, resetService, splashGone, storeSession, test } from './helpers';

import type { APIRequestContext, Page } from '@playwright/test';

test.beforeEach(async ({ request }) => resetService(request));

/**
 * The window's height matters to the feed: the taller it is, the more rows are drawn at once. A
 * refusal of the first feed load must be armed before this call.
 */
async function openHome(page: Page, request: APIRequestContext, username: string, height = 900) {
  await page.setViewportSize({ width: 420, height });
  const sessionKey = await storeSession(page, request, username);
  await page.goto('/');
  await splashGone(page);
  return sessionKey;
}

/** The cards and ad slots of the feed in the order they stand, as "post-<id>" and "ad <placement>". */
function feedOrder(page: Page): Promise<string[]> {
  // Elements come in document order, so cards and ads keep their places. The pattern is tied to
  // both ends: "post-103" is kept, while a longer id that merely begins so gives an empty array
  // and drops out.
  return page.getByTestId('feed-list').evaluate((list) =>
    Array.from(list.querySelectorAll('[data-testid]')).flatMap((node) => {
      const id = node.getAttribute('data-testid') ?? '';
      if (/^post-\d+$/.test(id)) return [id];
      if (id === 'ad-banner') return [`ad ${node.getAttribute('data-placement')}`];
      return [];
    }),
  );
}

const searchField = (page: Page) => page.getByTestId('search-username');
const row = (page: Page, username: string) => page.getByTestId(`user-row-${username}`);

test.describe('a user who follows people', () => {
  test('sees their answers and shares newest first, ads after rows 0, 2 and 6, and more on scrolling', async ({
    page,
    request,
  }) => {
    // alice follows bob, dave and erin; bob shared her answer 105.
    const sessionKey = await openHome(page, request, 'alice', 2400);
    // Row 0 is 103, followed by ad 1; rows 1 and 2 are 101 and 102, then ad 2; rows 3 to 6 are
    // 104, 105, 109 and 111, then ad 3. The order is polled because the feed may still be loading.
    await expect
      .poll(() => feedOrder(page))
      .toEqual([
        'post-103',
        'ad 1',
        'post-101',
        'post-102',
        'ad 2',
        'post-104',
        'post-105',
        'post-109',
        'post-111',
        'ad 3',
      ]);
    await expect(page.getByTestId('post-105')).toContainText('bob');

    // The same feed is read directly from the service, to work out which timestamp the page should
    // send for older entries.
    const reply = await request.get('/api/v2.1/feed', {
      headers: { Authorization: `Basic ${Buffer.from(`0:${sessionKey}`).toString('base64')}` },
    });
    const { feed } = (await reply.json()) as {
      feed: { post: { timestamp: number }; shared_timestamp?: number }[];
    };
    // A shared entry counts by the time of its sharing. One posted at 100 and shared at 300 counts
    // as 300, so its older posting time does not lower the limit.
    const lowest = Math.min(...feed.map((e) => e.shared_timestamp ?? e.post.timestamp));
    await page.getByTestId('post-111').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect
      .poll(async () => (await requestsTo(request, '/v2.1/feed')).map((r) => r.query.max_timestamp))
      .toContain(String(lowest));
  });

  test('searches from three letters, once typing rests, and shows the latest search', async ({
    page,
    request,
  }) => {
    await openHome(page, request, 'alice');
    await searchField(page).fill('ca');
    // Long enough for a search to have gone out if two letters were enough.
    await page.waitForTimeout(900);
    expect(await requestsTo(request, '/v2/search/profile')).toEqual([]);

    await searchField(page).fill('car');
    await expect(row(page, 'carol')).toBeVisible();
    const searches = await requestsTo(request, '/v2/search/profile');
    // Exactly one search is logged, so "ca" was not sent late either.
    expect(searches.map((r) => r.query)).toEqual([expect.objectContaining({ search: 'car', count: '10' })]);

    // The first search is answered late, after the second one.
    await failNext(request, { path: '/v2/search/profile', delayMs: 2000 });
    await searchField(page).fill('ali');
    // The search for "ali" must have left before "dav" is typed. Otherwise it might not go out at
    // all, and the delay would fall on the search for "dav".
    await expect.poll(async () => (await requestsTo(request, '/v2/search/profile')).length).toBe(2);
    await searchField(page).fill('dav');
    await expect(row(page, 'dave')).toBeVisible();
    // Waits out the delayed answer: when it comes, alice's row must not replace dave's.
    await page.waitForTimeout(2000);
    await expect(row(page, 'dave')).toBeVisible();
    await expect(row(page, 'alice')).toHaveCount(0);
  });

  test("a row's follow goes out from the list, and a refused one turns back", async ({ page, request }) => {
    await openHome(page, request, 'alice');
    await searchField(page).fill('carol');
    // carol follows alice already.
    const button = row(page, 'carol').getByRole('button');
    await expect(button).toHaveText('Follow Back');
    await button.click();
    await expect(button).toHaveText('Unfollow');
    // The label can change before the request reaches the service, so the log is polled.
    await expect.poll(() => requestsTo(request, '/v2/profile/follow/create')).toHaveLength(1);
    expect((await requestsTo(request, '/v2/profile/follow/create'))[0].form).toMatchObject({
      username: 'carol',
      via: 'userInList',
    });

    // The second of delay leaves time to see the button change at once; the refusal then turns it
    // back.
    await failNext(request, { path: '/v2/profile/follow/delete', error: 'Refused', delayMs: 1000 });
    await button.click();
    await expect(button).toHaveText('Follow Back');
    await expect(button).toHaveText('Unfollow', { timeout: 5000 });
    // The turned-back label is the whole sign of the refusal; no message is shown.
    await expect(page.getByText('Refused')).toHaveCount(0);
  });

  test('a refused feed shows the message and "Try again", which brings the feed', async ({
    page,
    request,
  }) => {
    // Armed before the page opens, so the feed's first load is the one refused and "Try again"
    // gets a normal answer.
    await failNext(request, { path: '/v2.1/feed', error: 'The feed is resting' });
    await openHome(page, request, 'alice');
    const empty = page.getByTestId('empty-feed');
    await expect(empty).toContainText('Something went wrong');
    await expect(empty).toContainText('The feed is resting');
    await empty.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('post-103')).toBeVisible();
    await expect(empty).toHaveCount(0);
  });
});

test('a user who follows nobody is invited to find friends, and a tapped person opens', async ({
  page,
  request,
}) => {
  await openHome(page, request, 'frank');
  const empty = page.getByTestId('empty-feed');
  await expect(empty).toContainText('Your feed is empty.');
  await expect(empty).toContainText("Why don't you follow some people?");
  await empty.getByRole('button', { name: 'Find friends' }).click();
  await expect(page.getByText(/Looks like none of your friends are on Quillory yet!/)).toBeVisible();
  // The pattern leaves out rows whose name starts with "placeholder", so the first real person is
  // taken.
  const first = page.getByTestId(/^user-row-(?!placeholder)/).first();
  // The name is read from the row, so the test does not depend on who is suggested first:
  // "user-row-bob" would give "bob". It is read before the click, which closes the list.
  const username = (await first.getAttribute('data-testid'))!.replace('user-row-', '');
  await first.getByText(username, { exact: true }).click();
  await expect(page.getByTestId('find-friends')).toHaveCount(0);
  await expect(page).toHaveURL(`/${username}`);
});
