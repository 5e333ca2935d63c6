/** The moments the app may be stopped from without another word. */
export type AppLifecycleService = {
  /**
   * Calls `listener` each time the app leaves the screen: from then on the system may stop it,
   * or the page may be gone, before a timer fires again. Returns the call that stops listening.
   */
  onLeave(listener: () => void): () => void;
};
