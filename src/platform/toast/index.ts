/*
 * Shows native toasts, with the library's own short and long durations.
 */
import Toast from 'react-native-simple-toast';

import type { ToastService } from './types';

export const toast = {
  showShort: (message) => Toast.show(message, Toast.SHORT),
  showLong: (message) => Toast.show(message, Toast.LONG),
} satisfies ToastService;
