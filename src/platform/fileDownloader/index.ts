import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { DownloadFailedError, type FileDownloaderService } from './types';

// Read per call rather than once, so one bundle's tests can exercise both platforms.
const isIos = () => Platform.OS === 'ios';
const { fs } = ReactNativeBlobUtil;

function isComplete(status: unknown): boolean {
  return typeof status === 'number' && status >= 200 && status < 300;
}

export const fileDownloader = {
  folderPath: (name) => `${isIos() ? fs.dirs.DocumentDir : fs.dirs.LegacyDownloadDir}/${name}`,
  exists: (path) => fs.exists(path),
  mkdir: (path) => fs.mkdir(path),
  unlink: (path) => fs.unlink(path),
  async download({ url, path, title, description }) {
    if (isIos()) {
      const result = await ReactNativeBlobUtil.config({
        fileCache: true,
        path,
        appendExt: 'jpg',
      }).fetch('GET', url);
      // iOS writes whatever the server sent, an error page included; only a 2xx is a picture.
      const status: unknown = result.info().status;
      if (!isComplete(status)) {
        throw new DownloadFailedError(
          `Download ended with status ${String(status)}`,
          Number(status),
        );
      }
      return { path: result.path() };
    }
    // The download manager reports a failed transfer (a status outside 2xx included) as a
    // rejection; when it resolves, the file is complete.
    const result = await ReactNativeBlobUtil.config({
      appendExt: 'jpg',
      addAndroidDownloads: {
        useDownloadManager: true,
        title,
        description,
        notification: true,
        path,
      },
    }).fetch('GET', url);
    return { path: result.path() || path };
  },
  get needsPhotoLibrarySave() {
    return isIos();
  },
} satisfies FileDownloaderService;
