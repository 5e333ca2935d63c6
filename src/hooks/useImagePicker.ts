import { useMemo } from 'react';
import { Platform } from 'react-native';

import { LABELS } from '../constants/labels';
import { imagePicker } from '../platform/imagePicker';
import type { PickedImage, PickOutcome } from '../platform/imagePicker/types';
import { systemAlert } from '../platform/systemAlert';
import { toast } from '../platform/toast';

/** What a pick hands back: the pictures, or a cancellation for every other end. */
export type PickResult = { assets: PickedImage[] } | { didCancel: true };

export type ImageUploadOptions = {
  /** Called exactly once per use, whatever the user or the picker did. */
  callBck: (result: PickResult) => void;
  /** One picture instead of up to `MULTIPLE_PICK_LIMIT`. */
  isSingleSelection?: boolean;
};

export const MULTIPLE_PICK_LIMIT = 10;
const CANCELLED: PickResult = { didCancel: true };

// Android reports a failed camera silently; elsewhere the user hears about it.
function cameraResult(outcome: PickOutcome): PickResult {
  switch (outcome.status) {
    case 'picked':
      return { assets: outcome.assets };
    case 'refused':
      if (!outcome.canAskAgain) toast.showLong(LABELS.PICK_FAILED);
      return CANCELLED;
    case 'failed':
      if (Platform.OS !== 'android') toast.showLong(LABELS.PICK_FAILED);
      return CANCELLED;
    default:
      return CANCELLED;
  }
}

function libraryResult(outcome: PickOutcome): PickResult {
  if (outcome.status === 'picked') return { assets: outcome.assets };
  if (outcome.status === 'failed') toast.showLong(LABELS.PICK_FAILED);
  return CANCELLED;
}

/** Asks for the camera or the gallery, picks within the app's limits and reports back once. */
export function onPressImageUpload({ callBck, isSingleSelection = false }: ImageUploadOptions) {
  // The alert can also be dismissed; the first way out is the only one reported.
  let reported = false;
  const report = (result: PickResult) => {
    if (reported) return;
    reported = true;
    callBck(result);
  };
  const pickWith = (start: () => Promise<PickResult>) => () => {
    start().then(report, () => report(CANCELLED));
  };
  systemAlert.show(
    'Upload profile Image',
    'Choose upload options',
    [
      {
        text: 'Camera',
        onPress: pickWith(async () => cameraResult(await imagePicker.takePhoto())),
      },
      {
        text: 'Gallery',
        onPress: pickWith(async () =>
          libraryResult(
            await imagePicker.pickFromLibrary({
              limit: isSingleSelection ? 1 : MULTIPLE_PICK_LIMIT,
            }),
          ),
        ),
      },
      { text: 'Cancel', style: 'cancel', onPress: () => report(CANCELLED) },
    ],
    { onDismiss: () => report(CANCELLED) },
  );
}

/** The picture pick of the screens; it holds no state. */
export function useImagePicker() {
  return useMemo(() => ({ onPressImageUpload }), []);
}
