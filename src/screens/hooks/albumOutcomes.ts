import { isRecord } from '../../store/sliceHelpers';

/** Whether a page request's outcome brought pictures: a failed request brings none. */
export function holdsPictures(payload: unknown): boolean {
  return isRecord(payload) && Array.isArray(payload.response) && payload.response.length > 0;
}

/** A settled page action as `dispatch` hands it back. */
export type SettledPage = {
  payload?: unknown;
  meta: { requestStatus: 'fulfilled' | 'rejected' };
};

/**
 * What a page request's outcome means for the paging of its list: pictures came, the list has
 * ended (an empty page, the only sign of that), or the request failed (a refusal, no reply, a
 * reply of the wrong shape), which says nothing about the list's end.
 */
export function pageOutcome(outcome: SettledPage): 'pictures' | 'ended' | 'failed' {
  if (outcome.meta.requestStatus === 'rejected') return 'failed';
  return holdsPictures(outcome.payload) ? 'pictures' : 'ended';
}

/** Whether a delete's outcome is the backend's agreement; a refusal or no reply is not. */
export function deleteSucceeded(payload: unknown): boolean {
  return isRecord(payload) && payload.isSuccess === true;
}
