import type { AppLifecycleService } from './types';

// A page being reloaded, closed or left is hidden first; "pagehide" is there as well for the
// browsers that skip the hiding when a page goes, and it is the last moment a page has.
export const appLifecycle = {
  onLeave(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
} satisfies AppLifecycleService;
