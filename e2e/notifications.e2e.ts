/*
 * Checks alice's notification list on a phone-sized screen: the unread bubble, row widths, where
 * taps lead, deletion by long press, and records with parts missing. The tests lean on the ids and
 * counts of the seeded data, so the service is reset before each one. openAs stores a session
 * before loading the app, and anything a test plants in the service has to be there before that
 * call. Outcomes are read from the rows, the URL and the requests the service recorded.
 */
import { expect, requestsTo, resetService, splashGone, storeSession, test } from './helpers';

import type { APIRequestContext, Page } from '@playwright/test';

test.beforeEach(async ({ request }) => resetService(request));

// alice's seed, newest first: 501 bob answered her question, 502 carol liked her post 105, 503 carol followed
// her; three of her six are unread.
const notification = (page: Page, id: number) => page.getByTestId(`notification-${id}`);

/** alice's app on a phone, at `path`. */
async function openAs(page: Page, request: APIRequestContext, path = '/notifications') {
  // The width of 400 is also the limit that the row width test measures against.
  await page.setViewportSize({ width: 400, height: 800 });
  await storeSession(page, request, 'alice');
  await page.goto(path);
  await splashGone(page);
}

test('the bubble shows the unread count and clears once the list has loaded', async ({ page, request }) => {
  // Starts on Home, as opening the list itself would clear the count before it could be seen.
  await openAs(page, request, '/');
  const tab = page.getByTestId('tab-bar-mobile').getByRole('button', { name: 'Notifications', exact: true });
  await expect(tab).toContainText('3');
  await tab.click();
  await expect(notification(page, 501)).toBeVisible();
  await expect(tab).not.toContainText('3');
});

test('rows keep to the window, the long welcome of the official account included', async ({
  page,
  request,
}) => {
  await openAs(page, request);
  const welcome = notification(page, 506);
  await welcome.scrollIntoViewIfNeeded();
  await expect(welcome).toContainText('Keep your eyes peeled!');
  for (const shown of [page.getByTestId('screen-Notifications'), welcome]) {
    // boundingBox gives null for an element that is not visible, and the test would then stop with
    // an error here.
    expect((await shown.boundingBox())!.width).toBeLessThanOrEqual(400);
  }
});

test('a like opens the post on its profile, the avatar the person who liked it', async ({
  page,
  request,
}) => {
  await openAs(page, request);
  const like = notification(page, 502);
  await expect(like).toContainText('carol');
  await expect(like).toContainText('liked your post');
  await like.click();
  await expect(page).toHaveURL('/alice/post/105');
  await expect(page.getByTestId('screen-ProfilePost')).toBeVisible();

  // Going back lands on Home; the tab brings the list back as it was.
  await page
    .getByTestId('tab-bar-mobile')
    .getByRole('button', { name: 'Notifications', exact: true })
    .click();
  await expect(page).toHaveURL('/notifications');
  // The avatar sits inside the row but has a target of its own: the same notification led to
  // alice's post above and leads to carol's profile here.
  await notification(page, 502).getByTestId('notification-avatar').click();
  await expect(page).toHaveURL('/carol');
});

test('a long press asks first: "No" sends nothing, "Yes" deletes and reloads', async ({ page, request }) => {
  await openAs(page, request);
  const follow = notification(page, 503);
  const question = page.getByText('Do you want to delete the notification?');

  // The delay holds the button down for 900 ms between press and release, which makes the click a
  // long press.
  await follow.click({ delay: 900 });
  await expect(question).toBeVisible();
  await page.getByText('No', { exact: true }).click();
  await expect(question).toHaveCount(0);
  expect(await requestsTo(request, '/v2/notifications/delete')).toEqual([]);
  // The URL is unchanged, so the long press did not also count as a tap that opens something.
  await expect(page).toHaveURL('/notifications');

  await follow.click({ delay: 900 });
  await page.getByText('Yes', { exact: true }).click();
  await expect(follow).toHaveCount(0);
  await expect(notification(page, 501)).toBeVisible();
  // Counts the whole test, so one request means that "Yes" sent exactly one and the earlier "No"
  // still none.
  expect(await requestsTo(request, '/v2/notifications/delete')).toHaveLength(1);
});

test('records the app cannot fully read still render, and nothing breaks', async ({ page, request }) => {
  const plant = (record: object) =>
    request.post('/__test/notifications', { data: { username: 'alice', record } });
  // The records take whole seconds while Date.now() gives milliseconds: 1700000000999 becomes
  // 1700000000. Being current, the time reads "Just now" in the row.
  const now = Math.floor(Date.now() / 1000);
  const bob = { id: 3, username: 'bob' };
  await plant({
    id: 9001,
    type: 'like',
    timestamp: now,
    user: bob,
    post: { id: 105, comment: 'No owner here' },
  });
  // A follow without a user has nobody to name, and its row is expected to be left out. The like
  // above lacks only the post's owner and still gets a row; the gift has a type that the other
  // tests never use.
  await plant({ id: 9002, type: 'follow', timestamp: now });
  await plant({ id: 9003, type: 'gift', timestamp: now, user: bob, post: { id: 1, comment: 'A gift came' } });

  await openAs(page, request);
  const gift = notification(page, 9003);
  await expect(gift).toContainText('bob');
  await expect(gift).toContainText('Just now');
  await expect(gift).toContainText('A gift came');
  await expect(gift).not.toContainText('you');
  // Means something only after the gift row was seen: before the list has loaded, every row is
  // absent.
  await expect(notification(page, 9002)).toHaveCount(0);

  const ownerless = notification(page, 9001);
  await expect(ownerless).toContainText('liked your post');
  // Without an owner there is no profile to open the post on, so the tap must leave the user on
  // the list.
  await ownerless.click();
  await expect(page).toHaveURL('/notifications');
  await expect(notification(page, 501)).toBeVisible();
});
