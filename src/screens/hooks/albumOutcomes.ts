import { isRecord } from '../../store/sliceHelpers';

/** Whether a page request's outcome brought pictures: a failed request brings none. */
export function holdsPictures(payload: unknown): boolean {
  return isRecord(payload) && Array.isArray(payload.response) && payload.response.length > 0;
}

/** Whether a delete's outcome is the backend's agreement; a refusal or no reply is not. */
export function deleteSucceeded(payload: unknown): boolean {
  return isRecord(payload) && payload.isSuccess === true;
}
