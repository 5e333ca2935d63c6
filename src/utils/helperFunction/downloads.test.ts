/*
 * Runs the download helpers against mocked native packages and checks which calls reach them. A
 * test picks the platform, says which paths exist and how the next transfer ends, starts a
 * download and then reads the recorded calls. Because downloadImage resolves while its completion
 * is still running, checks on the toast, the error flash or the removal of a file come after
 * settle().
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Toast from 'react-native-simple-toast';

import { onPlatform } from '../../../jest/platform';
import { LABELS } from '../../constants/labels';
import { flashMessages } from '../../platform/flashMessages';
import { downloadImage, downloadImageToEnd, gettingPath } from './downloads';

/**
 * The cast goes through unknown because __fetch and the jest.Mock members are not in the library's
 * own types.
 */
const blobUtil = ReactNativeBlobUtil as unknown as {
  fs: { exists: jest.Mock; mkdir: jest.Mock; unlink: jest.Mock };
  config: jest.Mock;
  __fetch: jest.Mock;
};

// Lets the completion that downloadImage leaves running reach its toast.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// showError ends in flashMessages.show, so replacing it lets a test count the error flashes
// without one being drawn.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
});
// Puts the spied methods back, so that one test's recorded flashes are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('downloads', () => {
  const URL = 'https://files.example.test/pictures/3.jpg';

  // Makes exists answer true for the listed paths alone. A second call replaces the list instead
  // of adding to it, and with no arguments even the folder is missing, so createFolder calls
  // mkdir.
  function existing(...paths: string[]) {
    blobUtil.fs.exists.mockImplementation(async (path: string) => paths.includes(path));
  }

  // Queues the end of one transfer, so a test with two downloads needs two calls, used up in
  // order. An Error makes the transfer reject; anything else resolves to a reply whose status may
  // be undefined.
  function transferEnds(result: { status?: number; path?: string } | Error) {
    blobUtil.__fetch.mockImplementationOnce(async () => {
      if (result instanceof Error) throw result;
      return { path: () => result.path ?? '', info: () => ({ status: result.status }) };
    });
  }

  // The implementation set by existing() would otherwise carry over, so each test starts from a
  // device with no files.
  beforeEach(() => existing());

  it.each([
    ['ios', '/mock/documents/Kelo'],
    ['android', '/mock/legacy-downloads/Kelo'],
  ] as const)('places the folder on %s at %s', (os, path) => {
    // The platform is switched after the import, so both rows pass only if the folder is worked
    // out when gettingPath is called.
    onPlatform(os);
    expect(gettingPath('Kelo')).toBe(path);
  });

  it('creates a missing folder first; an existing one is left alone', async () => {
    onPlatform('android');
    transferEnds({ path: '/x' });
    await downloadImage(URL, '/mock/legacy-downloads/Kelo', 'Kelo_image1.jpg');
    expect(blobUtil.fs.mkdir).toHaveBeenCalledWith('/mock/legacy-downloads/Kelo');

    // Forgets the mkdir call of the first half, which would otherwise fail the check below.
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
    // Title, description and path all carry the reserved file name, so the notification matches
    // the file on disk.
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
    expect(Asset.create).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(
      'Image downloaded successfully Kelo_image1.jpg',
      Toast.LONG,
    );
  });

  it('keeps an iOS download in the file cache and saves it to the photo library', async () => {
    onPlatform('ios');
    // The status matters here: on iOS a reply without a 2xx status counts as failed, while the
    // Android test above passes with none.
    transferEnds({ status: 200, path: '/mock/documents/Kelo/Kelo_image2.jpg' });
    await downloadImage(URL, '/mock/documents/Kelo', 'Kelo_image2.jpg');
    expect(blobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      path: '/mock/documents/Kelo/Kelo_image2.jpg',
      appendExt: 'jpg',
    });
    await settle();
    // The first argument asks for write access only, and the list narrows the request to photos.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(Asset.create).toHaveBeenCalledWith('file:///mock/documents/Kelo/Kelo_image2.jpg');
    expect(Toast.show).toHaveBeenCalledWith(
      'Image downloaded successfully Kelo_image2.jpg',
      Toast.LONG,
    );
  });

  it('resolves before the transfer has ended', async () => {
    onPlatform('android');
    // Replaced by the promise's resolve function once __fetch is called, which lets the test
    // decide when the transfer ends.
    let finish: (value: unknown) => void = () => undefined;
    blobUtil.__fetch.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await downloadImage(URL, '/f', 'Kelo_image1.jpg');
    expect(Toast.show).not.toHaveBeenCalled();
    finish({ path: () => '/f/Kelo_image1.jpg', info: () => ({}) });
    await settle();
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of error flashes. The toast count is its complement: a saved
  // download gives 0 flashes and 1 toast, a failed one 1 flash and 0 toasts.
  it.each([
    ['saved', { path: () => '/f/Kelo_image1.jpg', info: () => ({}) }, 0],
    ['failed', new Error('connection lost'), 1],
  ] as const)(
    'downloadImageToEnd resolves only once the download has %s',
    async (_name, result, flashes) => {
      onPlatform('android');
      let finish = () => undefined as void;
      blobUtil.__fetch.mockImplementationOnce(
        () =>
          new Promise((resolve, reject) => {
            finish = () => (result instanceof Error ? reject(result) : resolve(result));
          }),
      );
      let ended = false;
      const download = downloadImageToEnd(URL, '/f', 'Kelo_image1.jpg').then(() => {
        ended = true;
      });
      // Gives the folder and file name steps time to reach __fetch. Before that, finish is still
      // the empty placeholder, and calling it would leave the download waiting forever.
      await settle();
      expect(blobUtil.__fetch).toHaveBeenCalledTimes(1);
      expect(ended).toBe(false);

      finish();
      await download;
      expect(Toast.show).toHaveBeenCalledTimes(1 - flashes);
      expect(flashMessages.show).toHaveBeenCalledTimes(flashes);
    },
  );

  // The rows with a reply object resolve, so they show that iOS judges the status itself; the
  // Error rows reject.
  it.each([
    ['an iOS reply outside 2xx', 'ios', { status: 404, path: '/f/Kelo_image1.jpg' }],
    ['an iOS server failure', 'ios', { status: 503, path: '/f/Kelo_image1.jpg' }],
    ['an iOS reply without a status', 'ios', { path: '/f/Kelo_image1.jpg' }],
    ['an iOS transfer without a reply', 'ios', new Error('The network connection was lost.')],
    ['an iOS transfer that timed out', 'ios', new Error('The request timed out.')],
    ['a failed Android download', 'android', new Error('Download manager failed to download')],
  ] as const)(
    '%s removes the partial file, saves nothing and says it failed in the error flash',
    async (_name, os, result) => {
      onPlatform(os);
      transferEnds(result);
      await downloadImage(URL, '/f', 'Kelo_image1.jpg');
      await settle();
      // The path removed is the one built from folder and file name, so it is known even when the
      // transfer rejects without a reply.
      expect(blobUtil.fs.unlink).toHaveBeenCalledWith('/f/Kelo_image1.jpg');
      expect(Asset.create).not.toHaveBeenCalled();
      expect(flashMessages.show).toHaveBeenCalledTimes(1);
      expect(flashMessages.show).toHaveBeenCalledWith(
        expect.objectContaining({ kind: 'danger', message: LABELS.SOMETHING_WENT_WRONG }),
      );
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  it('says it failed when iOS refuses the photo library', async () => {
    onPlatform('ios');
    jest.mocked(requestPermissionsAsync).mockResolvedValueOnce({
      granted: false,
      status: 'denied',
    } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
    // The transfer itself succeeds, so the failure comes from saving the photo, which
    // finishDownload handles in the same catch as a failed transfer.
    transferEnds({ status: 200, path: '/f/Kelo_image1.jpg' });
    await downloadImage(URL, '/f', 'Kelo_image1.jpg');
    await settle();
    expect(Asset.create).not.toHaveBeenCalled();
    // The literal text also pins the wording behind LABELS.SOMETHING_WENT_WRONG.
    expect(flashMessages.show).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Something went wrong, please try again later' }),
    );
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('never overwrites an earlier download of the same name', async () => {
    onPlatform('android');
    // The plain name and suffix (1) are taken, so the search passes n = 0 and n = 1 and stops at n
    // = 2.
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
    // Only the folder exists, so the disk cannot tell the two targets apart. Both downloads find
    // the plain name free; the first reserves it, and the second sees that in the check after its
    // wait and moves on to (1).
    existing('/f');
    let failFirst: (error: Error) => void = () => undefined;
    blobUtil.__fetch.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (failFirst = reject)),
    );
    // Queued second, so it ends the second download while the first is still pending.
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
    expect(blobUtil.fs.unlink.mock.calls).toEqual([['/f/Kelo_image1.jpg']]);
  });

  it('only logs a failure before the transfer starts, and resolves', async () => {
    onPlatform('android');
    // The folder is there; looking for a free file name in it fails.
    blobUtil.fs.exists
      .mockReset()
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('no storage'));
    // The rejection passes through reserveFileName and is caught in startDownload, which then
    // returns no end to wait for.
    await expect(downloadImage(URL, '/f', 'Kelo_image1.jpg')).resolves.toBeUndefined();
    await settle();
    expect(blobUtil.__fetch).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('goes on downloading when the folder cannot be created', async () => {
    onPlatform('android');
    // createFolder catches this error itself, so the name search and the transfer still follow.
    blobUtil.fs.mkdir.mockRejectedValueOnce(new Error('read-only'));
    transferEnds({ path: '/f/Kelo_image1.jpg' });
    await downloadImage(URL, '/f', 'Kelo_image1.jpg');
    expect(blobUtil.__fetch).toHaveBeenCalledTimes(1);
  });
});
