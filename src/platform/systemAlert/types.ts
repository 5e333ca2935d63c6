export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether the alert may be closed without a button: back or a tap outside; true unless given. */
  cancelable?: boolean;
  /** Runs when a cancelable alert was closed without a button. */
  onDismiss?: () => void;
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

/** Where the platform has no alert of its own, the host at the app root draws them. */
export type AlertHostProps = { testID?: string };
