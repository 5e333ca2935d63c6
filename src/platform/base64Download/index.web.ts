import { withTransferLimit } from '../transferLimit';
import type { Base64DownloadService } from './types';

function readAsBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The reply could not be read'));
    reader.readAsDataURL(blob);
  });
}

export const base64Download = {
  get: (url) =>
    withTransferLimit('Picture download', async (signal) => {
      const response = await fetch(url, { signal });
      if (response.status !== 200) {
        // The body of a refusal is not wanted; let the browser drop it.
        void response.body?.cancel().catch(() => undefined);
        return { status: response.status, base64: null };
      }
      // Reading the body rejects when the transfer breaks off before its end.
      return { status: 200, base64: await readAsBase64(await response.blob()) };
    }),
} satisfies Base64DownloadService;
