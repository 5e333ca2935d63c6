// The browser build fetches these in chunks of their own, as it does the screens. The tab bar
// brings its first tab along: a signed-in start needs both at once, and a tab that was only
// fetched once the bar had been drawn would hold the first screen back.
import { ASYNC_TOKEN_KEY } from '../constants/keys';
import { keyValueStore } from '../platform/keyValueStore';
import { HomeScreen } from '../screens/index.web';
import { lazyScreen } from './lazyScreen';

// A development build is exported without its chunks (they come from a development server), so
// it takes these in at once; production builds fold that branch away.
/* eslint-disable @typescript-eslint/no-require-imports */
const signedOutScreens = (): Promise<typeof import('../screens/signedOutScreens')> =>
  __DEV__
    ? Promise.resolve(require('../screens/signedOutScreens'))
    : import('../screens/signedOutScreens');
const bottomTab = (): Promise<typeof import('./BottomTab')> =>
  __DEV__ ? Promise.resolve(require('./BottomTab')) : import('./BottomTab');
/* eslint-enable @typescript-eslint/no-require-imports */

export const ContactScreen = lazyScreen('ContactScreen', () =>
  signedOutScreens().then((chunk) => ({ default: chunk.ContactScreen })),
);

export const BottomTab = lazyScreen('BottomTab', () =>
  Promise.all([bottomTab(), HomeScreen.preload()]).then(([module]) => ({
    default: module.BottomTab,
  })),
);

// A start with a saved sign-in opens on the tab bar: its chunks are asked for as this module
// loads, while the rest of the first page still runs and the saved state is read back, rather
// than once the navigator has been drawn. A failure here is only a missed head start.
if (keyValueStore.getString(ASYNC_TOKEN_KEY)) BottomTab.preload().catch(() => undefined);
