/*
 * Drives the app's helpers for messages, alerts, downloads, uploads and bundle questions against
 * mocked native modules, and checks what those modules are asked to do. A download test picks a
 * platform, states which paths exist and how the transfer ends, then awaits `downloadImage`. That
 * promise resolves once the transfer has started, so toasts, library saves and clean-up are
 * checked after `settle`. Several tests read the first recorded call of a mock, so call records
 * must start empty in each test.
 */
import { getDownloadURL, putFile, ref } from '@react-native-firebase/storage';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Alert, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { showMessage } from 'react-native-flash-message';
import Toast from 'react-native-simple-toast';

import { onPlatform } from '../../jest/platform';
import { bundlesImagesData, LABELS } from '../constants';
import {
  downloadImage,
  gettingPath,
  handleBundleAlertText,
  IS_IOS,
  noncancellableAlert,
  showError,
  showInfo,
  showSuccess,
  showWarning,
  signOutRequest,
  uploadImageToFirebase,
  userStoragePath,
} from './helperFunction';

// Jest hoists this call above the imports, so the helpers receive the mock too. `__esModule` makes
// a default import resolve to the `default` entry instead of the whole object.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));

/**
 * The library's own types know neither the Jest methods nor `__fetch`, through which the tests
 * decide how a transfer ends.
 */
const blobUtil = ReactNativeBlobUtil as unknown as {
  fs: { exists: jest.Mock; mkdir: jest.Mock; unlink: jest.Mock };
  config: jest.Mock;
  __fetch: jest.Mock;
};

// Lets the completion that downloadImage leaves running reach its toast.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Failure paths write to the console; the spy keeps the test output readable and is undone after
// each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Compared ahead of the tests that switch platform: `IS_IOS` is a plain value, whereas
// `gettingPath` answers for the platform set at the time of the call.
it('tells iOS from the rest once', () => {
  expect(IS_IOS).toBe(Platform.OS === 'ios');
});

describe('flash messages', () => {
  // Each row lists just the fields in which a kind differs. The whole argument is compared, so a
  // text colour added to `showSuccess` would fail as well.
  it.each([
    ['showError', showError, { type: 'danger', icon: 'danger', color: '#FFFFFF' }],
    ['showSuccess', showSuccess, { type: 'success', icon: 'success' }],
    ['showInfo', showInfo, { type: 'info', icon: 'info', backgroundColor: '#B81BFE' }],
    ['showWarning', showWarning, { type: 'warning', icon: 'warning', backgroundColor: '#B81BFE' }],
  ] as const)('%s shows the text for 3000 ms, hidden on a press', (_name, show, kind) => {
    show('NSFW images are not allowed');
    expect(showMessage).toHaveBeenCalledWith({
      message: 'NSFW images are not allowed',
      duration: 3000,
      hideOnPress: true,
      ...kind,
    });
  });
});

