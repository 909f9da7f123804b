/*
 * Presses the share controls as a signed-in user and compares the exact text handed to a new
 * window, the share interface or the clipboard, and for a re-share the request the service
 * received. The page-side stubs push into one `__outbox` object, and the tests read it back
 * through `outbox`. The stubs have to be installed before `openAs` loads the page, because an init
 * script takes effect from the next navigation on. Expected links are built from `ORIGIN`, a
 * username and a post number.
 */
import {
  alertCard,
  APP_PORT,
  expect,
  requestsTo,
  resetService,
  splashGone,
  storeSession,
  test,
} from './helpers';

import type { APIRequestContext, Page } from '@playwright/test';

/*
 * Sharing answers and profiles in the browser, where the story targets are left out. The page's window.open,
 * navigator.share and clipboard are stubbed so that what would leave the app is kept in the page to be read.
 * Seed: alice follows bob, dave and erin; bob follows alice; bob answered alice's 101 ("What's the best coffee
 * in town?").
 */

test.beforeEach(async ({ request }) => resetService(request));

// The browser-test build points shared links and Twitter's pages at the worker's own stand-in.
const ORIGIN = `http://localhost:${APP_PORT}`;

interface Outbox {
  opened: string[];
  shared: { text?: string; url?: string }[];
  copied: string[];
}

/** Stubs the ways out of the page; without `withShare` the browser has no share interface. */
async function stubTheWaysOut(page: Page, { withShare }: { withShare: boolean }): Promise<void> {
  // The function is serialised and run inside the page before the page's own scripts, so it can't
  // close over `withShare`; the flag travels as its argument. It runs again on every load, so a
  // reload starts with an empty outbox.
  await page.addInitScript((share) => {
    const outbox = { opened: [] as string[], shared: [] as unknown[], copied: [] as string[] };
    Object.assign(window, { __outbox: outbox });
    // Returning null is what a browser does when it blocks a popup, so the app gets no window to
    // work with. `String(url)` turns a URL object into its address, so the list holds plain
    // strings that can cross back to the test.
    window.open = ((url?: string | URL) => {
      outbox.opened.push(String(url));
      return null;
    }) as typeof window.open;
    // An own property on `navigator` hides the browser's method. With the value undefined,
    // `navigator.share` reads as missing even in a browser that has one, although `'share' in
    // navigator` would still be true.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: share
        ? async (data: unknown) => {
            outbox.shared.push(data);
          }
        : undefined,
    });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          outbox.copied.push(text);
        },
      },
    });
  }, withShare);
}

/**
 * Each call returns a serialised snapshot, not a live object: later pushes show up in a new call,
 * which is why the tests poll it. Without the stubs the result is undefined and reading a list
 * from it throws.
 */
const outbox = (page: Page) => page.evaluate(() => (window as unknown as { __outbox: Outbox }).__outbox);

/**
 * The session is stored before the navigation so that the first load already finds it. On return
 * the splash has gone and the page can be pressed.
 */
async function openAs(page: Page, request: APIRequestContext, username: string, path = '/') {
  await page.setViewportSize({ width: 420, height: 900 });
  await storeSession(page, request, username);
  await page.goto(path);
  await splashGone(page);
}

const dialog = (page: Page) => page.getByTestId('rounded-modal');

/**
 * Waits for the dialog's title before returning, so callers can press its entries straight away.
 * The post's card must be on the current page.
 */
