/*
 * Walks through profile pages as alice or as a visitor, comparing the page with the requests the
 * service recorded. The service is reset before each test, and openProfile then decides who is
 * looking: given a request context it stores alice's session, without one the page opens signed
 * out. Changes shown before their reply, such as following, are checked in both directions by
 * arming a refusal first. The compact header is tested by scrolling the list to offsets computed
 * from the measured height of the header.
 */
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

import type { APIRequestContext, Page } from '@playwright/test';

/*
 * The seed: alice follows bob, dave and erin, and is followed by bob, carol and dave; bob's followers are alice,
 * erin and carol; nobody follows the official "quillory" profile; dave hides his follow counts; alice answered
 * 105, 106 and 107 and shared 103.
 */

async function openProfile(page: Page, path: string, request?: APIRequestContext): Promise<void> {
  // The session has to be stored before the navigation, since the page decides at its start
  // whether somebody is signed in.
  if (request) await storeSession(page, request, 'alice');
  await page.goto(path);
  await splashGone(page);
  await expect(page.getByTestId('profile-header')).toBeVisible();
}

const mainButton = (page: Page) => page.getByTestId('profile-main-button');
const followers = (page: Page) => page.getByTestId('profile-count-followers');
const sheet = optionsSheet;
const ok = (page: Page) => alertCard(page).getByText('Ok', { exact: true }).click();

async function openOptions(page: Page): Promise<void> {
  await page.getByTestId('profile-options').click();
  await expect(sheet(page)).toBeVisible();
}

// Follows, blocks and reports change the service's data and its log. Starting afresh keeps counts
// such as "two follow requests" true in any order of tests.
test.beforeEach(async ({ request }) => resetService(request));

test('"Follow" turns at once; a late refusal turns it back with the message, the count never moving', async ({
  page,
  request,
}) => {
  await openProfile(page, '/quillory', request);
  await expect(mainButton(page)).toHaveText('Follow');
  await expect(followers(page)).toHaveText('0Followers');

  // The delay leaves about a second and a half in which "Unfollow" can be seen before the refusal
  // lands. The alert's timeout of 5000 ms is raised to outlast it.
  await failNext(request, { path: '/v2/profile/follow/create', error: 'Not right now', delayMs: 1500 });
  await mainButton(page).click();
  await expect(mainButton(page)).toHaveText('Unfollow');
  await expect(followers(page)).toHaveText('0Followers');
  await expect(alertCard(page)).toContainText('Not right now', { timeout: 5000 });
  await expect(mainButton(page)).toHaveText('Follow');
  await expect(followers(page)).toHaveText('0Followers');
  await ok(page);

  await mainButton(page).click();
  await expect(mainButton(page)).toHaveText('Unfollow');
  // The total is 2 because the refused attempt was recorded as well. Waiting for it means the last
  // look at the button comes after the service has received the second follow.
  await expect.poll(async () => (await requestsTo(request, '/v2/profile/follow/create')).length).toBe(2);
  await expect(mainButton(page)).toHaveText('Unfollow');
  // Index 1 is the second attempt, the one that was accepted.
  expect((await requestsTo(request, '/v2/profile/follow/create'))[1].form).toMatchObject({
    username: 'quillory',
    via: 'profile',
  });
});

test('the followers count opens the list; a tapped person closes it and opens their profile', async ({
  page,
  request,
}) => {
  await openProfile(page, '/bob', request);
  await followers(page).click();
  const list = page.getByTestId('screen-modal');
  await expect(list.getByTestId('user-row-erin')).toBeVisible();
  // The press goes to the name inside the row, matched exactly so that other text in the row
  // cannot be taken for it.
  await list.getByTestId('user-row-erin').getByText('erin', { exact: true }).click();
  await expect(list).toHaveCount(0);
  await expect(page).toHaveURL(/\/erin$/);
  await expect(page.getByTestId('profile-header')).toContainText('erin');
});

test('a report reason thanks and sends the report; after "Block" the sheet offers to unblock', async ({
  page,
  request,
}) => {
  await openProfile(page, '/bob', request);
  await openOptions(page);
  await sheet(page).getByText('Report profile', { exact: true }).click();
  await sheet(page).getByText("It's spam", { exact: true }).click();
  await expect(alertCard(page)).toContainText('Thank you for bringing this profile to our attention!');
  // The thanks may appear before the report is recorded, so the log is polled. Comparing with an
  // array of one also rules out a second report.
  await expect
    .poll(async () => (await requestsTo(request, '/v2/profile/report')).map((r) => r.form))
    .toEqual([expect.objectContaining({ id: '3', reportType: 'spam' })]);
  await ok(page);

  await openOptions(page);
  await sheet(page).getByText('Block', { exact: true }).click();
  // The old sheet must be gone before the menu is opened again; openOptions would otherwise be
  // content with the sheet still on screen, which offers "Block".
  await expect(sheet(page)).toHaveCount(0);
  // The block has to reach the service before the menu is reopened, as the next sheet is expected
  // to offer the opposite action.
  await expect.poll(async () => (await requestsTo(request, '/v2/profile/block/create')).length).toBe(1);
  await openOptions(page);
  await expect(sheet(page).getByText('Unblock Profile', { exact: true })).toBeVisible();
});

