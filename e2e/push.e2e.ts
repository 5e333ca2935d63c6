/*
 * Follows one page's push token from first load through a reload to leaving the app, polling the
 * backend's subscriber list at each stage for that token.
 */
import { expect, test } from './fixtures';
import { SplashScreen } from './screens/SplashScreen';
import { webPushToken } from './session';

test('the web build keeps a push token and holds its event stream open on the backend', async ({
  page,
  control,
}) => {
  const splash = new SplashScreen(page);
  await splash.open();

  await expect.poll(() => webPushToken(page)).toMatch(/^web-[0-9a-f]+$/);
  // The poll above hands back no value, so the token is read again; the match has already ruled
  // out null.
  const token = (await webPushToken(page))!;
  const subscribed = async () => (await control.pushSubscribers()).map((entry) => entry.token);
  await expect.poll(subscribed).toContain(token);

  // A reload keeps the token and opens the stream again.
  await page.reload();
  await expect(splash.root).toBeVisible();
  expect(await webPushToken(page)).toBe(token);
  await expect.poll(subscribed).toContain(token);

  // Leaving the app closes the stream.
  await page.goto('about:blank');
  await expect.poll(subscribed).not.toContain(token);
});
