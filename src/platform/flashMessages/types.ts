export type FlashKind = 'danger' | 'success' | 'info' | 'warning';

export type FlashMessageOptions = {
  message: string;
  kind: FlashKind;
  /** The host's built-in icon of that kind. */
  icon: FlashKind;
  durationMs: number;
  hideOnPress: boolean;
  /** Unset: the host's colour for the kind. */
  backgroundColor?: string;
  color?: string;
};

/** Messages shown at the top of the screen by the host that the app root mounts. */
export type FlashMessagesService = {
  show(options: FlashMessageOptions): void;
};

export type FlashMessageHostProps = {
  position: 'top' | 'bottom';
  /** How long a message stays, unless the message sets its own. */
  durationMs: number;
  testID?: string;
};
