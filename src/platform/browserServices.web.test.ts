/*
 * Exercises the browser versions of the toast, the downloader and the photo library against the
 * test page's DOM. Downloads run on a fake `fetch` and end in a click on a link element, which the
 * cases spy on to see what the browser would be given.
 */
import { waitFor } from '@testing-library/react-native';

import { fileDownloader } from './fileDownloader/index.web';
import { DownloadFailedError } from './fileDownloader/types';
import { photoLibrary } from './photoLibrary/index.web';
import { toast } from './toast/index.web';

afterEach(() => jest.restoreAllMocks());

/** The page's fetch answering once with `status` and `body`. */
function replyOnce(status: number, body: string) {
  // `ok` is worked out from the status as a real response does it, so 404 gives false and 200
  // gives true.
  const fetch = jest.fn(async (_url: string, _init?: RequestInit) => ({
    ok: status >= 200 && status < 300,
    status,
    blob: async () => new Blob([body]),
  }));
  Object.assign(globalThis, { fetch });
  return fetch;
}

describe('browser toast', () => {
  it('shows the text in a polite live region and takes it away again', () => {
    // Fake timers go in before the toast is shown, so that the timer that removes it is one
    // `runAllTimers` can fire.
    jest.useFakeTimers();
    toast.showLong('Image downloaded successfully Kelo_image1.jpg');
    const shown = document.querySelector('[data-testid="toast"]');
    expect(shown?.textContent).toBe('Image downloaded successfully Kelo_image1.jpg');
    expect(shown?.getAttribute('role')).toBe('status');
    jest.runAllTimers();
    expect(document.querySelector('[data-testid="toast"]')).toBeNull();
    jest.useRealTimers();
  });
});

describe('browser downloads', () => {
  const REQUEST = {
    url: 'http://x/p.jpg',
    path: 'Kelo/Kelo_image1.jpg',
    title: 't',
    description: 'd',
  };

  it('keeps no folders and needs no photo library', async () => {
    expect(fileDownloader.folderPath('Kelo')).toBe('Kelo');
    await expect(fileDownloader.exists('Kelo/x.jpg')).resolves.toBe(false);
    expect(fileDownloader.needsPhotoLibrarySave).toBe(false);
    await expect(photoLibrary.savePhoto('x.jpg')).rejects.toThrow(/no photo library/);
  });

  it('refuses a reply outside 2xx before handing anything to the browser', async () => {
    replyOnce(404, 'missing');
    // Watching the click proves that the refusal came before a file was offered, not after.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(fileDownloader.download(REQUEST)).rejects.toBeInstanceOf(DownloadFailedError);
    expect(click).not.toHaveBeenCalled();
  });

  it('hands a complete picture to the browser under its file name', async () => {
    const fetch = replyOnce(200, 'jpeg');
    // jsdom implements neither call, so they are assigned outright; `spyOn` needs an existing
    // method to replace.
    Object.assign(URL, {
      createObjectURL: jest.fn(() => 'blob:picture'),
      revokeObjectURL: jest.fn(),
    });
    let downloaded: { href: string; download: string } | undefined;
    // A plain `function`, because an arrow function would not receive the clicked link as `this`.
    // The two values are copied at the moment of the click, whatever happens to the element later.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloaded = { href: this.href, download: this.download };
    });
    // The answer repeats the whole requested path, while the link's `download` name is only its
    // last part, `Kelo_image1.jpg`.
    await expect(fileDownloader.download(REQUEST)).resolves.toEqual({
      path: 'Kelo/Kelo_image1.jpg',
    });
    expect(downloaded).toEqual({ href: 'blob:picture', download: 'Kelo_image1.jpg' });
    expect(fetch).toHaveBeenCalledWith(REQUEST.url, { signal: expect.any(AbortSignal) });
    // The object URL may be released after the download has resolved, so the check waits for it.
    await waitFor(() => expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture'));
  });
});
