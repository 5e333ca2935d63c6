/** One entry of the bundle's list: the picture's address and the list's key for it. */
export type BundleRow = { key: string; uri: string };

/**
 * The list's entries, each keyed by its address. An address the list holds again gets its
 * count after it, so that a repeat still draws as a picture of its own and keys stay unique.
 */
export function bundleRows(addresses: readonly string[]): BundleRow[] {
  const seen = new Map<string, number>();
  return addresses.map((uri) => {
    const count = seen.get(uri) ?? 0;
    seen.set(uri, count + 1);
    return { key: count === 0 ? uri : `${uri}#${count}`, uri };
  });
}
