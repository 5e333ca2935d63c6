import path from 'path';

import { expect, test } from './fixtures';
import { bringToForeground, sendToBackground } from './gestures';
import { Notifications } from './screens/Notifications';
import { TabBar } from './screens/TabBar';
import { signInAs } from './session';

const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');
const shot = (name: string) => path.join(SCREENSHOTS, `${name}.png`);

test('the notifications tab lists the backend entries newest first', async ({ page, control }) => {
  const user = await control.createUser({ coins: 30, trained: true });
  await control.addNotifications(user.id, [
    { title: 'Your model is trained', body: 'Kelo is ready', date: Date.UTC(2024, 2, 5, 19, 3, 7) },
    {
      title: 'Images Uploaded',
      body: 'Your pictures are ready',
      date: Date.UTC(2024, 2, 7, 5, 0, 0),
    },
  ]);
  await signInAs(page, user);
  await page.goto('/');
  await new TabBar(page).open('Notifications');
  const notifications = new Notifications(page);
  await expect(notifications.rows).toHaveCount(2);
  expect(await notifications.titles()).toEqual(['Images Uploaded', 'Your model is trained']);
  // Local time of the journey's zone (New York), without leading zeros.
  await expect(notifications.root.getByText('7 Mar 2024')).toBeVisible();
  await expect(notifications.root.getByText('0:0:0')).toBeVisible();
  await expect(notifications.root.getByText('5 Mar 2024')).toBeVisible();
  await expect(notifications.root.getByText('14:3:7')).toBeVisible();
  await page.screenshot({ path: shot('notifications') });
});

test('an empty list says "Notification not found"', async ({ page, control }) => {
  const user = await control.createUser({ trained: true });
  await signInAs(page, user);
  await page.goto('/');
  await new TabBar(page).open('Notifications');
  await expect(page.getByText('Notification not found')).toBeVisible();
});

test('a user whose model trains waits on the training card until the backend is done', async ({
  page,
  control,
}) => {
  const user = await control.createUser({ coins: 30, isModelTrained: 'RUNNING' });
  await signInAs(page, user);
  await page.goto('/');
  const waiting = page.getByTestId('screen-WaitingScreen');
  await expect(waiting.getByText('Setting Up Kelo')).toBeVisible();
  await page.screenshot({ path: shot('waiting-training') });

  await control.updateUser(user.id, { isModelTrained: 'COMPLETE' });
  await sendToBackground(page);
  await bringToForeground(page);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(waiting).toHaveCount(0);
});
