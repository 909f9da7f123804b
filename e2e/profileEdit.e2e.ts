/*
 * Edits alice's profile through the form and checks the result both on the page and in the
 * recorded requests. Each test resets the service first and then signs in before loading the page,
 * most going straight to the editor by openEditor. A successful save is followed to the renamed
 * profile, a refused one back to the untouched form. The avatar test goes through the browser's
 * file chooser and follows the address in the reply to the picture shown.
 */
import { alertCard, expect, requestsTo, resetService, splashGone, storeSession, test } from './helpers';

import type { APIRequestContext, Page } from '@playwright/test';

/* alice edits her profile: seeded with the prompt "Ask me about climbing, coffee or books". */

// A 1 by 1 PNG, as a picture picked from the disk.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openEditor(page: Page, request: APIRequestContext): Promise<void> {
  await storeSession(page, request, 'alice');
  await page.goto('/alice/edit');
  await splashGone(page);
  await expect(page.getByTestId('screen-ProfileEdit')).toBeVisible();
}

const nameField = (page: Page) => page.getByTestId('profile-edit-username');
const promptField = (page: Page) => page.getByTestId('profile-edit-askbox');
/**
 * The press resolves as soon as the click is done, not when the save is; callers must wait for the
 * new address or the alert themselves.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Save changes', exact: true }).click();

test.beforeEach(async ({ request }) => resetService(request));

test('the edit button of the own profile opens the editor', async ({ page, request }) => {
  await storeSession(page, request, 'alice');
  await page.goto('/alice');
  await splashGone(page);
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await expect(page).toHaveURL(/\/alice\/edit$/);
  await expect(nameField(page)).toHaveValue('alice');
});

test('a new name is sent with the prompt, and its profile opens', async ({ page, request }) => {
  await openEditor(page, request);
  await expect(nameField(page)).toHaveValue('alice');
  // Both fields are checked before typing, so the prompt found in the request later is known to be
  // the loaded one and not a leftover of the test.
  await expect(promptField(page)).toHaveValue('Ask me about climbing, coffee or books');
  await nameField(page).fill('alice_climbs');
  await save(page);

  await expect(page).toHaveURL(/\/alice_climbs$/);
  await expect(page.getByTestId('profile-header')).toContainText('alice_climbs');
  await expect(page.getByRole('button', { name: 'Share profile', exact: true })).toBeVisible();
  const [edit] = await requestsTo(request, '/v2/profile/edit');
  // Only the name was changed, yet the prompt travels along, in this order. The form is sent
  // whole, not as a list of differences.
  expect(edit.formOrder).toEqual(['username', 'askbox', '_ob']);
  expect(edit.form).toMatchObject({
    username: 'alice_climbs',
    askbox: 'Ask me about climbing, coffee or books',
  });

  // The editor opened again starts from the saved name.
  await page.goto('/alice_climbs/edit');
  await expect(nameField(page)).toHaveValue('alice_climbs');
});

test('a refused save shows the service’s text, and both fields keep what was typed', async ({
  page,
  request,
}) => {
  await openEditor(page, request);
  // The seeded account is spelled "bob"; the capitals show that names differing only in case count
  // as the same name.
  await nameField(page).fill('BOB');
  await promptField(page).fill('Ask me about knots');
  await save(page);

  const alert = alertCard(page);
  await expect(alert).toContainText('This username is already taken');
  await alert.getByText('Ok', { exact: true }).click();
  // Checked after the alert is closed, so closing it must not reload the fields from the stored
  // profile.
  await expect(nameField(page)).toHaveValue('BOB');
  await expect(promptField(page)).toHaveValue('Ask me about knots');
  await expect(page.getByTestId('screen-ProfileEdit')).toBeVisible();
});

test('a picture from the file chooser goes up as one file part and becomes the avatar', async ({
  page,
  request,
}) => {
  await openEditor(page, request);
  // Both waits are started, without awaiting, before the press. A chooser or a reply that came
  // before its listener would be missed and the test would hang until its timeout.
  const uploaded = page.waitForResponse((r) => r.url().includes('/api/v2/profile/avatar'));
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change avatar', exact: true }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });

  const { success } = (await (await uploaded).json()) as { success: string };
  // The reply gives the picture's new address under a generated name of 32 hexadecimal digits, not
  // the name it had on disk.
  expect(success).toMatch(/\/static\/uploads\/[0-9a-f]{32}\.png$/);
  const [avatar] = await requestsTo(request, '/v2/profile/avatar');
  expect(avatar.formOrder).toEqual(['file', '_ob']);
  // The part is named "image.jpeg" although the chosen file was "me.png", while the type stays
  // image/png. The size must equal the length of the buffer chosen.
  expect(avatar.files).toEqual([
    { field: 'file', clientName: 'image.jpeg', mimetype: 'image/png', size: PICTURE.length },
  ]);
  // The address is taken from the reply, so an older avatar cannot satisfy the check. It may be
  // drawn in several places, hence first().
  await expect(page.locator(`img[src="${success}"]`).first()).toBeVisible();
});
