import type { UnknownAction } from '@reduxjs/toolkit';

import { LABELS } from '../../../constants/labels';
import type { RootState } from '../../../store';
import { deleteImages, isPageRejected } from '../../../store/genImagesSlice';
import { selectShownPaging } from '../../../store/selectors';
import { showError, showSuccess } from '../../../utils/helperFunction';

/**
 * Says so when a page request failed and the list in view now waits for that page again; one
 * whose list started over meanwhile (the user left the album, or chose another day) says
 * nothing. A page that came says nothing either, nor does an empty one: the grid's spinner
 * going away is how the end shows.
 */
export function tellPageFailure(outcome: UnknownAction | undefined, now: RootState): void {
  if (outcome === undefined || !isPageRejected(outcome)) return;
  if (selectShownPaging(now) === 'failed') showError(LABELS.SOMETHING_WENT_WRONG);
}

/**
 * Tells how a delete ended, and whether the backend deleted the pictures; a refusal, a reply
 * that does not say so, or none at all leave them where they are.
 */
export function tellDeleteOutcome(outcome: UnknownAction): boolean {
  if (!deleteImages.fulfilled.match(outcome)) {
    showError(LABELS.SOMETHING_WENT_WRONG);
    return false;
  }
  showSuccess(LABELS.COMMON.SUCCESS_DELETED);
  return true;
}
