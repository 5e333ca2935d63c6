import { createAction } from '@reduxjs/toolkit';

// The common slice's plain actions live apart from the slice, because the user and auth slices'
// actions dispatch them while the common slice's own push-token upload dispatches the user
// refresh: defining them in the slice module would make the two modules require each other.

/** While true the signed-in stack shows only the waiting screen. */
export const setIsWaiting = createAction<boolean>('common/setIsWaiting');
/** True after a Google or Apple sign-in; only "auth/logout" sets it back. */
export const updateIsSocialLogin = createAction<boolean>('common/updateIsSocialLogin');
/** Set by the notice when its backdrop closes it. */
export const setModelTrained = createAction<boolean>('common/setModelTrained');

/**
 * Stands in for the outcome of a request about an account that is no longer signed in: its data
 * belongs to nobody here any more, so only the slice's loading flag settles.
 */
export const accountReplyDiscarded = createAction('app/accountReplyDiscarded');

/** The status the backend reports while it trains a model or generates pictures. */
export const RUNNING = 'RUNNING';
/** The training status of a model that is ready; only this exact text counts as trained. */
export const COMPLETE = 'COMPLETE';

/**
 * The waiting rule: a user record whose training or generation is running keeps the app on its
 * waiting screen. Exact, case-sensitive; a missing field is not running.
 */
export function isWaitingFor(record: {
  isModelTrained?: unknown;
  hasNewImagesGenerated?: unknown;
}): boolean {
  return record.isModelTrained === RUNNING || record.hasNewImagesGenerated === RUNNING;
}
