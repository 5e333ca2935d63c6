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

export type SwipeOptions = {
  /** Where on `target` the finger goes down, as fractions of its box; the middle unless given. */
  from?: { x: number; y: number };
  /** How many moves the finger makes on its way. */
  steps?: number;
  /** How long the finger takes from touching down to lifting. */
  durationMs?: number;
};

/**
 * One finger drawn across `target` by `dx` and `dy` pixels in a straight line at an even pace,
 * and lifted while it still moves: real touch events, as the gesture handlers of the browser
 * build read them. Quick by default, as a flick is: a pager takes a finger that stood still for
 * a moment before lifting as one that changed its mind, and goes back to where it started.
 */
export async function swipe(
  page: Page,
  target: Locator,
  { dx, dy = 0 }: { dx: number; dy?: number },
  { from = { x: 0.5, y: 0.5 }, steps = 8, durationMs = 80 }: SwipeOptions = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to swipe has no box on the page.');
  const start = { x: box.x + box.width * from.x, y: box.y + box.height * from.y };
  const session = await page.context().newCDPSession(page);
  // Each event carries the time it stands for, not the time it got through: the handlers judge
  // a flick's speed by the events' own times, and a loaded machine can hold a move back long
  // enough for an even flick to read as a finger that stopped and went on.
  const startedAt = Date.now() / 1000;
  const at = (step: number) => startedAt + (durationMs * step) / steps / 1000;
  try {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [start],
      timestamp: at(0),
    });
    for (let step = 1; step <= steps; step++) {
      await page.waitForTimeout(durationMs / steps);
      const point = { x: start.x + (dx * step) / steps, y: start.y + (dy * step) / steps };
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [point],
        timestamp: at(step),
      });
    }
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: at(steps),
    });
  } finally {
    await session.detach();
  }
}
