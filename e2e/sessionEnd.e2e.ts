import type { Page } from '@playwright/test';
import path from 'path';

import { ASYNC_TOKEN_KEY } from '../src/constants/keys';
import { backendOrigin } from './backend';
import { expect, test } from './fixtures';
import { SplashScreen } from './screens/SplashScreen';
import { TabBar } from './screens/TabBar';
import { readStored, signInAs } from './session';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

const SESSION_EXPIRED = 'Your session has expired, please sign in again';

/** The calls the page has had a reply to, as "GET user/<id>", in the order they came. */
function watchReplies(page: Page): string[] {
  const answered: string[] = [];
  page.on('response', (response) => {
    if (!response.url().startsWith(`${backendOrigin}/app/api/`)) return;
    const { pathname } = new URL(response.url());
    answered.push(`${response.request().method()} ${pathname.slice('/app/api/'.length)}`);
  });
  return answered;
}

test.describe('a session the backend has ended', () => {
  test('opening the album signs out to the start, says why, and a reload stays signed out', async ({
    page,
    control,
    expectRefusal,
  }) => {
    const user = await control.createUser({ trained: true, pictures: 3 });
    const answered = watchReplies(page);
    await signInAs(page, user);
    await page.goto('/');
    const tabs = new TabBar(page);
    await tabs.expectSignedIn();
    // Ended only once the start's own calls are answered (the refresh, the push token's upload
    // and the refresh after it), so that the album is what finds out.
    await expect
      .poll(() => answered.filter((call) => call === `GET user/${user.id}`).length)
      .toBe(2);
    expect(answered).toContain('PATCH notification');

    // A password reset on another device.
    expect(await control.endSessions(user.id)).toBe(1);
    expectRefusal('image/get-paginated-generated-images', 401);
    await tabs.tab('Albums').click();

    const splash = new SplashScreen(page);
    await expect(splash.card).toBeVisible();
    await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
    await expect(page.getByText(SESSION_EXPIRED)).toHaveCount(1);
    await page.screenshot({ path: shot('session-expired') });
    expect(await readStored(page, ASYNC_TOKEN_KEY)).toBeNull();
    // The backend has nothing left to end.
    expect(await control.requests('auth/logout')).toEqual([]);

    await page.reload();
    await expect(splash.root).toBeVisible();
    await expect(tabs.screen('HomeScreen')).toHaveCount(0);
    await expect(page.getByText(SESSION_EXPIRED)).toHaveCount(0);
  });

  test('a start on a session ended meanwhile lands on the start and says why', async ({
    page,
    control,
    expectRefusal,
  }) => {
    const user = await control.createUser({ trained: true });
    await signInAs(page, user);
    await control.endSessions(user.id);
    // The start's refresh is refused; the home screen, shown at once from the saved state, may
    // get its push-token upload out before that refusal has signed the page out.
    expectRefusal(`user/${user.id}`, 401);
    expectRefusal('notification', 401);

    await page.goto('/');

    const splash = new SplashScreen(page);
    await expect(splash.root).toBeVisible();
    await expect(page.getByText(SESSION_EXPIRED)).toBeVisible();
    await expect(page.getByText(SESSION_EXPIRED)).toHaveCount(1);
    await expect(new TabBar(page).screen('HomeScreen')).toHaveCount(0);
    expect(await readStored(page, ASYNC_TOKEN_KEY)).toBeNull();
  });
});
