/** The largest side a picked picture may have; larger pictures are scaled down to fit. */
export const PICKED_IMAGE_MAX_SIDE = 512;

/** One picked picture, already scaled to fit within the maximum box. */
export type PickedImage = {
  /** The local picture file: a file address on the phone, a `blob:` address in the browser. */
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  mimeType?: string;
  /** Bytes of the file at `uri`; left out where the platform does not know it. */
  fileSize?: number;
};

/**
 * How one pick ended. `refused`: the camera permission was not given, and `canAskAgain` says
 * whether the system would ask the user again or only the settings can grant it now.
 */
export type PickOutcome =
  | { status: 'picked'; assets: PickedImage[] }
  | { status: 'cancelled' }
  | { status: 'refused'; canAskAgain: boolean }
  | { status: 'failed'; error: unknown };

/** Photos from the camera or the picture library; never rejects, every end is an outcome. */
export type ImagePickerService = {
  /** One photo from the camera, after the camera permission where the platform needs it. */
  takePhoto(): Promise<PickOutcome>;
  /** Up to `limit` photos from the library, in the order the user picked them. */
  pickFromLibrary(options: { limit: number }): Promise<PickOutcome>;
};
