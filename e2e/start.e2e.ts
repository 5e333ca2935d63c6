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

  test('shows the app background from the first frame, and no logo tile before its logo', async ({
    page,
  }) => {
    // rgb of the app's background colour, #240D49.
    const APP_BACKGROUND = 'rgb(36, 13, 73)';
    let releaseScripts = () => {};
    const scriptsHeld = new Promise<void>((resolve) => (releaseScripts = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await scriptsHeld;
      await route.continue();
    });
    let releaseLogo = () => {};
    const logoHeld = new Promise<void>((resolve) => (releaseLogo = resolve));
    await page.route('**/logo*.png*', async (route) => {
      await logoHeld;
      await route.continue();
    });

    // Deferred scripts hold back the page's load events; the markup is there before them.
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForSelector('#root', { state: 'attached' });
    const pageColour = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(await pageColour()).toBe(APP_BACKGROUND);

    releaseScripts();
    const splash = new SplashScreen(page);
    await expect(splash.card).toBeVisible();
    // The background picture has its own colour under it, not the page's or the library's.
    const frameColour = await page
      .getByTestId('main-background-frame')
      .first()
      .evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(frameColour).toBe(APP_BACKGROUND);
    const tile = page.getByTestId('splash-brand');
    const opacity = () => tile.evaluate((node) => getComputedStyle(node).opacity);
    expect(await opacity()).toBe('0');

    releaseLogo();
    await expect.poll(opacity).toBe('1');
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
