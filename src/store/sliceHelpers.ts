import type { SerializedFailure } from '../services';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A request path with every value URL-encoded: apiPath`user/${id}`. An id or a date holding "/",
 * "?" or "&" would otherwise reach another endpoint or add a query field; ordinary values come
 * out unchanged.
 */
export function apiPath(pieces: TemplateStringsArray, ...values: (string | number)[]): string {
  return pieces.reduce(
    (path, piece, index) =>
      path + piece + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}

/** A reject value as a slice's `message` keeps it: the server's text, a failure's message, or "". */
export function rejectText(payload: string | SerializedFailure | undefined): string {
  if (payload === undefined) return '';
  return typeof payload === 'string' ? payload : payload.message;
}
