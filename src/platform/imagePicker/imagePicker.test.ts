/*
 * Runs the image picker against mocked camera, library and image tools. The tests queue one-time
 * replies, call `takePhoto` or `pickFromLibrary`, and check the outcome's status, which also
 * carries failures, since neither method is expected to reject. Picture sizes travel in the file
 * addresses, so the expected address of a scaled picture also shows the size it was saved at.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import {
  type ImagePickerAsset,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from 'expo-image-picker';

import { imagePicker } from './index';

const camera = jest.mocked(launchCameraAsync);
const library = jest.mocked(launchImageLibraryAsync);
const permission = jest.mocked(requestCameraPermissionsAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

// The mocked image tools read a picture's size from the "<width>x<height>" of its address.
const asset = (uri: string, fields: Partial<ImagePickerAsset> = {}): ImagePickerAsset => {
  // Throws for an address without a size, so a mistyped test picture fails at once.
  const [width, height] = /(\d+)x(\d+)/.exec(uri)!.slice(1).map(Number) as [number, number];
  // `fields` comes last and can override the size, which lets the picker's report disagree with
  // the size in the address.
  return { uri, width, height, mimeType: 'image/jpeg', fileSize: 123_456, ...fields };
};
const picked = (...assets: ImagePickerAsset[]) => ({ canceled: false as const, assets });
/**
 * `granted` and `canAskAgain` vary independently, because a refusal may or may not be final.
 */
const answer = (granted: boolean, canAskAgain: boolean) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : 'denied',
  expires: 'never' as const,
});

describe('camera', () => {
  it('asks for the camera permission, then takes a photo with the picture settings', async () => {
    camera.mockResolvedValueOnce(picked(asset('file:///pick/300x200.jpg')));
    // 300 x 200 is within the limit, so the asset is expected back with all its fields, byte count
    // included.
    await expect(imagePicker.takePhoto()).resolves.toEqual({
      status: 'picked',
      assets: [asset('file:///pick/300x200.jpg')],
    });
    expect(permission).toHaveBeenCalledTimes(1);
    expect(camera).toHaveBeenCalledWith({ mediaTypes: 'images', exif: true });
    // Jest numbers calls across all mocks in one sequence, so comparing the two numbers proves
    // that the permission request came first.
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(
      camera.mock.invocationCallOrder[0]!,
    );
  });

  // `canAskAgain` has to reach the caller unchanged: it is the only thing that tells a refusal
  // that can be asked about again from a final one.
  it.each([
    ['refused this time', answer(false, true), { status: 'refused', canAskAgain: true }],
    ['refused for good', answer(false, false), { status: 'refused', canAskAgain: false }],
  ])('reports a permission %s without opening the camera', async (_case, reply, expected) => {
    permission.mockResolvedValueOnce(reply as never);
    await expect(imagePicker.takePhoto()).resolves.toEqual(expected);
    expect(camera).not.toHaveBeenCalled();
  });

  // An empty list counts as cancelled although the picker says otherwise, so these callers are not
  // given a "picked" outcome with nothing in it.
  it.each([
    ['a cancelled camera', 'cancelled', () => Promise.resolve({ canceled: true, assets: null })],
    [
      'a result without pictures',
      'cancelled',
      () => Promise.resolve({ canceled: false, assets: [] }),
    ],
    ['a camera error', 'failed', () => Promise.reject(new Error('camera busy'))],
  ])('reports %s as "%s"', async (_case, status, reply) => {
    camera.mockImplementationOnce(reply as never);
    await expect(imagePicker.takePhoto()).resolves.toMatchObject({ status });
  });

  // The permission request comes before the camera call, and its error must be caught as well. The
  // outcome carries the error itself, for the caller to inspect.
  it('reports a failing permission request as a failure, never a rejection', async () => {
    const error = new Error('no permissions module');
    permission.mockRejectedValueOnce(error);
    await expect(imagePicker.takePhoto()).resolves.toEqual({ status: 'failed', error });
  });
});

describe('library', () => {
  // A limit of 1 must also switch multiple selection off. Opening the library asks for no camera
  // permission.
  it.each([
    [10, { allowsMultipleSelection: true, selectionLimit: 10 }],
    [1, { allowsMultipleSelection: false, selectionLimit: 1 }],
  ])('opens with a limit of %i', async (limit, expected) => {
    await expect(imagePicker.pickFromLibrary({ limit })).resolves.toEqual({ status: 'cancelled' });
    expect(library).toHaveBeenCalledWith({ mediaTypes: 'images', exif: true, ...expected });
    expect(permission).not.toHaveBeenCalled();
  });

  // Three pictures come back for a limit of 2. Array lengths have to match in `toMatchObject`, so
  // a third asset in the outcome would fail the test.
  it('keeps the pick order and at most the limit, where a gallery ignores it', async () => {
    library.mockResolvedValueOnce(
      picked(
        asset('file:///a/10x10.jpg'),
        asset('file:///b/20x20.jpg'),
        asset('file:///c/30x30.jpg'),
      ),
    );
    const outcome = await imagePicker.pickFromLibrary({ limit: 2 });
    expect(outcome).toMatchObject({
      status: 'picked',
      assets: [{ uri: 'file:///a/10x10.jpg' }, { uri: 'file:///b/20x20.jpg' }],
    });
  });

  it('reports a library error as a failure', async () => {
    library.mockRejectedValueOnce(new Error('no photos app'));
    await expect(imagePicker.pickFromLibrary({ limit: 10 })).resolves.toMatchObject({
      status: 'failed',
      error: new Error('no photos app'),
    });
  });
});

