import type { Page } from '@playwright/test';

import type { CreatedUser, LocalBackendControl } from '../local-backend/controlClient';
import { ASYNC_TOKEN_KEY } from '../src/constants/keys';
import { KEY_VALUE_STORE_ID } from '../src/platform/keyValueStore/types';

// The browser build's key-value store keeps each key in localStorage under its store's id.
const storeKey = (key: string) => `${KEY_VALUE_STORE_ID}\\${key}`;

// Where the persistence layer keeps the saved slices, and where the browser's push adapter
// keeps its token (both are written by modules that cannot load outside the app).
const PERSISTED_STATE_KEY = 'persist:root';
const WEB_PUSH_TOKEN_KEY = 'webPushToken';

/** What the page's key-value store holds under `key`, or null. */
export function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), storeKey(key));
}

/** The push token the page's browser build keeps, if it made one yet. */
export const webPushToken = (page: Page) => readStored(page, WEB_PUSH_TOKEN_KEY);

/**
 * Starts the page signed in as `user`, as if they had signed in on this device before: their
 * bearer token and their record are in the saved state before the app's scripts run. Written
 * once per tab, so a journey that signs out and reloads stays signed out.
 *
 * For journeys that do not test signing in; call before the first `page.goto`.
 */
export async function signInAs(page: Page, user: CreatedUser): Promise<void> {
  await page.addInitScript(
    ({ entries, marker }) => {
      // Not in frames, nor in documents with no storage of their own (about:blank).
      if (window.top !== window || !window.location.protocol.startsWith('http')) return;
      if (window.sessionStorage.getItem(marker)) return;
      window.sessionStorage.setItem(marker, 'written');
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    {
      marker: `journey-signed-in-${user.id}`,
      entries: [
        [storeKey(ASYNC_TOKEN_KEY), user.token],
        [
          storeKey(PERSISTED_STATE_KEY),
          JSON.stringify({
            auth: JSON.stringify({ userData: user.user, isLoading: false }),
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        ],
      ] as [string, string][],
    },
  );
}

/**
 * A new account of the local backend, made from `options`, and the page started on the app
 * signed in as it: what a journey that begins inside the app needs first.
 */
export async function startSignedIn(
  page: Page,
  control: LocalBackendControl,
  options?: Parameters<LocalBackendControl['createUser']>[0],
): Promise<CreatedUser> {
  const user = await control.createUser(options);
  await signInAs(page, user);
  await page.goto('/');
  return user;
}
