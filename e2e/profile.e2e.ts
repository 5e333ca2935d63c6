/*
 * Checks that changes made on the profile update screen reach both the app's other screens and the
 * backend. One test renames a user and the other uploads a picture; each starts signed in with a
 * fresh page, makes the change, then compares what the screens show with what the backend control
 * reports. A last test opens two prepared states on the development server and needs no sign-in.
 */
import type { Page } from '@playwright/test';
import path from 'path';

import { SERVE_DEV_BUILD, WEB_DEV_PORT } from './builds';
import { expect, test } from './fixtures';
import { portrait } from './pictures';
import { ProfileScreen } from './screens/ProfileScreen';
import { ProfileUpdateScreen } from './screens/ProfileUpdateScreen';
import { SideBar } from './screens/SideBar';
import { TabBar } from './screens/TabBar';
import { startSignedIn } from './session';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);
const DEV_PAGE = (state: string) => `http://127.0.0.1:${WEB_DEV_PORT}/__dev/screens/${state}`;

/** The packaged placeholder picture, by the name of its file in the export. */
const PLACEHOLDER = /profilePlaceholder/;

/** Waits for the flash with `message`, then presses it away, so it covers no screenshot. */
async function dismissFlash(page: Page, message: string): Promise<void> {
  // Waiting for the flash to appear comes first, because a check for hidden alone would also pass
  // if it had not been shown yet.
  const flash = page.getByText(message, { exact: true });
  await expect(flash).toBeVisible();
  await flash.click();
  await expect(flash).toBeHidden();
}

/** The side menu, opened from the profile tab, names the user by the saved name. */
async function expectSideMenuAfterRename(page: Page, name: string): Promise<void> {
  await new ProfileScreen(page).openSideMenu();
  const menu = new SideBar(page);
  await expect(menu.root).toBeVisible();
  await expect(menu.name).toHaveText(name);
}

test('a new name saved on the update screen shows on the profile tab, in the side menu and in the backend record', async ({
  page,
  control,
}) => {
  const user = await startSignedIn(page, control, { trained: true, name: 'Ada Byron' });
  await new TabBar(page).open('Profilescreen');
  const profile = new ProfileScreen(page);
  await expect(profile.name).toHaveText('Ada Byron');
  await expect(profile.email).toHaveText(user.email);
  await profile.expectPicture(PLACEHOLDER);
  await page.screenshot({ path: shot('profile') });

  await profile.edit.click();
  const update = new ProfileUpdateScreen(page);
  await expect(update.root).toBeVisible();
  // The field starts empty with the current name only as its placeholder, so saving straight away
  // counts as an empty field.
  await expect(update.name).toHaveValue('');
  await expect(update.name).toHaveAttribute('placeholder', 'Ada Byron');
  await update.expectPicture(PLACEHOLDER);

  // Neither an empty field nor a name with a stray blank is sent.
  await update.save.click();
  await dismissFlash(page, 'This field is required');
  // Two blanks between the words make the name invalid, while the single blank in the name saved
  // below is accepted.
  await update.saveName('Ada  Lovelace');
  await expect(update.nameError).toHaveText(/^Invalid name & surname/);
  await page.screenshot({ path: shot('profile-update-invalid') });
  // Read only after both refusals have shown on the screen, so an empty list means that neither
  // attempt sent a PATCH.
  expect(await control.requests('user', { method: 'PATCH' })).toEqual([]);

  await update.saveName('Ada Lovelace');
  await dismissFlash(page, 'Updated successfully');
  await expect(update.nameError).toBeHidden();
  await expect(update.name).toHaveAttribute('placeholder', 'Ada Lovelace');
  // After a save the typed text stays in the field and the placeholder takes the new name too.
  await expect(update.name).toHaveValue('Ada Lovelace');
  await page.screenshot({ path: shot('profile-update') });
  // The record is read from the backend, since the screen could show the new name without its
  // having been stored.
  expect((await control.user(user.id))?.name).toBe('Ada Lovelace');

  await update.leave();
  await expect(profile.name).toHaveText('Ada Lovelace');
  await expectSideMenuAfterRename(page, 'Ada Lovelace');
});

test("a new picture from the file chooser lands in the user's own object and shows on both screens", async ({
  page,
  control,
}) => {
  const user = await startSignedIn(page, control, { trained: true });
  await new TabBar(page).open('Profilescreen');
  const profile = new ProfileScreen(page);
  await profile.camera.click();
  const update = new ProfileUpdateScreen(page);
  await expect(update.root).toBeVisible();

  await update.choosePicture(portrait());
  await dismissFlash(page, 'Image Upload Successfully');
  const objects = await control.objects(`${user.id}/`);
  // The list covers everything under the user's id, so the match also proves that the upload left
  // exactly one object there.
  expect(objects.map((object) => object.path)).toEqual([`${user.id}/profile.jpg`]);
  // The address is taken from the user's record and is then what both screens must show. If the
  // record or its picture is missing, the URL constructor on the next line throws and the test
  // fails.
  const address = (await control.user(user.id))?.userImage as string;
  // Decoded first because the slash inside an object's path may be written as %2F in the address.
  expect(decodeURIComponent(new URL(address).pathname)).toContain(`${user.id}/profile.jpg`);
  await update.expectPicture(address);
  await expect(update.cameraSpinner).toBeHidden();

  // A small JPEG goes up as it is: the backend serves the very bytes handed over.
  const served = await page.request.get(address);
  // The portrait is read from disk again and compared byte for byte, so scaling or encoding it
  // anew on the way would fail here.
  expect(await served.body()).toEqual(portrait().buffer);

  await update.leave();
  await profile.expectPicture(address);
  await page.screenshot({ path: shot('profile-picture') });

  // A start from the saved state shows it again.
  await page.reload();
  // The reload starts the app over, so the tab has to be opened again before its picture can be
  // checked.
  await new TabBar(page).open('Profilescreen');
  await profile.expectPicture(address);
});

test.describe('the development pages', () => {
  // These pages come from the server on WEB_DEV_PORT, which runs only when the development build
  // is served; the tests above use the base address and are not skipped.
  test.skip(!SERVE_DEV_BUILD, 'no development export: run "npm run export:web-dev" first');

  test('show the profile tab with a picture and the update screen with the placeholder', async ({
    page,
  }) => {
    await page.goto(DEV_PAGE('profile'));
    const profile = new ProfileScreen(page);
    await expect(profile.name).toHaveText('Ada Byron');
    // The picture is matched by a part of its address, as with the placeholder, because no upload
    // supplies an exact one here.
    await profile.expectPicture(/selfie-good-1/);
    await page.screenshot({ path: shot('profile-dev') });

    await page.goto(DEV_PAGE('profile-update'));
    const update = new ProfileUpdateScreen(page);
    await expect(update.name).toHaveAttribute('placeholder', 'Ada Byron');
    await update.expectPicture(PLACEHOLDER);
    await page.screenshot({ path: shot('profile-update-dev') });
  });
});
