// What reached the backend, for the controls: a journey proves that a double press sent one
// request, or that a failed step sent none of the next. Only method, path, time and the
// signed-in user are kept, never a body, query or header: those carry passwords, codes and
// bearer tokens.
import type { FastifyRequest } from 'fastify';

import { bearerOf } from './http';
import type { BackendState } from './state';

export type ReceivedRequest = {
  method: string;
  /** As it arrived, without the query ("/app/api/auth/login", "/files/o/u1%2Fa.jpg"). */
  path: string;
  /** The user of the request's bearer token, when it named a live session. */
  userId: string | null;
  receivedAt: number;
};

export type RequestQuery = { path: string; method?: string; userId?: string };

// A demo left running with its controls on must not grow the record forever.
const LIMIT = 10_000;

export class RequestLog {
  private entries: ReceivedRequest[] = [];

  constructor(private readonly state: BackendState) {}

  note(request: FastifyRequest): void {
    // A preflight is the browser's, sent or served from its cache as it likes: counting it
    // would make a count depend on that cache.
    if (request.method === 'OPTIONS') return;
    const bearer = bearerOf(request);
    this.entries.push({
      method: request.method,
      path: (request.raw.url ?? '').split('?')[0] ?? '',
      userId: (bearer && this.state.userOfToken(bearer)?.id) || null,
      receivedAt: this.state.now(),
    });
    if (this.entries.length > LIMIT) this.entries = this.entries.slice(-LIMIT);
  }

  /** The requests to one path, oldest first, narrowed to a method or a user when asked. */
  find({ path, method, userId }: RequestQuery): ReceivedRequest[] {
    return this.entries.filter(
      (entry) =>
        entry.path === path &&
        (method === undefined || entry.method === method.toUpperCase()) &&
        (userId === undefined || entry.userId === userId),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
