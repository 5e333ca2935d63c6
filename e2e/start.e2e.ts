import { backendOrigin } from './backend';
import { expect, test } from './fixtures';
import { SplashScreen } from './screens/SplashScreen';
import { TabBar } from './screens/TabBar';
import { signInAs } from './session';

test.describe('the app shell', () => {
  test('starts signed out on the splash screen', async ({ page }) => {
    await new SplashScreen(page).open();
    await expect(page).toHaveTitle('Kelo');
  });

  test('restores a signed-in user from storage, refreshes it and stays signed in on reload', async ({
    page,
    control,
  }) => {
    const user = await control.createUser({ coins: 20, trained: true });
    await signInAs(page, user);

    const refresh = page.waitForRequest(
      (sent) =>
        sent.method() === 'GET' && sent.url() === `${backendOrigin}/app/api/user/${user.id}`,
    );
    await page.goto('/');
    await refresh;
    const tabs = new TabBar(page);
    await tabs.expectSignedIn();
    // Sent with the restored bearer token, which the backend still knows.
    const refreshes = await control.requests(`user/${user.id}`);
    expect(refreshes.map((request) => request.userId)).toEqual(refreshes.map(() => user.id));
    expect(refreshes.length).toBeGreaterThan(0);

    // Moving between screens never shows up in the address: route parameters stay in memory.
    await page.screenshot({ path: 'test-results/screenshots/tabs.png' });
    await tabs.open('Albums');
    expect(new URL(page.url()).pathname).toBe('/');

    await page.reload();
    await expect(tabs.screen('HomeScreen')).toBeVisible();
  });
});
