import { expect, LAB_PORT, test, withLab } from './helpers';

/**
 * The app's error view in the browser build, in the lab (e2e/lab): the error boundary's screen after a render
 * failure, and a view of a chunk of its own whose script fails to come, then comes on "Try again".
 */

const LAB = `http://localhost:${LAB_PORT}`;

withLab('e2e/lab/build.mjs', 'e2e/lab/out');

test('a render failure shows the error text and "Try again" instead of a blank page', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(`${LAB}/?page=errorView`);
  await page.getByText('Break the view').click();
  const view = page.getByTestId('error-message-display');
  await expect(view).toContainText('Oops!');
  await expect(view).toContainText('Error: A view failed while rendering');
  await expect(view.getByText('Try again', { exact: true })).toBeVisible();
  expect(failures.filter((message) => message.includes('safe area'))).toEqual([]);
});

test('a chunk whose script fails shows the error view; "Try again" loads it', async ({ page }) => {
  await page.goto(`${LAB}/?page=errorView`);
  await expect(page.getByText('Show the chunk')).toBeVisible();
  // Every script still to come fails, as when the connection drops.
  await page.route('**/_expo/static/js/**', (route) => route.abort());
  await page.getByText('Show the chunk').click();
  const view = page.getByTestId('error-message-display');
  await expect(view).toContainText('Oops!');
  await page.unroute('**/_expo/static/js/**');
  await view.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('lazy-greeting')).toHaveText('The chunk has come.');
});
