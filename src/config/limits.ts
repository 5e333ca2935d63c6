/**
 * A backend request, or a file transfer in the browser build, that has not ended after this long
 * is given up and settles as a failure, so nothing the user waits for hangs for ever.
 */
export const REQUEST_TIMEOUT_MS = 60_000;
