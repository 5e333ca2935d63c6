import { withTransferLimit } from '../transferLimit';
import { DownloadFailedError, type FileDownloaderService } from './types';

// The browser keeps downloads in the user's own download folder, names clashes itself and has
// no folders the page could see, so the folder operations have nothing to do. The picture is
// fetched first (an `<a download>` to another origin would navigate away from the app instead),
// then handed to the browser under its file name.

function fileName(path: string): string {
  return path.split('/').filter(Boolean).pop() ?? 'download.jpg';
}

export const fileDownloader = {
  folderPath: (name) => name,
  exists: async (_path) => false,
  mkdir: async (_path) => undefined,
  unlink: async (_path) => undefined,
  async download({ url, path }) {
    // The body is read under the same time limit as the reply's head.
    const reply = await withTransferLimit('Download', async (signal) => {
      const response = await fetch(url, { signal });
      return response.ok ? { status: response.status, data: await response.blob() } : response;
    });
    if (!('data' in reply)) {
      throw new DownloadFailedError(`Download ended with status ${reply.status}`, reply.status);
    }
    const objectUrl = URL.createObjectURL(reply.data);
    try {
      const link = document.createElement('a');
      link.href = objectUrl;
      link.download = fileName(path);
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has handed the data to the browser; the address is no longer needed.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
    }
    return { path };
  },
  needsPhotoLibrarySave: false,
} satisfies FileDownloaderService;
