import type { SerializedFailure } from '../services/backendAction';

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

/** A text a slice keeps as its `message`: what a reply carried when it is a text, else "". */
export function messageText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The entries of a list reply that have the kind the slice stores; none when it is no list. */
export function entriesOf<T>(value: unknown, keep: (entry: unknown) => entry is T): T[] {
  return Array.isArray(value) ? value.filter(keep) : [];
}

export const isText = (value: unknown): value is string => typeof value === 'string';
