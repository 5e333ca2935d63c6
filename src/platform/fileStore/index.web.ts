// The browser build keeps its files in the backend's file store: objects are written with the
// signed-in user's bearer token, and each has a download address with its own access token.
import { settings } from '../../config/settings';
import { keyValueStore } from '../keyValueStore';
import { withTransferLimit } from '../transferLimit';
import type { FileStoreService } from './types';

// The key under which the backend client keeps the bearer token; the store only lets a user
// write to their own folder.
const BEARER_TOKEN_KEY = 'USER_TOKEN';

const objectAddress = (path: string) =>
  `${settings.backendOrigin}/files/o/${encodeURIComponent(path)}`;

function authorization(): Record<string, string> {
  const token = keyValueStore.getString(BEARER_TOKEN_KEY);
  return token ? { Authorization: `Bearer ${token}` } : {};
}

async function failure(response: Response, what: string): Promise<Error> {
  let reason = `status ${response.status}`;
  try {
    const body: unknown = await response.json();
    const message = (body as { error?: { message?: unknown } } | null)?.error?.message;
    if (typeof message === 'string') reason = message;
  } catch {
    // no readable reason in the body
  }
  return new Error(`${what} failed: ${reason}`);
}

export const fileStore = {
  putFile: (path, localUri) =>
    withTransferLimit('Upload', async (signal) => {
      // The picker and the image tools of the browser build hand over in-memory pictures only;
      // anything else would make this fetch an arbitrary address.
      if (!/^(blob|data):/i.test(localUri)) {
        throw new Error('The browser build can only upload blob: or data: addresses.');
      }
      const source = await fetch(localUri, { signal });
      if (!source.ok) throw new Error('The picture to upload could not be read.');
      const bytes = await source.arrayBuffer();
      const response = await fetch(objectAddress(path), {
        method: 'PUT',
        headers: {
          'Content-Type': source.headers.get('content-type') || 'application/octet-stream',
          ...authorization(),
        },
        body: bytes,
        signal,
      });
      if (!response.ok) throw await failure(response, 'Upload');
    }),

  getDownloadURL: (path) =>
    withTransferLimit('Download address', async (signal) => {
      const response = await fetch(objectAddress(path), { headers: authorization(), signal });
      if (!response.ok) throw await failure(response, 'Download address');
      const body: unknown = await response.json();
      const address = (body as { downloadURL?: unknown } | null)?.downloadURL;
      if (typeof address !== 'string')
        throw new Error('Download address failed: no address in reply');
      return address;
    }),
} satisfies FileStoreService;
