import { expect, LAB_PORT, requestsTo, test, withLab } from './helpers';

/**
 * The app's paged list in the list lab (bench/list/app), a page of its own served by a second stand-in in test
 * mode, since the app has no screen to spare for it.
 */

const LAB = `http://localhost:${LAB_PORT}`;
const POSTS = '/api/v2/__bench/posts';

interface FeedReply {
  posts: { post: { id: number; timestamp: number } }[];
}

withLab('bench/list/build.mjs', 'bench/list/out/lab');

test('a paged list shows placeholders while its first page is held back, then rows, then page two on scrolling', async ({
  page,
  request,
}) => {
  await request.post(`${LAB}/__test/reset`);
  let releaseFirstPage = () => {};
  const firstPageHeld = new Promise<void>((resolve) => (releaseFirstPage = resolve));
  await page.route(`**${POSTS}*`, async (route) => {
    if (!new URL(route.request().url()).searchParams.has('max_timestamp')) await firstPageHeld;
    await route.continue();
  });

  // Placeholders more than two screens long, so that the list's end is out of reach until the user scrolls.
  await page.setViewportSize({ width: 412, height: 700 });
  const firstReply = page.waitForResponse((response) => new URL(response.url()).pathname === POSTS);
  await page.goto(`${LAB}/?list=paged&placeholders=12`);
  await expect(page.getByTestId('post-placeholder').first()).toBeVisible();
  await expect(page.getByTestId('post-row')).toHaveCount(0);

  releaseFirstPage();
  const firstPage = (await (await firstReply).json()) as FeedReply;
  await expect(page.locator('#post-1')).toBeVisible();
  await expect(page.getByTestId('post-placeholder')).toHaveCount(0);

  const requests = () => requestsTo(request, POSTS, LAB);
  expect(await requests()).toHaveLength(1);
  expect((await requests())[0].query.max_timestamp).toBeUndefined();

  const lastOfPageOne = firstPage.posts[firstPage.posts.length - 1].post;
  // Scrolled to the bottom until the second page is drawn: rows built on the way make the content grow.
  await expect(async () => {
    await page.getByTestId('lab-list').evaluate((list) => (list.scrollTop = list.scrollHeight));
    await expect(page.locator(`#post-${lastOfPageOne.id + 1}`)).toBeAttached({ timeout: 500 });
  }).toPass();
  const [, pageTwo] = await requests();
  expect(pageTwo.query.max_timestamp).toBe(String(lastOfPageOne.timestamp));
});