test('a profile hiding its counts shows its answers only', async ({ page, request }) => {
  await openProfile(page, '/dave', request);
  await expect(page.getByTestId('profile-count-answers')).toContainText('Answers');
  // An empty expected text still requires the element to exist, so the place of the count is kept
  // while its number and label are withheld.
  await expect(followers(page)).toHaveText('');
  await expect(page.getByTestId('profile-count-following')).toHaveText('');
});

test('an unknown name shows the 404 text under the routed name', async ({ page }) => {
  await openProfile(page, '/nobody_here');
  await expect(page.getByTestId('profile-header')).toContainText('nobody_here');
  await expect(page.getByText("Sorry, this profile doesn't exist!", { exact: false })).toBeVisible();
  // Dots stand where the number would be, since there is no profile to count followers for.
  await expect(followers(page)).toHaveText('...Followers');
});

test('an answer link shows the single answer above the others', async ({ page }) => {
  await openProfile(page, '/alice/post/106');
  const single = page.getByText('This is a single answer.');
  const others = page.getByText('Other answers from alice');
  await expect(others).toBeVisible();
  const cards = page.getByTestId('post-106');
  // The answer is drawn twice, once on its own and once among the others. In document order the
  // first is the single one, which the comparisons below rely on.
  await expect(cards).toHaveCount(2);
  const top = async (locator: ReturnType<Page['getByText']>) => (await locator.boundingBox())!.y;
  // Smaller y means higher on the page. The three comparisons chain into one order: the title, the
  // single card, the heading of the others, then post 105.
  expect(await top(single)).toBeLessThan(await top(cards.first()));
  expect(await top(cards.first())).toBeLessThan(await top(others));
  expect(await top(others)).toBeLessThan(await top(page.getByTestId('post-105')));
});

async function scrollList(page: Page, y: number): Promise<void> {
  // The callback runs inside the page and cannot see y from here, so the offset is handed over as
  // an argument.
  await page.getByTestId('profile-list').evaluate((list, offset) => {
    list.scrollTop = offset;
    // The event is also sent by hand, so the list's scroll handlers run at once with the new
    // offset.
    list.dispatchEvent(new Event('scroll'));
  }, y);
}

test('on a phone the compact header shows past 0.55 of the header and hides going back', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await openProfile(page, '/alice', request);
  // A list cannot scroll further than its content, so the posts must be there before an offset is
  // set.
  await expect(page.getByTestId('post-107')).toBeVisible();
  const height = (await page.getByTestId('profile-header').boundingBox())!.height;
  const compact = page.getByTestId('sticky-profile-header');

  // For a header 310 high the limit is 170.5: this scrolls to 170 - 5 = 165, just short of it, and
  // the next step to 171 + 20 = 191, just past it.
  await scrollList(page, Math.floor(height * 0.55) - 5);
  // The opacity is 0 from the outset, so an immediate check would pass without proving anything.
  // The pause gives a wrongly triggered header time to appear.
  await page.waitForTimeout(400);
  await expect(compact).toHaveCSS('opacity', '0');

  await scrollList(page, Math.ceil(height * 0.55) + 20);
  await expect(compact).toHaveCSS('opacity', '1');
  await expect(compact).toContainText('alice');

  await scrollList(page, 0);
  await expect(compact).toHaveCSS('opacity', '0');
});

test('on a wide window the compact header never shows', async ({ page, request }) => {
  await page.setViewportSize({ width: 1000, height: 800 });
  await openProfile(page, '/alice', request);
  await expect(page.getByTestId('post-107')).toBeVisible();
  await scrollList(page, 2000);
  // Absence is true at once, so here too the test waits before looking, after a scroll of 2000
  // pixels that is meant to go well past the header.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('sticky-profile-header')).toHaveCount(0);
});

test('a visitor who asks a question is invited to join, once in the run', async ({ page }) => {
  await openProfile(page, '/bob');
  // The visitor's register card stands over the foot of the page.
  await page.getByText('Dismiss', { exact: true }).click();
  const invitation = page.getByText('What a question!');
  // Both questions are sent in the same page load, with no navigation between them. The first must
  // bring the invitation and the second must not.
  for (const [question, invited] of [
    ['What do you read?', true],
    ['And what do you cook?', false],
  ] as const) {
    await page.getByTestId('ask-question-input').fill(question);
    await page.getByTestId('ask-question-send').click();
    await expect(alertCard(page)).toContainText('Question sent!');
    await ok(page);
    if (invited) {
      await expect(invitation).toBeVisible();
      await expect(page.getByText('Twitter', { exact: true })).toBeVisible();
      await page.keyboard.press('Escape');
    }
    // In the first round this confirms that Escape closed the invitation; in the second, that none
    // came up.
    await expect(invitation).toHaveCount(0);
  }
});
