import { REQUEST_TIMEOUT_MS } from '../config/limits';

/** A transfer given up at the time limit; the caller sees it as any other failed transfer. */
export class TransferTimeoutError extends Error {
  constructor(what: string) {
    super(`${what} gave up after ${REQUEST_TIMEOUT_MS / 1000} s`);
    this.name = 'TransferTimeoutError';
  }
}

/**
 * Runs a transfer of the browser build under the backend client's time limit. The signal stops
 * the transfer itself; the race settles the caller even where a transfer does not heed it.
 */
export async function withTransferLimit<T>(
  what: string,
  transfer: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TransferTimeoutError(what));
    }, REQUEST_TIMEOUT_MS);
  });
  try {
    return await Promise.race([transfer(controller.signal), limit]);
  } finally {
    clearTimeout(timer);
  }
}
