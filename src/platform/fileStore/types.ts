/** The cloud file store: objects addressed by a path from the store's root. */
export type FileStoreService = {
  /**
   * Writes the local file at `localUri` (a file address on the phone; a `blob:` or `data:`
   * address in the browser) to the object at `path`, replacing any object already there.
   */
  putFile(path: string, localUri: string): Promise<void>;
  /** The public download address of the object at `path`, with its access token. */
  getDownloadURL(path: string): Promise<string>;
};
