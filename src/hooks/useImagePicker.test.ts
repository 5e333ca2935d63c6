/*
 * Tests the picture pick without a real alert or picker: `systemAlert.show` is replaced by a
 * function that keeps its arguments in `shown`, and a button is pressed by calling its `onPress`.
 * `choose` joins the steps: it opens the alert, presses the named button, waits for the pick to
 * settle and returns the callback so its calls can be read. The picker's answer comes from a spy
 * on `imagePicker`, which must be in place before `choose` runs.
 */
import { renderHook } from '@testing-library/react-native';

import { onPlatform } from '../../jest/platform';
import { imagePicker } from '../platform/imagePicker';
import type { PickOutcome } from '../platform/imagePicker/types';
import { systemAlert } from '../platform/systemAlert';
import type { AlertButton, AlertOptions } from '../platform/systemAlert/types';
import { toast } from '../platform/toast';
import { onPressImageUpload, useImagePicker } from './useImagePicker';

const picture = { uri: 'file:///picked/1.jpg', width: 512, height: 384 };
/**
 * Holds the arguments of the last alert shown. It is not cleared between tests, so a test has to
 * open its own alert before reading it.
 */
let shown: { title: string; message?: string; buttons: AlertButton[]; options?: AlertOptions };

beforeEach(() => {
  jest.spyOn(systemAlert, 'show').mockImplementation((title, message, buttons, options) => {
    shown = { title, message, buttons, options };
  });
  jest.spyOn(toast, 'showLong').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function choose(button: string, options: { isSingleSelection?: boolean } = {}) {
  const callBck = jest.fn();
  onPressImageUpload({ callBck, ...options });
  // A label that no button has makes `find` return undefined, so the call throws here instead of
  // leaving a callback that was never used.
  shown.buttons.find((b) => b.text === button)!.onPress?.();
  // The press returns before the pick has ended; the timer lets the mocked outcome and the `then`
  // that reports it run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return callBck;
}

describe('the picture pick', () => {
  it('asks with the three buttons in order and gives the same operation on every render', async () => {
    const { result, rerender } = await renderHook(() => useImagePicker());
    const first = result.current.onPressImageUpload;
    await rerender({});
    expect(result.current.onPressImageUpload).toBe(first);
    first({ callBck: jest.fn() });
    expect(shown.title).toBe('Upload profile Image');
    expect(shown.message).toBe('Choose upload options');
    expect(shown.buttons.map((b) => b.text)).toEqual(['Camera', 'Gallery', 'Cancel']);
  });

  it.each([
    [false, 10],
    [true, 1],
  ])('single selection %p lets the gallery pick %p', async (isSingleSelection, limit) => {
    const library = jest
      .spyOn(imagePicker, 'pickFromLibrary')
      .mockResolvedValue({ status: 'picked', assets: [picture] });
    const callBck = await choose('Gallery', { isSingleSelection });
    // The limit is only handed to the picker: the hook passes the assets on as they come and does
    // not count them.
    expect(library).toHaveBeenCalledWith({ limit });
    expect(callBck.mock.calls).toEqual([[{ assets: [picture] }]]);
  });

  const cancelled = { didCancel: true };
  const failure: PickOutcome = { status: 'failed', error: new Error('no camera') };
  // The last column tells whether a toast is expected. A refused camera toasts only when it cannot
  // ask again, a failed camera only off Android, and a failed gallery on either system. For the
  // failed camera on iOS, `cameraResult` takes its `failed` case, finds `Platform.OS` is not
  // 'android', shows the toast and still returns the cancellation.
  it.each<[string, 'ios' | 'android', 'Camera' | 'Gallery', PickOutcome, boolean]>([
    ['a cancelled camera', 'android', 'Camera', { status: 'cancelled' }, false],
    [
      'a camera refused this time',
      'android',
      'Camera',
      { status: 'refused', canAskAgain: true },
      false,
    ],
    [
      'a camera refused for good',
      'android',
      'Camera',
      { status: 'refused', canAskAgain: false },
      true,
    ],
    ['a failed camera on Android', 'android', 'Camera', failure, false],
    ['a failed camera on iOS', 'ios', 'Camera', failure, true],
    ['a cancelled camera on iOS', 'ios', 'Camera', { status: 'cancelled' }, false],
    ['a cancelled gallery', 'ios', 'Gallery', { status: 'cancelled' }, false],
    ['a failed gallery', 'android', 'Gallery', failure, true],
  ])('%s on %s reports one cancellation', async (_case, os, button, outcome, toasted) => {
    onPlatform(os);
    // Both pickers give the same outcome, so the row's button alone decides which of the two
    // result functions handles it.
    jest.spyOn(imagePicker, 'takePhoto').mockResolvedValue(outcome);
    jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue(outcome);
    const callBck = await choose(button);
    expect(callBck.mock.calls).toEqual([[cancelled]]);
    expect(jest.mocked(toast.showLong).mock.calls).toEqual(toasted ? [['Testing Toats']] : []);
  });

  it('passes a camera picture on as a one-picture result', async () => {
    jest.spyOn(imagePicker, 'takePhoto').mockResolvedValue({ status: 'picked', assets: [picture] });
    expect((await choose('Camera')).mock.calls).toEqual([[{ assets: [picture] }]]);
  });

  it('"Cancel", or closing the alert, reports one cancellation and opens no picker', async () => {
    const camera = jest.spyOn(imagePicker, 'takePhoto');
    const library = jest.spyOn(imagePicker, 'pickFromLibrary');
    const callBck = await choose('Cancel');
    // Closes the same alert after its "Cancel" was pressed: `reported` is already true, so the
    // callback stays at one call.
    shown.options?.onDismiss?.();
    expect(callBck.mock.calls).toEqual([[cancelled]]);
    expect(camera).not.toHaveBeenCalled();
    expect(library).not.toHaveBeenCalled();
  });
});
