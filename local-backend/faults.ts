// Failures a test asks for: the next replies to a path fail with a given status and body, never
// come, or the connection drops.
import type { FastifyReply, FastifyRequest } from 'fastify';

export type FaultKind = 'status' | 'hang' | 'drop';

export type FaultRequest = {
  /** "auth/login" (relative to "/app/api/") or a full path such as "/files/o/..." */
  path: string;
  /** Only requests of this method; any method but OPTIONS when absent. */
  method?: string;
  kind: FaultKind;
  status?: number;
  /** JSON body of a "status" fault. */
  body?: unknown;
  /** Plain-text body of a "status" fault, instead of JSON. */
  text?: string;
  /** How many requests it affects; 1 when absent. */
  times?: number;
};

type Fault = Required<Pick<FaultRequest, 'path' | 'kind' | 'times'>> & FaultRequest;

const ROOTS = ['/app/api/', '/files/', '/push/'];

/**
 * The full path a control names (a fault's, or the requests asked for), or a reason why it
 * cannot be matched.
 */
export function controlPath(path: string): { path: string } | { problem: string } {
  if (path.includes('?')) return { problem: 'path must not carry a query' };
  if (!path.startsWith('/')) return { path: `/app/api/${path}` };
  if (ROOTS.some((root) => path.startsWith(root))) return { path };
  return {
    problem: `path must be relative to /app/api/ (like "auth/login") or start with ${ROOTS.join(', ')}`,
  };
}

export class Faults {
  private faults: Fault[] = [];
  private readonly hanging = new Set<{ destroy(): void }>();

  add(request: FaultRequest & { path: string }): void {
    this.faults.push({ ...request, times: request.times ?? 1 });
  }

  clear(): void {
    this.faults = [];
  }

  /**
   * Applies the first fault that matches the request, if any; returns true when it answered
   * (or deliberately did not), so the request must go no further.
   */
  apply(request: FastifyRequest, reply: FastifyReply): boolean {
    const path = (request.raw.url ?? '').split('?')[0];
    const method = request.method.toUpperCase();
    const index = this.faults.findIndex(
      (fault) =>
        fault.path === path &&
        (fault.method ? fault.method.toUpperCase() === method : method !== 'OPTIONS'),
    );
    const fault = this.faults[index];
    if (!fault) return false;
    fault.times -= 1;
    if (fault.times <= 0) this.faults.splice(index, 1);

    if (fault.kind === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    }
    if (fault.kind === 'hang') {
      reply.hijack();
      const socket = request.raw.socket;
      this.hanging.add(socket);
      socket.once('close', () => this.hanging.delete(socket));
      return true;
    }
    reply.code(fault.status ?? 500);
    if (fault.text !== undefined) reply.type('text/plain; charset=utf-8').send(fault.text);
    else
      reply.send(
        fault.body !== undefined ? fault.body : { isSuccess: false, response: 'Injected failure' },
      );
    return true;
  }

  /** Lets go of the requests left hanging, so the server can close. */
  close(): void {
    for (const socket of this.hanging) socket.destroy();
    this.hanging.clear();
  }
}
