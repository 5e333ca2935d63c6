import { alertQueue } from './alertQueue';
import type { SystemAlertService } from './types';

// React Native's Alert does nothing in the browser, and the browser's own dialogs hold at most
// two buttons. The alerts are drawn in the page instead, by the host at the app root.

export { AlertHost } from './AlertHost';

export const systemAlert = {
  show(title, message, buttons, options?) {
    alertQueue.push({
      title,
      message,
      // Without buttons the platforms show a single OK.
      buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? true,
      onDismiss: options?.onDismiss,
    });
  },
} satisfies SystemAlertService;
