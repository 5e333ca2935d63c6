import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleService } from './types';

// "inactive" counts too: on iOS an app swiped away from the app switcher is ended from there,
// without passing through "background".
const LEAVING: readonly AppStateStatus[] = ['background', 'inactive'];

export const appLifecycle = {
  onLeave(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (LEAVING.includes(state)) listener();
    });
    return () => subscription.remove();
  },
} satisfies AppLifecycleService;