async function openShareOf(page: Page, postID: number) {
  const card = page.getByTestId(`post-${postID}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Share', exact: true }).click();
  await expect(dialog(page)).toContainText('Share question');
}

/** The text of a Twitter compose address. */
function tweetOf(address: string): string {
  // The prefix is checked before it is cut off, so a wrong host or path fails here and not as a
  // garbled text later. For example, a tail of `Ask%20me` gives "Ask me". Anything after the text,
  // such as a further parameter, would stay in the result and break the comparison.
  const prefix = `${ORIGIN}/intent/tweet?text=`;
  expect(address.startsWith(prefix)).toBe(true);
  return decodeURIComponent(address.slice(prefix.length));
}

test.describe('sharing an answer from a feed card', () => {
  test('offers Twitter, the re-share and other apps, and no story targets', async ({ page, request }) => {
    await stubTheWaysOut(page, { withShare: true });
    await openAs(page, request, 'alice');
    await openShareOf(page, 101);
    for (const label of ['Share on Twitter', 'Share on Quillory', 'Other share options', 'Maybe later']) {
      await expect(dialog(page).getByText(label, { exact: true })).toBeVisible();
    }
    await expect(dialog(page).getByText('Share on Snapchat')).toHaveCount(0);
    await expect(dialog(page).getByText('Share on Instagram')).toHaveCount(0);

    await dialog(page).getByText('Share on Twitter').click();
    // The window may open a moment after the click resolves, so the count is polled; entry 0 is
    // read once it is known to exist.
    await expect.poll(async () => (await outbox(page)).opened.length).toBe(1);
    const post = `${ORIGIN}/bob/post/101`;
    expect(tweetOf((await outbox(page)).opened[0])).toBe(
      `What's the best coffee in town? \u2014 The little place by the station. Go early. ${post}`,
    );

    // Relies on the dialog still being open after the Twitter press.
    await dialog(page).getByText('Other share options').click();
    await expect
      .poll(async () => (await outbox(page)).shared)
      .toEqual([
        { text: `What's the best coffee in town? \u2014 The little place by the station. Go early. ${post}` },
      ]);
    // Neither way out closes the dialog; it takes "Maybe later" to do that.
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByText('Maybe later').click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('shares with the followers once; the second time the refusal shows and the dialog stays', async ({
    page,
    request,
  }) => {
    // No stubs are needed, since this share goes to the service and does not leave the app.
    await openAs(page, request, 'alice');
    await openShareOf(page, 101);
    await dialog(page).getByText('Share on Quillory').click();
    await expect(alertCard(page)).toContainText('Shared with followers');
    // Success closes the dialog, which lets the second round open it afresh from the card.
    await expect(dialog(page)).toHaveCount(0);
    const [sent] = await requestsTo(request, '/v2/post/share');
    expect(sent.form).toMatchObject({ id: '101', quillory: 'true' });
    // `toMatchObject` ignores the order of keys, so the order of the form fields is checked apart.
    // The slice leaves room for more fields after the first two.
    expect(sent.formOrder?.slice(0, 2)).toEqual(['id', 'quillory']);
    await alertCard(page).getByText('Ok').click();

    await openShareOf(page, 101);
    await dialog(page).getByText('Share on Quillory').click();
    await expect(alertCard(page)).toContainText('Already shared');
    await alertCard(page).getByText('Ok').click();
    await expect(dialog(page)).toContainText('Share question');
  });

  test('without a share interface "Other share options" copies the text and says so', async ({
    page,
    request,
  }) => {
    await stubTheWaysOut(page, { withShare: false });
    await openAs(page, request, 'alice');
    await openShareOf(page, 101);
    await dialog(page).getByText('Other share options').click();
    await expect(alertCard(page)).toContainText('Link copied!');
    // The alert has been waited for, so the copied text is read once without polling.
    expect((await outbox(page)).copied).toEqual([
      `What's the best coffee in town? \u2014 The little place by the station. Go early. ${ORIGIN}/bob/post/101`,
    ]);
  });

  test('a question with an emoji where it is cut still opens the Twitter page', async ({ page, request }) => {
    // bob asks alice a question whose 113th and 114th code units are one emoji; alice answers it.
    const auth = async (username: string) => {
      const created = await request.post('/__test/session', { data: { username } });
      const { sessionkey } = (await created.json()) as { sessionkey: string };
      // HTTP Basic carries base64 of `user:password`; here the user part is a fixed 0 and the
      // session key takes the password's place.
      return { Authorization: `Basic ${Buffer.from(`0:${sessionkey}`).toString('base64')}` };
    };
    // The letters fill code units 1 to 112, and the emoji is a surrogate pair in 113 and 114. A
    // cut after 113 units would leave half a pair, and `encodeURIComponent` throws a URIError on
    // that.
    const question = 'q'.repeat(112) + '\u{1F600}' + ' and a little more to be sure it is cut';
    const asked = await request.post('/api/v2/post/create', {
      headers: await auth('bob'),
      multipart: { to: 'alice', anon: 'false', question, in_response_to: 'undefined', _ob: 'none' },
    });
    expect(await asked.json()).toMatchObject({ success: true });
    const alice = await auth('alice');
    const inbox = (await (await request.get('/api/v2/inbox', { headers: alice })).json()) as {
      posts: { id: number; comment: string }[];
    };
    // The new post's number is found by its question text. It is needed to publish the answer, to
    // find the card and to build the expected link.
    const { id } = inbox.posts.find((p) => p.comment === question)!;
    const published = await request.post('/api/v2/post/publish', {
      headers: alice,
      multipart: {
        id: String(id),
        file: 'false',
        tenor_gif_id: 'false',
        reply: 'Yes!',
        twitter: 'false',
        facebook: 'false',
        daily_question_id: 'false',
        _ob: 'none',
      },
    });
    expect(await published.json()).toMatchObject({ success: true });

    await stubTheWaysOut(page, { withShare: true });
    await openAs(page, request, 'bob');
    await openShareOf(page, id);
    await dialog(page).getByText('Share on Twitter').click();
    await expect.poll(async () => (await outbox(page)).opened.length).toBe(1);
    // The emoji is dropped whole: 112 letters, then the ellipsis.
    expect(tweetOf((await outbox(page)).opened[0])).toBe(
      `${'q'.repeat(112)}\u2026 \u2014 Yes! ${ORIGIN}/alice/post/${id}`,
    );
  });
});

