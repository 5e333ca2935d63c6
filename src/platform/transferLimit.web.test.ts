/*
 * Runs four browser transfers against a network that never answers and checks that each rejects
 * with TransferTimeoutError exactly at REQUEST_TIMEOUT_MS. Both fetch and axios.get are replaced,
 * and fake timers let the limit pass without waiting.
 */
import axios from 'axios';

import { REQUEST_TIMEOUT_MS } from '../config/limits';
import { base64Download } from './base64Download/index.web';
import { fileDownloader } from './fileDownloader/index.web';
import { fileStore } from './fileStore/index.web';
import { TransferTimeoutError } from './transferLimit';

// A network that accepts every transfer and never ends one, whatever the caller's signal says.
const never = () => new Promise<never>(() => undefined);

// Fake timers must be in place before a transfer starts, since the limit's setTimeout is set then.
beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as { fetch?: unknown }).fetch = jest.fn(never);
  jest.spyOn(axios, 'get').mockImplementation(never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each([
  ['an upload', () => fileStore.putFile('user-1/profile.jpg', 'data:image/jpeg;base64,/9j/')],
  ['a download address', () => fileStore.getDownloadURL('user-1/profile.jpg')],
  ['a picture fetched for sharing', () => base64Download.get('http://x/p.jpg')],
  [
    'a picture download',
    () =>
      fileDownloader.download({
        url: 'http://x/p.jpg',
        path: 'Kelo/Kelo_image1.jpg',
        title: 't',
        description: 'd',
      }),
  ],
])('%s that never ends', (_name, transfer) => {
  it('fails at the backend client’s time limit, and not before', async () => {
    let outcome: unknown = 'pending';
    // The outcome is recorded instead of awaited, so the test can look at the transfer while it is
    // still pending.
    transfer().then(
      () => (outcome = 'resolved'),
      (error: unknown) => (outcome = error),
    );

    // The async advance also lets promise callbacks run, which is what moves the rejection into
    // outcome.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBeInstanceOf(TransferTimeoutError);
  });
});
