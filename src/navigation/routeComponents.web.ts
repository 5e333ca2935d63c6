// The browser build fetches these in chunks of their own, as it does the screens. The tab bar
// brings its first tab along: a signed-in start needs both at once, and a tab that was only
// fetched once the bar had been drawn would hold the first screen back.
import { HomeScreen } from '../screens/index.web';
import { lazyScreen } from './lazyScreen';

export const ContactScreen = lazyScreen('ContactScreen', () =>
  import('../screens/signedOutScreens').then((chunk) => ({ default: chunk.ContactScreen })),
);

export const BottomTab = lazyScreen('BottomTab', () =>
  Promise.all([import('./BottomTab'), HomeScreen.preload()]).then(([module]) => ({
    default: module.BottomTab,
  })),
);
