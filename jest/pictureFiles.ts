// Under jest a packaged picture's require becomes { testUri }, the file's path relative to
// react-native's jest folder. These helpers turn it back into the file, so tests can tell which
// picture a registry entry or a table row points at.
import path from 'path';

const TEST_URI_BASE = path.join(path.dirname(require.resolve('react-native/package.json')), 'jest');

export function isPictureModule(value: unknown): value is { testUri: string } {
  return (
    typeof value === 'object' &&
    value != null &&
    typeof (value as { testUri?: unknown }).testUri === 'string'
  );
}

/** The absolute path of the file a picture require names. */
export function picturePath(source: unknown): string {
  if (!isPictureModule(source)) throw new Error(`Not a packaged picture: ${String(source)}`);
  return path.resolve(TEST_URI_BASE, source.testUri);
}

/** The file name of the picture, or null for a row without one. */
export function pictureFile(source: unknown): string | null {
  return source == null ? null : path.basename(picturePath(source));
}
