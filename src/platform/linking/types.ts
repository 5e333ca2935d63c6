/** Hands addresses to the platform: the browser, the mail composer or another app. */
export type LinkingService = {
  /** Whether the platform says something on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in whatever handles it; rejects when nothing does. */
  open(url: string): Promise<void>;
};
