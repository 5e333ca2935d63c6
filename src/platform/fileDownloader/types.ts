export type DownloadRequest = {
  url: string;
  /** Where the file goes: a path under a folder that `folderPath` gave. */
  path: string;
  /** Shown by the system while the transfer runs (Android's download notification). */
  title: string;
  description: string;
};

/** Thrown when a transfer ended without a complete file: a status outside 2xx, a broken transfer. */
export class DownloadFailedError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DownloadFailedError';
  }
}

/** Downloads files to the device: the Android download manager, the iOS documents folder. */
export type FileDownloaderService = {
  /** The device folder for downloads of the given name (not created). */
  folderPath(name: string): string;
  exists(path: string): Promise<boolean>;
  mkdir(path: string): Promise<void>;
  unlink(path: string): Promise<void>;
  /**
   * GET `url` into `request.path`; resolves with the path of the complete file once the transfer
   * ended with a 2xx status, and rejects with `DownloadFailedError` otherwise.
   */
  download(request: DownloadRequest): Promise<{ path: string }>;
  /**
   * Whether a downloaded picture stays hidden from the user unless it is also saved to the photo
   * library (iOS keeps it inside the app; Android's download folder is the user's own).
   */
  needsPhotoLibrarySave: boolean;
};
