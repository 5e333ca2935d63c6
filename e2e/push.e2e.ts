import { pushSubscribers, webPushToken } from './backend';
import { expect, test } from './fixtures';

test('the web build keeps a push token and holds its event stream open on the backend', async ({
  page,
  pageErrors,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-SplashScreen')).toBeVisible();

  await expect.poll(() => webPushToken(page)).toMatch(/^web-[0-9a-f]+$/);
  const token = (await webPushToken(page))!;
  const subscribed = async () => (await pushSubscribers(request)).map((entry) => entry.token);
  await expect.poll(subscribed).toContain(token);

  // A reload keeps the token and opens the stream again.
  await page.reload();
  await expect(page.getByTestId('screen-SplashScreen')).toBeVisible();
  expect(await webPushToken(page)).toBe(token);
  await expect.poll(subscribed).toContain(token);

  // Leaving the app closes the stream.
  await page.goto('about:blank');
  await expect.poll(subscribed).not.toContain(token);
  expect(pageErrors).toEqual([]);
});
