import { expect, type Locator, type Page } from '@playwright/test';

// What a user does with the phone beyond tapping and typing, in terms the browser build hears.

/**
 * Leaves the app, as pressing the home button does: the page turns hidden and says so with a
 * `visibilitychange`, which is what the app's foreground handling and the browser push adapter
 * listen to. Headless Chromium keeps every page visible, hence the page is told.
 */
export const sendToBackground = (page: Page) => setVisibility(page, 'hidden');

/** Returns to the app: the page turns visible again and says so. */
export const bringToForeground = (page: Page) => setVisibility(page, 'visible');

/** Runs `step` while the app is in the background, and comes back to it even if `step` fails. */
export async function whileInBackground(page: Page, step: () => Promise<void>): Promise<void> {
  await sendToBackground(page);
  try {
    await step();
  } finally {
    await bringToForeground(page);
  }
}

function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  return page.evaluate((wanted) => {
    if (document.visibilityState === wanted) return;
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => wanted });
    Object.defineProperty(document, 'hidden', {
      configurable: true,
      get: () => wanted === 'hidden',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Answers the in-page alert titled `title` with the button `button`, and waits until it has
 * closed. The browser build shows alerts in the page, not as the browser's own dialogs.
 */
export async function answerAlert(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** Long enough past the press handler's threshold (500 ms) to count as a long press. */
const LONG_PRESS_MS = 800;

/**
 * A finger held on the middle of `target`, then lifted: real touch events, as the press
 * handlers of the browser build read them, not mouse events.
 */
export async function longPress(page: Page, target: Locator, holdMs = LONG_PRESS_MS) {
  // Visible, steady and not covered by anything else where the finger goes down.
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to long-press has no box on the page.');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(holdMs);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}
