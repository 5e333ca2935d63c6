import type { PickedImage } from '../../platform/imagePicker/types';
import { userStoragePath } from '../../utils/helperFunction/cloudFiles';

/** A picked picture and whether it goes into the training set. */
export type GalleryEntry = PickedImage & { isSelected: boolean };

/** The most entries that may be selected at once. */
export const MAX_SELECTED = 10;
/** The fewest selected entries a training upload needs. */
export const MIN_SELECTED = 8;

/**
 * The list after a pick: a first batch arrives selected (up to the cap), a later one not, so
 * adding pictures never changes a selection the user already made.
 */
export function appendPicks(list: GalleryEntry[], assets: PickedImage[]): GalleryEntry[] {
  const first = list.length === 0;
  return [
    ...list,
    ...assets.map((asset, index) => ({ ...asset, isSelected: first && index < MAX_SELECTED })),
  ];
}

export function selectedCount(list: GalleryEntry[]): number {
  return list.filter((entry) => entry.isSelected).length;
}

/** The list after a tap on the entry at `index`, or null when the cap refuses the selection. */
export function toggleSelection(list: GalleryEntry[], index: number): GalleryEntry[] | null {
  const entry = list[index];
  if (!entry) return list;
  if (!entry.isSelected && selectedCount(list) >= MAX_SELECTED) return null;
  return list.map((item, at) => (at === index ? { ...item, isSelected: !item.isSelected } : item));
}

/**
 * Where each selected picture goes, in list order: numbered by its place among the selected
 * ones, so a new attempt writes over the same objects and the set has no gaps.
 */
export function trainingUploads(userId: string, list: GalleryEntry[]) {
  return list
    .filter((entry) => entry.isSelected)
    .map((entry, position) => ({
      uri: entry.uri,
      path: userStoragePath(userId, `train_model/image_${position}.jpg`),
    }));
}
