export type Leaf<T> = { path: string; value: T };

/**
 * Every leaf of a nested record, with its dotted path ("onBoardingScreen.slide2.img1"), in the
 * record's own order. `isLeaf` tells a leaf from a group.
 */
export function leaves<T>(
  record: Readonly<Record<string, unknown>>,
  isLeaf: (value: unknown) => value is T,
  prefix = '',
): Leaf<T>[] {
  return Object.entries(record).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    if (isLeaf(value)) return [{ path, value }];
    if (value != null && typeof value === 'object') {
      return leaves(value as Record<string, unknown>, isLeaf, path);
    }
    return [];
  });
}
