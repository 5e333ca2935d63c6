// How the stand-in says no: refused requests in the shape of the part they were meant for (the
// file store's own, or the API's envelope), including what the router and Node's HTTP parser
// refuse before any route of ours runs.
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { type IncomingMessage, STATUS_CODES } from 'http';
import type { Socket } from 'net';

import { describeValidationIssue, HttpError } from './errors';
import { refused } from './http';

const megabytes = (bytes: number) => `${Math.round((bytes / 1024 / 1024) * 10) / 10} MB`;

export function refusalOf(error: FastifyError, maxObjectBytes: number, isFile: boolean) {
  if (error instanceof HttpError) return { status: error.statusCode, message: error.message };
  if (error.validation?.[0]) {
    return {
      status: 400,
      message: describeValidationIssue(error.validation[0], error.validationContext),
    };
  }
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return {
        status: 413,
        message: isFile
          ? `The file is larger than ${megabytes(maxObjectBytes)}`
          : 'The request body is too large',
      };
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return { status: 415, message: 'Send the request body as JSON' };
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return { status: 400, message: 'The request body is empty' };
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return { status: 400, message: 'The request body is not valid JSON' };
  }
  if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
    return { status: error.statusCode, message: error.message };
  }
  return { status: 500, message: 'Something went wrong on the server' };
}

// How much of a refused body is read away before the refusal goes out regardless.
const DRAIN_LIMIT_BYTES = 64 * 1024 * 1024;
const DRAIN_LIMIT_MS = 30_000;

/**
 * Reads and drops the rest of a body that is too large. Closing a socket with unread bytes
 * resets the connection, and a client that is still sending loses the 413 with it; past the
 * limits above, the refusal goes out all the same.
 */
export function drainBody(request: IncomingMessage): Promise<void> {
  return new Promise((resolve) => {
    if (request.complete || request.destroyed) return resolve();
    let left = DRAIN_LIMIT_BYTES;
    const finish = () => {
      clearTimeout(timer);
      request.off('data', count);
      request.off('end', finish);
      request.off('close', finish);
      request.off('error', finish);
      resolve();
    };
    const count = (chunk: Buffer) => {
      left -= chunk.length;
      if (left < 0) finish();
    };
    const timer = setTimeout(finish, DRAIN_LIMIT_MS);
    request.on('data', count);
    request.once('end', finish);
    request.once('close', finish);
    request.once('error', finish);
    request.resume();
  });
}

/** A refusal in the shape of the part it comes from: the file store's own, or the envelope. */
export function refusalBody(url: string, status: number, message: string) {
  return url.startsWith('/files/') ? { error: { code: status, message } } : refused(message);
}

// What the router itself refuses, before any route or hook of ours runs.
const FRAMEWORK_TEXTS: Readonly<Record<string, string>> = {
  FST_ERR_BAD_URL: 'The address is not correctly encoded',
  FST_ERR_MAX_PARAM_LENGTH: 'A part of the address is too long',
};

export function refuseAtTheRouter(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const status = error.statusCode ?? 400;
  const message = FRAMEWORK_TEXTS[error.code] ?? 'The request could not be handled';
  return reply.code(status).send(refusalBody(request.url, status, message));
}

/** Answers a request that Node could not read as HTTP, in the envelope, and closes it. */
export function refuseUnreadable(error: NodeJS.ErrnoException, socket: Socket): void {
  // A reset connection has nobody left to answer.
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [431, 'The request headers are too large']
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'The request took too long']
        : [400, 'The request is not valid HTTP'];
  const body = JSON.stringify(refused(message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
        'Content-Type: application/json; charset=utf-8\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
