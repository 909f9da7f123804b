/*
 * Tests Find Friends as erin, whose linked networks give her three friends to follow.
 * openFindFriends resets the lab's server, gets a session there, sets the language, and passes the
 * session key to the page in its URL. The tests then work on rows found by user name and compare
 * button labels with the follow requests recorded. All service calls have to go to LAB, because
 * the lab has a server of its own.
 */
import { expect, failNext, LAB_PORT, requestsTo, test, withLab } from './helpers';

import type { APIRequestContext, Page } from '@playwright/test';

/**
 * Find Friends and its rows in the lab (e2e/lab), until a screen of the app shows them: a page of its own, served
 * by a second stand-in in test mode.
 */

const LAB = `http://localhost:${LAB_PORT}`;

withLab('e2e/lab/build.mjs', 'e2e/lab/out');

/**
 * Reads the record of the lab's server, where the page under test sends its follows.
 */
const followRequests = (request: APIRequestContext) => requestsTo(request, '/v2/profile/follow/create', LAB);

/** erin has linked Twitter and Facebook; the seed makes alice, carol and dave her friends there. */
async function openFindFriends(page: Page, request: APIRequestContext, theme = 'light'): Promise<void> {
  // The theme has to be in storage before the page loads. It is passed as an argument because the
  // function runs in the browser, out of reach of this scope.
  await page.addInitScript((name) => window.localStorage.setItem('theme', name), theme);
  await request.post(`${LAB}/__test/reset`);
  const created = await request.post(`${LAB}/__test/session`, { data: { username: 'erin' } });
  const { sessionkey } = (await created.json()) as { sessionkey: string };
  // erin's seeded language is Spanish; these tests read the English texts, so she has picked English first.
  const picked = await request.post(`${LAB}/api/v2/settings/set_lang`, {
    headers: { Authorization: `Basic ${btoa(`0:${sessionkey}`)}`, 'Accept-Language': 'en_US' },
    multipart: { _ob: 'none' },
  });
  // Makes sure that the language was accepted before the page opens; otherwise the English texts
  // looked up below would be missing, and the failure would point to the wrong place.
  expect(await picked.json()).toMatchObject({ success: true });
  await page.goto(`${LAB}/?page=findFriends&session=${encodeURIComponent(sessionkey)}`);
  await page.getByText('Open Find Friends').click();
  await expect(page.getByText('Find friends', { exact: true })).toBeVisible();
}

const row = (page: Page, username: string) => page.getByTestId(`user-row-${username}`);

test('Find Friends shows the friends of the linked networks, each once, without the suggestions notice', async ({
  page,
  request,
}) => {
  await openFindFriends(page, request);
  // The lookahead leaves out placeholder rows: "user-row-alice" counts, an id starting with
  // "user-row-placeholder" does not. The check therefore waits for real rows, and a friend listed
  // twice would make it four.
  await expect(page.getByTestId(/^user-row-(?!placeholder)/)).toHaveCount(3);
  for (const [username, label] of [
    ['alice', 'Follow Back'],
    ['carol', 'Follow'],
    ['dave', 'Follow'],
  ]) {
    // A string given to toHaveText must match the whole text, so "Follow" does not accept "Follow
    // Back".
    await expect(row(page, username).getByRole('button')).toHaveText(label);
  }
  await expect(page.getByText(/none of your friends/)).toHaveCount(0);
});

test('a row follows from the list, and turns back when the service refuses, without a message', async ({
  page,
  request,
}) => {
  await openFindFriends(page, request);
  await row(page, 'carol').getByRole('button').click();
  await expect(row(page, 'carol').getByRole('button')).toHaveText('Unfollow');
  // Polled because the label may turn before the service has recorded the request.
  await expect.poll(() => followRequests(request)).toHaveLength(1);
  expect((await followRequests(request))[0].form).toMatchObject({ username: 'carol', via: 'userInList' });

  // The refusal is held back for 1.5 seconds, so that the label can be seen as "Unfollow" before
  // it turns back. An instant refusal could hide that state from the test.
  await failNext(request, { path: '/v2/profile/follow/create', error: 'Refused', delayMs: 1500 }, LAB);
  await row(page, 'dave').getByRole('button').click();
  await expect(row(page, 'dave').getByRole('button')).toHaveText('Unfollow');
  // Five seconds leave room for the 1.5 second delay and the redraw after it.
  await expect(row(page, 'dave').getByRole('button')).toHaveText('Follow', { timeout: 5000 });
  await expect(page.getByText('Refused')).toHaveCount(0);
  // Only the refused row turns back; carol's earlier follow must stay as it was.
  await expect(row(page, 'carol').getByRole('button')).toHaveText('Unfollow');
});

test('a tapped person closes Find Friends and opens their profile', async ({ page, request }) => {
  await openFindFriends(page, request);
  // Taps the name and not the button, which would follow her instead of opening the profile.
  await row(page, 'alice').getByText('alice').click();
  await expect(page.getByTestId('find-friends')).toHaveCount(0);
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
  await expect(page.getByTestId('profile-header')).toContainText('alice');
  await expect(page.getByRole('button', { name: 'Follow Back', exact: true })).toBeVisible();
});

test('in the dark theme the rows draw names and buttons in the dark text colour', async ({
  page,
  request,
}) => {
  await openFindFriends(page, request, 'dark');
  // The dark palette's text colour ("#e3e3e3").
  const darkText = 'rgb(227, 227, 227)';
  await expect(row(page, 'carol').getByText('carol', { exact: true })).toHaveCSS('color', darkText);
  // The computed border colour is a single value only while all four sides share it, so this also
  // holds the sides to one colour.
  await expect(row(page, 'carol').getByRole('button')).toHaveCSS('border-color', darkText);
});
