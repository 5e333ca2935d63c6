export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether a tap outside the alert or the back button closes it (Android); true unless given. */
  cancelable?: boolean;
};

/** The platform's own modal alert with a title, an optional message and its buttons. */
export type SystemAlertService = {
  show(
    title: string,
    message: string | undefined,
    buttons: AlertButton[],
    options?: AlertOptions,
  ): void;
};
