import { randomUUID } from 'crypto';
import type { Writable } from 'stream';

/** A push message as the push service hands it to the app, extra fields included. */
export type PushMessage = {
  messageId?: string;
  from?: string;
  sentTime?: number;
  ttl?: number;
  notification?: { title?: string; body?: string; [field: string]: unknown };
  data?: Record<string, string>;
  [field: string]: unknown;
};

export type PushSubscriber = { token: string; streams: number; connectedAt: number };

/** One message handed to the hub, as delivered, and what became of it. */
export type SentPush = {
  token: string;
  message: PushMessage;
  delivered: number;
  queued: boolean;
  sentAt: number;
};

type Stream = { output: Writable; connectedAt: number };

// Like the real push service, messages for a device that is not connected wait for it for a
// while instead of being lost; the caps keep a forgotten token from growing without end.
const QUEUE_LIMIT = 20;
const QUEUE_TTL_MS = 60 * 60 * 1000;
const HEARTBEAT_MS = 15_000;
// The record of what was sent is for the controls; a demo left running must not grow it forever.
const SENT_LIMIT = 1000;
export const PUSH_SENDER_ID = 'kelo-local-backend';

/** Delivers push messages as server-sent events, one stream (or more) per push token. */
export class PushHub {
  private readonly streams = new Map<string, Set<Stream>>();
  private readonly waiting = new Map<string, { message: PushMessage; until: number }[]>();
  private sentLog: SentPush[] = [];
  private readonly heartbeat: NodeJS.Timeout;

  constructor(private readonly now: () => number = Date.now) {
    this.heartbeat = setInterval(() => this.broadcast(': keep-alive\n\n'), HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  /** Fills in what the push service adds to every message it delivers. */
  static stamp(message: PushMessage, now: number): PushMessage {
    return {
      messageId: randomUUID(),
      from: PUSH_SENDER_ID,
      sentTime: now,
      ttl: 2419200,
      ...message,
    };
  }

  subscribe(token: string, output: Writable): () => void {
    const stream: Stream = { output, connectedAt: this.now() };
    const set = this.streams.get(token) ?? new Set<Stream>();
    set.add(stream);
    this.streams.set(token, set);
    output.write('retry: 3000\n: connected\n\n');

    const queued = this.waiting.get(token) ?? [];
    this.waiting.delete(token);
    for (const entry of queued) {
      if (entry.until > this.now()) this.write(stream, entry.message);
    }

    return () => {
      set.delete(stream);
      if (set.size === 0) this.streams.delete(token);
    };
  }

  /** Sends to every open stream of the token; with none open, keeps the message for later. */
  send(token: string, message: PushMessage): { delivered: number; queued: boolean } {
    const stamped = PushHub.stamp(message, this.now());
    const outcome = this.deliver(token, stamped);
    this.sentLog.push({ token, message: stamped, ...outcome, sentAt: this.now() });
    if (this.sentLog.length > SENT_LIMIT) this.sentLog = this.sentLog.slice(-SENT_LIMIT);
    return outcome;
  }

  /** What was sent, oldest first: to every token, or to one. */
  sent(token?: string): SentPush[] {
    return this.sentLog.filter((entry) => token === undefined || entry.token === token);
  }

  subscribers(): PushSubscriber[] {
    return [...this.streams].map(([token, set]) => ({
      token,
      streams: set.size,
      connectedAt: Math.min(...[...set].map((stream) => stream.connectedAt)),
    }));
  }

  reset(): void {
    this.waiting.clear();
    this.sentLog = [];
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const set of this.streams.values()) {
      for (const stream of set) stream.output.end();
    }
    this.streams.clear();
    this.waiting.clear();
  }

  private deliver(token: string, stamped: PushMessage): { delivered: number; queued: boolean } {
    const open = this.streams.get(token);
    if (open && open.size > 0) {
      for (const stream of open) this.write(stream, stamped);
      return { delivered: open.size, queued: false };
    }
    const queue = (this.waiting.get(token) ?? []).filter((entry) => entry.until > this.now());
    queue.push({ message: stamped, until: this.now() + QUEUE_TTL_MS });
    this.waiting.set(token, queue.slice(-QUEUE_LIMIT));
    return { delivered: 0, queued: true };
  }

  private write(stream: Stream, message: PushMessage): void {
    // A line break in the id would end the event early and let the rest pose as a new one.
    const id =
      typeof message.messageId === 'string' && !/[\r\n]/.test(message.messageId)
        ? `id: ${message.messageId}\n`
        : '';
    stream.output.write(`${id}data: ${JSON.stringify(message)}\n\n`);
  }

  private broadcast(text: string): void {
    for (const set of this.streams.values()) {
      for (const stream of set) stream.output.write(text);
    }
  }
}
