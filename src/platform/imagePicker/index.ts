import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { fitsWithin, fitWithin } from './fit';
import type { ImagePickerService, PickedImage, PickOutcome } from './types';

// The picker's own metadata (exif) is kept; the pictures are scaled afterwards, since the
// picker has no size limit of its own.
const PHOTOS: ImagePickerOptions = { mediaTypes: 'images', exif: true };
const JPEG_QUALITY = 0.9;

async function scaled(asset: ImagePickerAsset): Promise<PickedImage> {
  // A picker that could not read the size reports 0; such a picture is decoded to find out.
  if (asset.width > 0 && asset.height > 0 && fitsWithin(asset)) return asset;
  // The size is taken from the decoded picture, which is upright, rather than from the picker,
  // whose width and height can be those of the stored, still rotated, pixels.
  const decoded = await ImageManipulator.manipulate(asset.uri).renderAsync();
  try {
    if (fitsWithin(decoded)) return asset;
    const resized = await ImageManipulator.manipulate(decoded)
      .resize(fitWithin(decoded))
      .renderAsync();
    try {
      const png = asset.mimeType === 'image/png';
      const saved = await resized.saveAsync({
        format: png ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: JPEG_QUALITY,
      });
      // The picker's byte count described the original file, not this one.
      const { fileSize: _original, ...fields } = asset;
      return {
        ...fields,
        uri: saved.uri,
        width: saved.width,
        height: saved.height,
        mimeType: png ? 'image/png' : 'image/jpeg',
      };
    } finally {
      resized.release();
    }
  } finally {
    decoded.release();
  }
}

async function outcomeOf(
  launch: () => Promise<ImagePickerResult>,
  limit: number,
): Promise<PickOutcome> {
  try {
    const result = await launch();
    if (result.canceled || !result.assets?.length) return { status: 'cancelled' };
    // Older Android galleries ignore the selection limit, so it is kept here as well. One
    // picture after the other: ten camera-sized pictures decoded at once do not fit in memory.
    const assets: PickedImage[] = [];
    for (const asset of result.assets.slice(0, limit)) assets.push(await scaled(asset));
    return { status: 'picked', assets };
  } catch (error) {
    return { status: 'failed', error };
  }
}

export const imagePicker = {
  async takePhoto() {
    try {
      // The camera opens only with the permission granted; asking first tells a refusal apart
      // from a failure, and whether the system will ever ask again.
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'refused', canAskAgain: permission.canAskAgain };
    } catch (error) {
      return { status: 'failed', error };
    }
    return outcomeOf(() => launchCameraAsync(PHOTOS), 1);
  },
  pickFromLibrary({ limit }) {
    return outcomeOf(
      () =>
        launchImageLibraryAsync({
          ...PHOTOS,
          allowsMultipleSelection: limit > 1,
          selectionLimit: limit,
        }),
      limit,
    );
  },
} satisfies ImagePickerService;
