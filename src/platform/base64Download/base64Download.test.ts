/*
 * Checks the native download against a mocked transfer library: a reply of any status resolves,
 * only a 200 has its body read, and a broken transfer rejects with the library's own error.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { base64Download } from './index';

const fetch = jest.mocked(ReactNativeBlobUtil.fetch);
const URL = 'https://files.example.test/generated/p.png?token=t';

/**
 * Queues one reply and hands back its `base64` mock, so that a case can count how often the body
 * was read.
 */
function reply(status: number) {
  const base64 = jest.fn(() => 'iVBORw0KGgo=');
  fetch.mockResolvedValueOnce({ info: () => ({ status }), base64 } as never);
  return base64;
}

describe('native Base64 download', () => {
  it.each([
    [200, 'iVBORw0KGgo='],
    [404, null],
    [500, null],
  ])('answers a reply of status %i with its Base64 only for 200', async (status, base64) => {
    const read = reply(status);
    await expect(base64Download.get(URL)).resolves.toEqual({ status, base64 });
    expect(fetch).toHaveBeenCalledWith('GET', URL);
    // A refusal's body (an error page) is never taken for the picture.
    expect(read).toHaveBeenCalledTimes(status === 200 ? 1 : 0);
  });

  it('rejects when the transfer breaks off', async () => {
    fetch.mockRejectedValueOnce(new Error('connection reset'));
    await expect(base64Download.get(URL)).rejects.toThrow('connection reset');
  });
});
