import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Base64DownloadService } from './types';

export const base64Download = {
  async get(url) {
    // Without a file to write to, the library keeps the body in memory and resolves for any
    // status; it rejects only when the transfer itself failed.
    const reply = await ReactNativeBlobUtil.fetch('GET', url);
    const { status } = reply.info();
    return { status, base64: status === 200 ? reply.base64() : null };
  },
} satisfies Base64DownloadService;
