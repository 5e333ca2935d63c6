import { Alert } from 'react-native';

import type { SystemAlertService } from './types';

export const systemAlert = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
  },
} satisfies SystemAlertService;