describe('noncancellableAlert', () => {
  // The alert is replaced by a stub that shows nothing, so the test plays the user: it takes the
  // button list, the third argument of `Alert.alert`, and calls the handler itself.
  const pressOk = () => {
    const buttons = jest.mocked(Alert.alert).mock.calls[0]![2]!;
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toMatchObject({ text: 'Ok', style: 'default' });
    buttons[0]!.onPress!();
  };

  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('shows one "Ok" that cannot be dismissed otherwise, and navigates only after the press', () => {
    const navigate = jest.fn();
    noncancellableAlert({
      title: 'Your password has been successfully updated',
      navigate,
      screenName: 'Login',
    });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Your password has been successfully updated',
      undefined,
      expect.any(Array),
      { cancelable: false },
    );
    expect(navigate).not.toHaveBeenCalled();
    pressOk();
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  // Each row supplies one half of the pair. Navigation needs both the function and the route, and
  // a press with either missing must still close without throwing.
  it.each([
    ['without a route', { navigate: jest.fn() }],
    ['without a navigate function', { screenName: 'Login' }],
  ])('only closes %s', (_name, extra) => {
    noncancellableAlert({ title: 'T', message: 'M', ...extra });
    expect(jest.mocked(Alert.alert).mock.calls[0]![1]).toBe('M');
    expect(() => pressOk()).not.toThrow();
    if ('navigate' in extra) expect(extra.navigate).not.toHaveBeenCalled();
  });
});

it('builds the sign-out action', () => {
  expect(signOutRequest()).toEqual({ type: 'auth/logout' });
});

describe('downloads', () => {
  const URL = 'https://files.example.test/pictures/3.jpg';

  // Replaces the whole set of existing paths instead of adding to it, so a test that needs the
  // folder and a file must name both. Called with nothing, it empties the set.
  function existing(...paths: string[]) {
    blobUtil.fs.exists.mockImplementation(async (path: string) => paths.includes(path));
  }

  // Queues the outcome of one transfer, so two downloads need two outcomes. An `Error` makes the
  // fetch reject; a result without a status reports `undefined`, which Android accepts and iOS
  // counts as a failure.
  function transferEnds(result: { status?: number; path?: string } | Error) {
    blobUtil.__fetch.mockImplementationOnce(async () => {
      if (result instanceof Error) throw result;
      return { path: () => result.path ?? '', info: () => ({ status: result.status }) };
    });
  }

  beforeEach(() => existing());

  it.each([
    ['ios', '/mock/documents/Kelo'],
    ['android', '/mock/legacy-downloads/Kelo'],
  ] as const)('places the folder on %s at %s', (os, path) => {
    onPlatform(os);
    expect(gettingPath('Kelo')).toBe(path);
  });

  it('creates a missing folder first; an existing one is left alone', async () => {
    onPlatform('android');
    transferEnds({ path: '/x' });
    await downloadImage(URL, '/mock/legacy-downloads/Kelo', 'Kelo_image1.jpg');
    expect(blobUtil.fs.mkdir).toHaveBeenCalledWith('/mock/legacy-downloads/Kelo');

    // Only the `mkdir` record is cleared, or the call from the first download would fail the check
    // below. The fetch record stays, and its count of two shows that both downloads went ahead.
    blobUtil.fs.mkdir.mockClear();
    existing('/mock/legacy-downloads/Kelo');
    transferEnds({ path: '/x' });
    await downloadImage(URL, '/mock/legacy-downloads/Kelo', 'Kelo_image1.jpg');
    expect(blobUtil.fs.mkdir).not.toHaveBeenCalled();
    expect(blobUtil.__fetch).toHaveBeenCalledTimes(2);
  });

  it('hands an Android download to the download manager and keeps it in the download folder', async () => {
    onPlatform('android');
    transferEnds({ path: '/mock/legacy-downloads/Kelo/Kelo_image1.jpg' });
    await downloadImage(URL, '/mock/legacy-downloads/Kelo', 'Kelo_image1.jpg');
    expect(blobUtil.config).toHaveBeenCalledWith({
      appendExt: 'jpg',
      addAndroidDownloads: {
        useDownloadManager: true,
        title: 'Kelo_image1.jpg',
        description: 'Kelo_image1.jpg is downloading',
        notification: true,
        path: '/mock/legacy-downloads/Kelo/Kelo_image1.jpg',
      },
    });
    expect(blobUtil.__fetch).toHaveBeenCalledWith('GET', URL);
    await settle();
    // The download manager has already put the file in its final folder, so no photo library entry
    // is made.
    expect(Asset.create).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      'Image downloaded successfully Kelo_image1.jpg',
      Toast.LONG,
    );
  });

  it('keeps an iOS download in the file cache and saves it to the photo library', async () => {
    onPlatform('ios');
    transferEnds({ status: 200, path: '/mock/documents/Kelo/Kelo_image2.jpg' });
    await downloadImage(URL, '/mock/documents/Kelo', 'Kelo_image2.jpg');
    expect(blobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      path: '/mock/documents/Kelo/Kelo_image2.jpg',
      appendExt: 'jpg',
    });
    await settle();
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(Asset.create).toHaveBeenCalledWith('file:///mock/documents/Kelo/Kelo_image2.jpg');
    expect(Toast.show).toHaveBeenCalledWith(
      'Image downloaded successfully Kelo_image2.jpg',
      Toast.LONG,
    );
  });

  it('resolves before the transfer has ended', async () => {
    onPlatform('android');
    let finish: (value: unknown) => void = () => undefined;
    // The promise hands its `resolve` to `finish` as soon as the fetch is called, so the test can
    // hold the transfer open and check that no toast appears early.
    blobUtil.__fetch.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await downloadImage(URL, '/f', 'Kelo_image1.jpg');
    expect(Toast.show).not.toHaveBeenCalled();
    finish({ path: () => '/f/Kelo_image1.jpg', info: () => ({}) });
    await settle();
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an iOS reply outside 2xx', 'ios', { status: 404, path: '/f/Kelo_image1.jpg' }],
    ['an iOS reply without a status', 'ios', { path: '/f/Kelo_image1.jpg' }],
    ['a failed Android download', 'android', new Error('Download manager failed to download')],
  ] as const)(
    '%s removes the partial file, saves nothing and says it failed',
    async (_name, os, result) => {
      onPlatform(os);
      transferEnds(result);
      await downloadImage(URL, '/f', 'Kelo_image1.jpg');
      await settle();
      // A rejected Android transfer returns no path, so the file to remove has to be the target
      // chosen before the start.
      expect(blobUtil.fs.unlink).toHaveBeenCalledWith('/f/Kelo_image1.jpg');
      expect(Asset.create).not.toHaveBeenCalled();
      expect(Toast.show).toHaveBeenCalledWith(LABELS.SOMETHING_WENT_WRONG, Toast.LONG);
    },
  );

  // The transfer itself succeeds here; the refusal comes afterwards and must still end in the
  // failure toast, with no attempt to save.
  it('says it failed when iOS refuses the photo library', async () => {
    onPlatform('ios');
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
    transferEnds({ status: 200, path: '/f/Kelo_image1.jpg' });
    await downloadImage(URL, '/f', 'Kelo_image1.jpg');
    await settle();
    expect(Asset.create).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      'Something went wrong, please try again later',
      Toast.LONG,
    );
  });

  it('never overwrites an earlier download of the same name', async () => {
    onPlatform('android');
    // The plain name and `(1)` are both taken, so the search moves on to `(2)`. The toast must
    // give that final name, not the one asked for.
    existing('/f', '/f/Kelo_image1.jpg', '/f/Kelo_image1 (1).jpg');
    transferEnds({ path: '/f/Kelo_image1 (2).jpg' });
    await downloadImage(URL, '/f', 'Kelo_image1.jpg');
    expect(blobUtil.config.mock.calls[0]![0].addAndroidDownloads.path).toBe(
      '/f/Kelo_image1 (2).jpg',
    );
    await settle();
    expect(Toast.show).toHaveBeenCalledWith(
      'Image downloaded successfully Kelo_image1 (2).jpg',
      Toast.LONG,
    );
  });

  it('gives two downloads of one title running at once a file each', async () => {
    onPlatform('android');
    // Only the folder exists, so a look at the disk would offer both downloads the same name. The
    // second gets `(1)` only if names already claimed by running transfers count as taken.
    existing('/f');
    let failFirst: (error: Error) => void = () => undefined;
    blobUtil.__fetch.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (failFirst = reject)),
    );
    // Outcomes are used in the order they were queued: the first fetch stays open until
    // `failFirst` is called, while the second completes.
    transferEnds({ status: 200, path: '/f/Kelo_image1 (1).jpg' });

    await Promise.all([
      downloadImage(URL, '/f', 'Kelo_image1.jpg'),
      downloadImage(URL, '/f', 'Kelo_image1.jpg'),
    ]);
    const targets = blobUtil.config.mock.calls.map((call) => call[0].addAndroidDownloads.path);
    expect(targets).toEqual(['/f/Kelo_image1.jpg', '/f/Kelo_image1 (1).jpg']);

    // The first one failing removes only its own file.
    failFirst(new Error('connection lost'));
    await settle();
    // The full call list is compared, so removing the second download's finished file would fail
    // too.
    expect(blobUtil.fs.unlink.mock.calls).toEqual([['/f/Kelo_image1.jpg']]);
  });

  it('only logs a failure before the transfer starts, and resolves', async () => {
    onPlatform('android');
    // The folder is there; looking for a free file name in it fails.
    blobUtil.fs.exists
      .mockReset()
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no storage'));
    // Nothing has been written at this point, so there is no clean-up and no toast, unlike a
    // failure after the transfer has begun.
    await expect(downloadImage(URL, '/f', 'Kelo_image1.jpg')).resolves.toBeUndefined();
    await settle();
    expect(blobUtil.__fetch).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('goes on downloading when the folder cannot be created', async () => {
    onPlatform('android');
    blobUtil.fs.mkdir.mockRejectedValueOnce(new Error('read-only'));
    transferEnds({ path: '/f/Kelo_image1.jpg' });
    await downloadImage(URL, '/f', 'Kelo_image1.jpg');
    expect(blobUtil.__fetch).toHaveBeenCalledTimes(1);
  });
});

