import { fitsWithin, fitWithin, type Size } from './fit';
import type { ImagePickerService, PickedImage, PickOutcome } from './types';

// The browser's own file chooser stands in for the camera and the gallery; a phone's browser
// offers its camera for an input that asks for capture. Pictures too large for the box are
// drawn smaller on a canvas. Their addresses are object URLs, which the page keeps until it
// unloads, since the caller shows and uploads them later.

// JPEG and PNG go to the file store as they are; anything else is drawn anew as a JPEG.
const KEPT_TYPES = new Set(['image/jpeg', 'image/png']);
const JPEG_QUALITY = 0.9;

function chooseFiles({ multiple, capture }: { multiple: boolean; capture: boolean }) {
  return new Promise<File[] | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files?.length ? [...input.files] : null));
    // Closing the chooser without a choice fires `cancel`, so a cancelled pick ends too.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    // Synchronously, in the press that led here: browsers open a chooser only for a user action.
    input.click();
  });
}

async function drawn(bitmap: ImageBitmap, size: Size, type: string): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  if (type === 'image/jpeg') {
    // JPEG has no transparency; without a ground, transparent parts would turn black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
  }
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, type, JPEG_QUALITY),
  );
  if (!blob) throw new Error('The picture could not be scaled');
  return blob;
}

async function scaled(file: File): Promise<PickedImage> {
  // Decoding turns the picture upright by its orientation mark, so the size is the one shown.
  const bitmap = await createImageBitmap(file);
  try {
    const size = { width: bitmap.width, height: bitmap.height };
    const fields = { fileName: file.name };
    if (fitsWithin(size) && KEPT_TYPES.has(file.type)) {
      return {
        ...fields,
        uri: URL.createObjectURL(file),
        ...size,
        mimeType: file.type,
        fileSize: file.size,
      };
    }
    const target = fitWithin(size);
    const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
    const blob = await drawn(bitmap, target, type);
    return {
      ...fields,
      uri: URL.createObjectURL(blob),
      ...target,
      mimeType: blob.type || type,
      fileSize: blob.size,
    };
  } finally {
    bitmap.close();
  }
}

async function pick(options: {
  multiple: boolean;
  capture: boolean;
  limit: number;
}): Promise<PickOutcome> {
  let files: File[] | null;
  try {
    files = await chooseFiles(options);
  } catch (error) {
    return { status: 'failed', error };
  }
  if (!files) return { status: 'cancelled' };
  try {
    // The chooser cannot limit how many files are selected; the first ones count.
    const assets: PickedImage[] = [];
    for (const file of files.slice(0, options.limit)) assets.push(await scaled(file));
    return { status: 'picked', assets };
  } catch (error) {
    return { status: 'failed', error };
  }
}

export const imagePicker = {
  takePhoto: () => pick({ multiple: false, capture: true, limit: 1 }),
  pickFromLibrary: ({ limit }) => pick({ multiple: limit > 1, capture: false, limit }),
} satisfies ImagePickerService;
