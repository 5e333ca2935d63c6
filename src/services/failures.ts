// How the actions tell failed calls apart. Apart from the backend client, so that reading a
// failure does not load the client (and its HTTP library) before the first request needs it.

/** What the HTTP library marks its own failures with. */
function isHttpFailure(error: unknown): error is {
  response?: { status: number; data?: unknown };
} {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** How a failed call ended, as the actions tell failures apart. */
export type CallFailure =
  /** The backend answered with a status outside 2xx; `body` is what it sent. */
  | { kind: 'reply'; status: number; body: unknown }
  /** The request went out (or was meant to) but no reply came: no connection, time limit. */
  | { kind: 'noReply' }
  /** Not a failure of the client at all: the app's own code threw. */
  | { kind: 'other' };

/**
 * A failure on the way to a request that the actions treat like one that got no reply (they
 * reject with no value), e.g. a sign-in whose identity token cannot be read.
 */
export class NoReplyError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NoReplyError';
  }
}

/**
 * A 2xx reply whose envelope says the backend did not do what was asked, for the actions that
 * treat such a refusal as an error reply: they reject with its text like any other.
 */
export class RefusedReplyError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`The backend refused the request (status ${status})`);
    this.name = 'RefusedReplyError';
  }
}

/**
 * A 2xx reply of a shape the app cannot use (no envelope, a list holding something else): the
 * action fails as the app's own failure rather than storing what it cannot read.
 */
export class UnexpectedReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnexpectedReplyError';
  }
}

export function classifyFailure(error: unknown): CallFailure {
  if (error instanceof NoReplyError) return { kind: 'noReply' };
  if (error instanceof RefusedReplyError) {
    return { kind: 'reply', status: error.status, body: error.body };
  }
  if (!isHttpFailure(error)) return { kind: 'other' };
  if (error.response) {
    return { kind: 'reply', status: error.response.status, body: error.response.data as unknown };
  }
  return { kind: 'noReply' };
}

/** The server's message text of an error reply body, when it carries one. */
export function replyMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { response } = body as { response?: unknown };
  return typeof response === 'string' ? response : undefined;
}
