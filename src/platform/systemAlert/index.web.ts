import type { AlertButton, SystemAlertService } from './types';

// React Native's Alert does nothing in the browser. The browser's own dialogs are modal in the
// same way: one button becomes an alert, two become a confirm (OK takes the button that is not
// the cancel one). Neither can be dismissed without choosing, so every alert here is
// non-cancelable.

function text(title: string, message: string | undefined): string {
  return message ? `${title}\n\n${message}` : title;
}

export const systemAlert = {
  show(title, message, buttons, _options?) {
    if (typeof window === 'undefined') return;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirm: AlertButton | undefined = buttons.find((button) => button !== cancel);
    if (!cancel || !confirm) {
      window.alert(text(title, message));
      (confirm ?? cancel)?.onPress?.();
      return;
    }
    (window.confirm(text(title, message)) ? confirm : cancel).onPress?.();
  },
} satisfies SystemAlertService;
