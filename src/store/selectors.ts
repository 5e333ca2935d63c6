import { COMPLETE } from './commonActions';
import type { PagedList, Paging } from './genImagesSlice';
import type { RootState } from './types';

// Reads of the store that several screens make, so that each condition is written once.

/** True while a user is signed in; the root stack switches on it. */
export function selectIsSignedIn(state: RootState): boolean {
  return state.auth.userData != null;
}

/** The signed-in user's id, or undefined while signed out. */
export function selectUserId(state: RootState): string | undefined {
  return state.auth.userData?.id || undefined;
}

/** Whether the signed-in user's model is trained: its status is exactly "COMPLETE". */
export function selectIsModelTrained(state: RootState): boolean {
  return state.auth.userData?.isModelTrained === COMPLETE;
}

/**
 * The signed-in user's coin balance as the record holds it, or undefined while there is no
 * usable number to show.
 */
export function selectCoinBalance(state: RootState): number | undefined {
  const coins = state.auth.userData?.coins;
  return typeof coins === 'number' && Number.isFinite(coins) ? coins : undefined;
}

/**
 * The balance a price is checked against. A record without a usable number counts as no coins,
 * so a price check never lets a request through on a balance it cannot read.
 */
export function selectCoins(state: RootState): number {
  return selectCoinBalance(state) ?? 0;
}

/**
 * True while the backend trains or generates for the user: the signed-in stack then shows only
 * the waiting screen. The flag follows each refreshed record by the waiting rule and is
 * restored at start, so a job still running when the app was closed keeps it waiting.
 */
export function selectIsWaiting(state: RootState): boolean {
  return state.common.isWaiting;
}

/**
 * True while the album's lists are being fetched or pictures deleted. The album, the picture
 * viewer and the notification list show their loading view on it.
 */
export function selectIsGenImagesLoading(state: RootState): boolean {
  return state.genImages.isLoading;
}

/** True while the album shows one day: its pictures are held exactly while the filter is on. */
export function selectIsDateFilterActive(state: RootState): boolean {
  return state.genImages.queryImages.length > 0;
}

/**
 * The pictures the album shows and the picture viewer pages through: the chosen day's while a
 * date filter is active, otherwise the whole album loaded so far.
 */
export function selectShownPictures(state: RootState): string[] {
  const { genImages, queryImages } = state.genImages;
  return queryImages.length > 0 ? queryImages : genImages;
}

function shownList(state: RootState): PagedList {
  return selectIsDateFilterActive(state) ? 'query' : 'all';
}

/** Where the paging of the list in view stands. */
export function selectShownPaging(state: RootState): Paging {
  return state.genImages.paging[shownList(state)];
}

/** Whether more pages of the list in view may come: until an empty page has ended its paging. */
export function selectMayHaveMorePictures(state: RootState): boolean {
  return selectShownPaging(state) !== 'ended';
}

/**
 * True while the album's lists start over: a delete, or the first page of a list started
 * afresh, on its way. The album shows its loader in place of the grid meanwhile; a further
 * page, or one asked for again, comes in under the grid's spinner instead.
 */
export function selectIsAlbumStarting(state: RootState): boolean {
  const { deleteRequests, pageRequests, paging } = state.genImages;
  return deleteRequests.length > 0 || pageRequests.some((entry) => paging[entry.list] === 'fresh');
}