describe('profile picture upload', () => {
  // The object's path depends on the user id alone, so a later upload for the same user replaces
  // the earlier picture. The slash appears as `%2F` in the address because the object's name is
  // encoded there as one segment.
  it("writes the user's one profile object and resolves with its download address", async () => {
    await expect(
      uploadImageToFirebase({ userId: 'u-42', imageUri: 'file:///tmp/pick.jpg' }),
    ).resolves.toBe('https://files.example.test/u-42%2Fprofile.jpg?alt=media');
    expect(ref).toHaveBeenCalledWith(expect.anything(), 'u-42/profile.jpg');
    expect(putFile).toHaveBeenCalledWith({ fullPath: 'u-42/profile.jpg' }, 'file:///tmp/pick.jpg');
  });

  it('resolves "" without touching the file store when there is no picture', async () => {
    await expect(uploadImageToFirebase({ userId: 'u-42', imageUri: '' })).resolves.toBe('');
    expect(putFile).not.toHaveBeenCalled();
    expect(getDownloadURL).not.toHaveBeenCalled();
  });

  // The id becomes the first folder of the object's path. `a/b` would add a level, `..` would
  // point outside the user's folder, and a blank id would leave it without a name.
  it.each([['../other'], ['u/../../x'], ['a/b'], ['..'], [''], ['  ']])(
    'refuses the user id %p before anything is uploaded',
    async (userId) => {
      await expect(uploadImageToFirebase({ userId, imageUri: 'file:///p.jpg' })).rejects.toThrow(
        /Refused/,
      );
      expect(putFile).not.toHaveBeenCalled();
    },
  );

  it("passes the file store's failure on", async () => {
    (jest.mocked(putFile) as unknown as jest.Mock).mockRejectedValueOnce(
      new Error('storage/unauthorized'),
    );
    await expect(uploadImageToFirebase({ userId: 'u', imageUri: 'file:///p.jpg' })).rejects.toThrow(
      'storage/unauthorized',
    );
    // The address is requested only after the upload has succeeded.
    expect(getDownloadURL).not.toHaveBeenCalled();
  });

  it('names the training selfies under the same folder rule', () => {
    expect(userStoragePath('u-42', 'train_model/image_0.jpg')).toBe('u-42/train_model/image_0.jpg');
  });
});

