/*
 * Checks the browser download with a fake `fetch` but the real blob reading, so the Base64 text is
 * truly produced from bytes. A refusal must have its body cancelled unread, and a transfer error
 * must reach the caller.
 */
import { base64Download } from './index.web';

const URL = 'http://127.0.0.1:4010/files/generated/p.png?token=t';
/**
 * Eight bytes encode to twelve Base64 characters, the last one padding: the text expected for
 * status 200.
 */
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

let fetch: jest.Mock;
beforeEach(() => {
  fetch = jest.fn();
  Object.assign(globalThis, { fetch });
});

const reply = (status: number, blob: () => Promise<Blob>) => ({
  status,
  blob,
  body: { cancel: jest.fn(async () => undefined) },
});

describe('browser Base64 download', () => {
  it.each([
    [200, 'iVBORw0KGgo='],
    [404, null],
  ])('answers a reply of status %i with its Base64 only for 200', async (status, base64) => {
    const body = jest.fn(async () => new Blob([new Uint8Array(PNG_HEAD)], { type: 'image/png' }));
    const sent = reply(status, body);
    fetch.mockResolvedValueOnce(sent);
    await expect(base64Download.get(URL)).resolves.toEqual({ status, base64 });
    expect(fetch).toHaveBeenCalledWith(URL, expect.objectContaining({ signal: expect.anything() }));
    expect(body).toHaveBeenCalledTimes(status === 200 ? 1 : 0);
    expect(sent.body.cancel).toHaveBeenCalledTimes(status === 200 ? 0 : 1);
  });

  // The two cases fail at different steps, before a reply and while its body is read; both must
  // reject instead of resolving with null.
  it.each([
    ['no reply came', () => fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
    [
      'the transfer broke off',
      () =>
        fetch.mockResolvedValueOnce(
          reply(200, () => Promise.reject(new TypeError('network error'))),
        ),
    ],
  ])('rejects when %s', async (_case, arrange) => {
    arrange();
    await expect(base64Download.get(URL)).rejects.toBeInstanceOf(TypeError);
  });
});
