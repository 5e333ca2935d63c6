import { Alert } from 'react-native';

import type { AlertHostProps, SystemAlertService } from './types';

export const systemAlert = {
  show(title, message, buttons, options?) {
    Alert.alert(title, message, buttons, {
      cancelable: options?.cancelable ?? true,
      ...(options?.onDismiss ? { onDismiss: options.onDismiss } : {}),
    });
  },
} satisfies SystemAlertService;

/** The phone draws its alerts itself; the host has nothing to show. */
export function AlertHost(_props: AlertHostProps): null {
  return null;
}
