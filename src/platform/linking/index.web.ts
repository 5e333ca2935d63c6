import type { LinkingService } from './types';

// A page can hand on web and mail addresses; anything else (a "javascript:" address above all)
// would run in, or replace, the app's own page.
const OPENABLE = /^(https?|mailto):/i;
const isMail = (url: string) => /^mailto:/i.test(url);

export const linking = {
  canOpen: async (url) => OPENABLE.test(url),
  open: async (url) => {
    if (!OPENABLE.test(url)) throw new Error('The browser build opens only web and mail addresses');
    // The mail composer takes over from the page itself; a web address gets a tab of its own
    // that cannot reach back into the app.
    if (isMail(url)) window.location.assign(url);
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkingService;
