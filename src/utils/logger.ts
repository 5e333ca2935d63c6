import { redact } from './redact';

// The app's one way to the debug output. It is on from the start of the process until the root
// component switches it off; a headless start for a push message never mounts the root, so the
// log stays on there and relies on redaction, not on being off.
let enabled = true;

/** Switches the debug log off for the rest of the process; the root calls this when it mounts. */
export function disableDebugLog(): void {
  enabled = false;
}

/**
 * Switches the debug log on again. Nothing in the app does: it is for the checks that have to
 * see every line a start before the root, or a headless start, would write.
 */
export function enableDebugLog(): void {
  enabled = true;
}

export function isDebugLogEnabled(): boolean {
  return enabled;
}

function write(items: unknown[]): void {
  if (!enabled) return;
  try {
    // eslint-disable-next-line no-console -- this is the one place the app writes debug output
    console.log(...items);
  } catch {
    // a broken console must never break the caller
  }
}

/**
 * One debug line: the label, then the data (redacted) as a second item when there is any.
 * Tags follow the app's convention: "PARAMS[LOGIN]", "RESPONSE[FETCH_USER_DATA]", "ERROR[SIGNUP]:".
 */
export function debugLog(label: string, data?: unknown): void {
  if (!enabled) return;
  const line = redact(label);
  write(data === undefined ? [line] : [line, redact(data)]);
}

/**
 * One debug line with a local-time prefix: a green circle, the time in brackets, the label and,
 * when there is data worth showing (not empty, zero or false), the data as a second item.
 */
export function logWithTimestamp(label: string, data?: unknown): void {
  if (!enabled) return;
  let time: string;
  try {
    time = new Date().toLocaleTimeString();
  } catch {
    time = new Date().toISOString();
  }
  const line = `\u{1F7E2} [${time}] ${String(redact(label))}`;
  write(data ? [line, redact(data)] : [line]);
}
