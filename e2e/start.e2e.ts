import { backendOrigin } from './backend';
import { expect, test } from './fixtures';

const STORE = 'kelo-storage';

type CreatedUser = { id: string; token: string; user: Record<string, unknown> };

test.describe('the app shell', () => {
  test('starts signed out on the splash screen without a page error', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen-SplashScreen')).toBeVisible();
    await expect(page).toHaveTitle('Kelo');
    expect(pageErrors).toEqual([]);
  });

  test('restores a signed-in user from storage, refreshes it and stays signed in on reload', async ({
    page,
    request,
    pageErrors,
  }) => {
    const reply = await request.post(`${backendOrigin}/__control/users`, {
      data: { coins: 20, trained: true },
    });
    const { id, token, user } = (await reply.json()) as CreatedUser;

    // The saved state of a user who signed in before: the bearer token and the auth slice.
    await page.goto('/');
    await expect(page.getByTestId('screen-SplashScreen')).toBeVisible();
    await page.evaluate(
      ({ store, token: bearer, saved }) => {
        window.localStorage.setItem(`${store}\\USER_TOKEN`, bearer);
        window.localStorage.setItem(`${store}\\persist:root`, saved);
      },
      {
        store: STORE,
        token,
        saved: JSON.stringify({
          auth: JSON.stringify({ userData: user, isLoading: false }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      },
    );

    const refresh = page.waitForRequest(
      (sent) => sent.method() === 'GET' && sent.url() === `${backendOrigin}/app/api/user/${id}`,
    );
    await page.reload();
    await refresh;
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    for (const tab of ['HomeScreen', 'Bundles', 'Albums', 'Notifications', 'Profilescreen']) {
      await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
    }

    // Moving between screens never shows up in the address: route parameters stay in memory.
    await page.screenshot({ path: 'test-results/screenshots/tabs.png' });
    await page.getByTestId('tab-Albums').click();
    await expect(page.getByTestId('screen-Albums')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');

    await page.reload();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
