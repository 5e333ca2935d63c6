import type { ComponentType } from 'react';

import { KitPage } from './kit/KitPage';
import { PlatformPage } from './PlatformPage';
import { ResourcesPage } from './ResourcesPage';
import { SCREEN_PAGES } from './ScreensPage';

/** Pages for checking the app's material by eye; development builds only, no route leads here. */
export const DEV_PAGES: Readonly<Record<string, ComponentType>> = {
  '/__dev/resources': ResourcesPage,
  '/__dev/platform': PlatformPage,
  '/__dev/kit': KitPage,
  ...SCREEN_PAGES,
};

export function devPageAt(path: string | null): ComponentType | undefined {
  if (path == null) return undefined;
  return DEV_PAGES[path.replace(/\/+$/, '')];
}
