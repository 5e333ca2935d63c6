/**
 * The text with every control character written out as "\u001b", so that a line the backend
 * prints (a one-time code and its address, a request) cannot move the cursor, retitle the
 * window or clear the screen of whoever reads it.
 */
export function printable(text: string): string {
  return text.replace(
    /[\u0000-\u001f\u007f-\u009f]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