describe('handleBundleAlertText', () => {
  // `Bundle Neon Lights` shows that the wording is not simply "the" plus the title: the question
  // moves the word to the end.
  it.each([
    ['City Lights Bundle', 'the City Lights Bundle'],
    ['Studio Suit Bundle', 'the Studio Suit Bundle'],
    ['Top Model Bundle', 'the Top Model Bundle'],
    ['Bundle Neon Lights', 'the Neon Lights Bundle'],
    ['Kelo Painter Bundle', 'the Kelo Painter Bundle'],
  ])('asks about 10 coins for %s', (title, named) => {
    expect(handleBundleAlertText(title)).toBe(
      `Do you want to spend 10 coins to buy ${named}? You will receive 15 pictures`,
    );
  });

  // Titles must match exactly. The last two rows are names that a bare lookup on a plain object
  // would find on its prototype, giving back something other than text.
  it.each([
    ['a title in other letter case', 'city lights bundle'],
    ['a title with a trailing blank', 'City Lights Bundle '],
    ['the empty title', ''],
    ['a name of the object prototype', 'constructor'],
    ['"__proto__"', '__proto__'],
  ])('gives "" for %s', (_name, title) => {
    expect(handleBundleAlertText(title)).toBe('');
  });

  it('has a question for every bundle on offer', () => {
    // Ties the two sources together: a bundle added to the offer without a question of its own
    // fails here.
    for (const { title } of bundlesImagesData) expect(handleBundleAlertText(title)).not.toBe('');
  });
});
