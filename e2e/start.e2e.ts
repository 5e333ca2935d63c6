import { expect, test } from './fixtures';

test('the web build opens on its first screen without a page error', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('Kelo', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle(/Kelo/);
  expect(pageErrors).toEqual([]);
});
