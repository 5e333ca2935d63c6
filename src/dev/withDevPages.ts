import type { ComponentType } from 'react';

import { currentPath } from './currentPath';

/**
 * The root to register: the app's own, or in a development build a development page when the
 * browser opened one of their paths. Production builds compile the branch away, so they carry
 * neither the pages nor a way to reach them.
 */
export function withDevPages(Root: ComponentType): ComponentType {
  if (__DEV__) {
    // Required here, not imported, so that the pages stay out of production bundles.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { devPageAt } = require('./pages') as typeof import('./pages');
    const page = devPageAt(currentPath());
    if (page) return page;
  }
  return Root;
}
