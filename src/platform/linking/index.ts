/*
 * Passes both calls straight to React Native's `Linking`, filtering no addresses.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export const linking = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkingService;
