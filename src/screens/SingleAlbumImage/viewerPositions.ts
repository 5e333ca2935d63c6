import { LABELS } from '../../constants/labels';
import type { StoryShareRequest } from '../../platform/storyShare/types';

/**
 * The page a pager offset counts as, in pages: the nearest whole page, a half rounding up, so
 * the next picture counts once half of it is in view. No offset yet (or none a number) is 0.
 */
export function customRound(pages: number): number {
  if (pages === 0 || Number.isNaN(pages)) return 0;
  return Math.floor(pages + 0.5);
}

/**
 * A position of a list of `length` pictures: an overscroll past either end counts as the
 * picture at that end, and an empty list has only position 0.
 */
export function withinList(position: number, length: number): number {
  return Math.min(Math.max(position, 0), Math.max(length - 1, 0));
}

/**
 * Where the viewer opens: on the tapped picture. An address the list does not hold (it changed
 * before the viewer opened) opens it on the first picture rather than past the list's end.
 */
export function openingPosition(list: readonly string[], id: string | undefined): number {
  const position = id === undefined ? -1 : list.indexOf(id);
  return position === -1 ? 0 : position;
}

/**
 * Where the viewer goes once the picture at `position` is deleted and `remaining` pictures are
 * left: the same position, which the next picture moves into, or the one before it when it was
 * the last. Nothing left, or a picture the list did not hold (position -1), leaves no position to
 * go to (undefined).
 */
export function positionAfterDelete(position: number, remaining: number): number | undefined {
  if (remaining === 0 || position < 0) return undefined;
  return Math.min(position, remaining - 1);
}

/** The folder downloaded pictures go to. */
export const DOWNLOAD_FOLDER = 'Kelo';

/** The file a picture at `position` (counted from 0) of the list shown downloads to. */
export function downloadFileName(position: number): string {
  return `Kelo_image${position + 1}.jpg`;
}

/** What the story apps are sent for a picture whose bytes are `base64`. */
export function storyShareRequest(isFacebook: boolean, base64: string): StoryShareRequest {
  const { SHARE_TO, FACEBOOK_STORY, INSTAGRAM_STORY } = LABELS.SINGLE_ALBUM_IMAGE;
  return {
    target: isFacebook ? 'facebook' : 'instagram',
    title: `${SHARE_TO}${isFacebook ? FACEBOOK_STORY : INSTAGRAM_STORY}`,
    backgroundImage: `data:image/png;base64,${base64}`,
    type: 'image/*',
    filename: 'test',
  };
}
