/** A short text shown briefly over the app; it takes no input. */
export type ToastService = {
  showShort(message: string): void;
  showLong(message: string): void;
};
