/*
 * Plays the home screen's journeys against the local backend: generating pictures from a prompt,
 * buying a bundle with too few coins or with a double press, and what an untrained user gets to
 * see. Each test creates its own user and signs in before the first load, then acts through the
 * screen objects. The tests that spend coins also ask the backend what it received, so that a
 * screen which merely looks right does not pass.
 */
import path from 'path';

import { expect, test } from './fixtures';
import { bringToForeground, sendToBackground } from './gestures';
import { Albums } from './screens/Albums';
import { HomeScreen } from './screens/HomeScreen';
import { TabBar } from './screens/TabBar';
import { signInAs, webPushToken } from './session';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
/**
 * The name is the whole identity of a picture: a second shot of the same name replaces the first.
 */
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

test.describe('the home screen', () => {
  test('a trained user generates 20 pictures for 10 coins, waits, and lands in the album', async ({
    page,
    control,
  }) => {
    const user = await control.createUser({ coins: 30, trained: true });
    await signInAs(page, user);
    await page.goto('/');
    const home = new HomeScreen(page);
    await expect(home.root).toBeVisible();
    await home.expectBalance(30);
    // The home screen registers the page's push token with the backend by itself.
    await expect.poll(() => webPushToken(page)).toMatch(/^web-/);
    // The poll above has already seen a token, so the assertion that it is not null holds.
    const token = (await webPushToken(page))!;
    // Polled since the registration is a request of its own, which may finish after the page has
    // its token. Other tokens of the user are allowed beside this one.
    await expect
      .poll(async () => (await control.user(user.id))?.fcmToken)
      .toEqual(expect.arrayContaining([expect.objectContaining({ fcmToken: token })]));
    await page.screenshot({ path: shot('home-trained') });

    const chooser = await home.choosePrompt('me in Rome at night', 20);
    await page.screenshot({ path: shot('home-coin-tiers') });
    await chooser.getByRole('button', { name: 'Generate' }).click();

    const waiting = page.getByTestId('screen-WaitingScreen');
    await expect(waiting).toBeVisible();
    await expect(waiting.getByText('Kelo is taking your pictures')).toBeVisible();
    await page.screenshot({ path: shot('waiting-pictures') });
    // The coins are taken when the order is accepted, before the work is finished: 30 less 10
    // leaves 20.
    expect((await control.user(user.id))?.coins).toBe(20);
    const [generation] = await control.requests('train/prompt-inference');
    expect(generation).toBeDefined();

    // The backend finishes while the app is in the background; its push reaches the page.
    await sendToBackground(page);
    await control.finishWork(user.id);
    // The push must have been sent before the app returns; otherwise the app could come back to
    // unfinished work and the test would not cover a push that arrives in the background.
    await expect.poll(async () => (await control.sentPush(token)).length).toBeGreaterThan(0);
    await bringToForeground(page);

    await expect(page.getByTestId('screen-Albums')).toBeVisible();
    await expect(new TabBar(page).tab('Albums')).toBeVisible();
    // The album opens on the 20 new pictures: their first page ends with the spinner on
    // screen, which asks for the rest at once.
    await expect(new Albums(page).cells).toHaveCount(20);
  });

  test('with 9 coins a 10-coin bundle says "Insufficient coins" and sends nothing', async ({
    page,
    control,
  }) => {
    // One coin below the price, so the test sits right at the limit.
    const user = await control.createUser({ coins: 9, trained: true });
    await signInAs(page, user);
    await page.goto('/');
    const home = new HomeScreen(page);
    const confirmation = await home.pressBundle('Bundle Neon Lights');
    await page.screenshot({ path: shot('home-bundle-confirmation') });
    await confirmation.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Insufficient coins')).toBeVisible();
    // Read once the message is on screen. An empty list shows that the app itself stopped the
    // purchase, not a refusal by the backend.
    expect(await control.requests('train/bundle')).toEqual([]);
  });

  test('a double press on "Yes" sends one bundle request', async ({ page, control }) => {
    const user = await control.createUser({ coins: 30, trained: true });
    await signInAs(page, user);
    await page.goto('/');
    const home = new HomeScreen(page);
    const confirmation = await home.pressBundle('Top Model Bundle');
    // The balance of 30 would pay for a second bundle of 10, so a lack of coins cannot be what
    // holds back the second press.
    await confirmation.getByRole('button', { name: 'Yes' }).dblclick();
    await expect(page.getByTestId('screen-WaitingScreen')).toBeVisible();
    const sent = await control.requests('train/bundle');
    expect(sent).toHaveLength(1);
  });

  test('an untrained user sees the selfie rules and the bundles tab its notice', async ({
    page,
    control,
  }) => {
    // The user has coins enough, which leaves the missing training as the reason for the notice.
    const user = await control.createUser({ coins: 30 });
    await signInAs(page, user);
    await page.goto('/');
    const home = new HomeScreen(page);
    await expect(home.root.getByText('Image Uploading Rules')).toBeVisible();
    await page.screenshot({ path: shot('home-untrained') });
    await new TabBar(page).open('Bundles');
    await expect(page.getByText('Train Model First To Use Bundles')).toBeVisible();
  });

  test('the bundles tab lists the five bundles', async ({ page, control }) => {
    const user = await control.createUser({ coins: 30, trained: true });
    await signInAs(page, user);
    await page.goto('/');
    await new HomeScreen(page).root.getByText('View All').click();
    const bundles = page.getByTestId('screen-Bundles');
    await expect(bundles).toBeVisible();
    for (const title of [
      'Bundle Neon Lights',
      'Top Model Bundle',
      'City Lights Bundle',
      'Studio Suit Bundle',
      'Kelo Painter Bundle',
    ]) {
      // The search stays within the bundles screen, because the home screen has bundle buttons
      // with some of the same titles.
      await expect(bundles.getByRole('button', { name: title })).toBeVisible();
    }
    await page.screenshot({ path: shot('bundles') });
  });
});