/** The profile share dialog, from the inbox footer's invitation. */
async function openProfileShare(page: Page, request: APIRequestContext) {
  // This navigates, so a test that wants the stubs installs them first.
  await openAs(page, request, 'alice', '/inbox');
  const invite = page.getByRole('button', { name: 'Share Profile', exact: true });
  await invite.scrollIntoViewIfNeeded();
  await invite.click();
  // The locator is lazy: nothing here waits for the dialog, the caller's first check or click
  // does.
  return page.getByTestId('profile-share-modal');
}

test.describe('sharing one’s profile', () => {
  test('the inbox footer opens the dialog with Twitter and Messenger; its share sheet gets the link', async ({
    page,
    request,
  }) => {
    await stubTheWaysOut(page, { withShare: true });
    const layer = await openProfileShare(page, request);
    await expect(layer.getByTestId('social-twitter')).toBeVisible();
    await expect(layer.getByTestId('social-messenger')).toBeVisible();
    await expect(layer.getByTestId(/^social-(snapchat|instagram)$/)).toHaveCount(0);

    await layer.getByTestId('social-twitter').click();
    await expect.poll(async () => (await outbox(page)).opened.length).toBe(1);
    expect(tweetOf((await outbox(page)).opened[0])).toBe(`Ask me anything! ${ORIGIN}/alice`);

    await layer.getByText('Other share options').click();
    // The share interface gets the bare link, without the "Ask me anything!" that goes to Twitter.
    await expect.poll(async () => (await outbox(page)).shared).toEqual([{ text: `${ORIGIN}/alice` }]);
    await layer.getByRole('button', { name: 'Close' }).click();
    await expect(layer).toHaveCount(0);
  });

  test.describe('the own profile’s "Share profile" passes the link straight on', () => {
    test('to the share interface', async ({ page, request }) => {
      await stubTheWaysOut(page, { withShare: true });
      await openAs(page, request, 'alice', '/alice');
      // An exact name is case-sensitive, so this is not the inbox footer's "Share Profile".
      await page.getByRole('button', { name: 'Share profile', exact: true }).click();
      await expect.poll(async () => (await outbox(page)).shared).toEqual([{ text: `${ORIGIN}/alice` }]);
      // Checked after the share has arrived, when a dialog opened by the press would have had time
      // to show.
      await expect(page.getByTestId('profile-share-modal')).toHaveCount(0);
    });

    test('or, without one, to the clipboard, saying so', async ({ page, request }) => {
      await stubTheWaysOut(page, { withShare: false });
      await openAs(page, request, 'alice', '/alice');
      await page.getByRole('button', { name: 'Share profile', exact: true }).click();
      await expect(alertCard(page)).toContainText('Profile link copied');
      expect((await outbox(page)).copied).toEqual([`${ORIGIN}/alice`]);
    });
  });

  test('without a share interface, the dialog’s share copies the link and says so', async ({
    page,
    request,
  }) => {
    await stubTheWaysOut(page, { withShare: false });
    const layer = await openProfileShare(page, request);
    await layer.getByText('Other share options').click();
    await expect(alertCard(page)).toContainText('Profile link copied');
    expect((await outbox(page)).copied).toEqual([`${ORIGIN}/alice`]);
  });
});