describe('scaling to 512 x 512', () => {
  // The longer side becomes 512 and the other follows: 4000 x 3000 scales by 0.128 to 512 x 384,
  // and for the panorama 500 * 512 / 6000 = 42.67 rounds to 43. At 513 x 100 the short side comes
  // to 99.8 and rounds back to 100. In the last two cases the reported size misleads, so the
  // result has to follow the decoded picture. A reported 0 x 0 would pass a plain "at most 512"
  // comparison and must not count as small enough.
  it.each([
    ['a wide picture', asset('file:///pick/4000x3000.jpg'), { width: 512, height: 384 }],
    ['a tall picture', asset('file:///pick/3000x4000.jpg'), { width: 384, height: 512 }],
    ['a panorama', asset('file:///pick/6000x500.jpg'), { width: 512, height: 43 }],
    ['a picture just too wide', asset('file:///pick/513x100.jpg'), { width: 512, height: 100 }],
    // The picker can report the stored, still rotated, size; the decoded picture is upright.
    [
      'a picture rotated by its orientation mark',
      asset('file:///pick/3000x4000.jpg', { width: 4000, height: 3000 }),
      { width: 384, height: 512 },
    ],
    [
      'a picture of unknown size',
      asset('file:///pick/1024x1024.jpg', { width: 0, height: 0 }),
      { width: 512, height: 512 },
    ],
  ])('scales %s down, keeping its proportions', async (_case, original, size) => {
    library.mockResolvedValueOnce(picked(original));
    const outcome = await imagePicker.pickFromLibrary({ limit: 1 });
    // The picker's `fileSize` is absent here: it described the original file, not the scaled one.
    expect(outcome).toEqual({
      status: 'picked',
      assets: [
        {
          uri: `file:///mock/manipulated/${size.width}x${size.height}.jpeg`,
          ...size,
          mimeType: 'image/jpeg',
        },
      ],
    });
  });

  // The limit is inclusive, so exactly 512 x 512 already fits. The image tools must not be called
  // at all, which spares such pictures a second encoding.
  it.each([
    ['a small picture', asset('file:///pick/300x200.jpg')],
    ['a picture of exactly 512 x 512', asset('file:///pick/512x512.jpg')],
  ])('hands %s over untouched', async (_case, original) => {
    library.mockResolvedValueOnce(picked(original));
    await expect(imagePicker.pickFromLibrary({ limit: 1 })).resolves.toEqual({
      status: 'picked',
      assets: [original],
    });
    expect(manipulate).not.toHaveBeenCalled();
  });

  // 2048 x 1024 scales by 0.25 to 512 x 256. The format follows the picker's MIME type, so a PNG
  // is not saved as a JPEG.
  it('passes the picker’s other fields on, keeps a PNG a PNG, drops the old byte count', async () => {
    const exif = { Orientation: 1, Make: 'Kelo' };
    library.mockResolvedValueOnce(
      picked(
        asset('file:///pick/2048x1024.png', {
          mimeType: 'image/png',
          fileName: 'shot.png',
          assetId: 'a1',
          exif,
        }),
      ),
    );
    const outcome = await imagePicker.pickFromLibrary({ limit: 1 });
    expect(outcome).toEqual({
      status: 'picked',
      assets: [
        {
          uri: 'file:///mock/manipulated/512x256.png',
          width: 512,
          height: 256,
          mimeType: 'image/png',
          fileName: 'shot.png',
          assetId: 'a1',
          exif,
        },
      ],
    });
  });

  // Decoded pictures hold native memory until released, so both the full-size and the scaled one
  // must be let go even though the save rejects.
  it('frees the decoded pictures, also when saving fails', async () => {
    library.mockResolvedValueOnce(picked(asset('file:///pick/4000x3000.jpg')));
    const decoded = { width: 4000, height: 3000, release: jest.fn() };
    const small = {
      width: 512,
      height: 384,
      release: jest.fn(),
      saveAsync: jest.fn().mockRejectedValue(new Error('disk full')),
    };
    const context = (image: object) => {
      const made = { resize: () => made, renderAsync: async () => image };
      return made as never;
    };
    // The order matters: the first manipulation yields the full-size picture, the second the
    // scaled one. Only the scaled one has `saveAsync`, so saving the wrong picture would fail with
    // a different error.
    manipulate.mockReturnValueOnce(context(decoded)).mockReturnValueOnce(context(small));
    await expect(imagePicker.pickFromLibrary({ limit: 1 })).resolves.toMatchObject({
      status: 'failed',
      error: new Error('disk full'),
    });
    // Counting exactly one call catches a picture released twice as well as one never released.
    expect(decoded.release).toHaveBeenCalledTimes(1);
    expect(small.release).toHaveBeenCalledTimes(1);
  });
});
