/** The device's photo library (the Photos app on iOS, the gallery on Android). */
export type PhotoLibraryService = {
  /** Adds the picture file at `localPath` as a photo; rejects when access is refused. */
  savePhoto(localPath: string): Promise<void>;
};

export class PhotoLibraryAccessError extends Error {
  constructor() {
    super('Access to the photo library was not given');
    this.name = 'PhotoLibraryAccessError';
  }
}
