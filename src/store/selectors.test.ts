/*
 * Pins down what the selectors answer for states built by the real root reducer, so a change in a
 * slice's shape or in its reducers shows up here too. Most tables pair a user record or a set of
 * picture lists with the expected answers; the last one replays request actions instead. No store
 * is created and no request is sent: states come from reducing actions, or from laying fields over
 * a reduced state.
 */
import { userRecord } from '../../jest/userRecord';
import { updateUserAuthData, type UserData } from './authSlice';
import { setIsWaiting } from './commonActions';
import {
  deleteImages,
  type GenImagesState,
  getGenImages,
  getImagesByDate,
  updateGeneratedImages,
  updateQueryImages,
} from './genImagesSlice';
import {
  selectCoinBalance,
  selectCoins,
  selectIsAlbumStarting,
  selectIsDateFilterActive,
  selectIsModelTrained,
  selectIsSignedIn,
  selectIsWaiting,
  selectMayHaveMorePictures,
  selectShownPictures,
  selectUserId,
} from './selectors';
import { rootReducer } from './store';
import type { RootState } from './types';

/**
 * Reduces an action no slice needs to know, so each starts from its initial state, then signs the
 * user in if there is a record. The waiting flag is set last, so it is the one the case asks for
 * whatever the earlier steps left there.
 */
function stateWith(userData: UserData | null, waiting = false): RootState {
  let state = rootReducer(undefined, { type: 'init' });
  if (userData) state = rootReducer(state, updateUserAuthData(userData));
  return rootReducer(state, setIsWaiting(waiting));
}

describe('who is signed in, and whether the app waits', () => {
  // The columns after the label are the record, the waiting flag put in, then the expected
  // signed-in answer and user id.
  it.each<[string, UserData | null, boolean, boolean, string | undefined]>([
    ['signed out', null, false, false, undefined],
    ['signed in', userRecord({}), false, true, 'user-1'],
    ['signed in while a job runs', userRecord({ isModelTrained: 'RUNNING' }), true, true, 'user-1'],
  ])('%s', (_label, userData, waiting, signedIn, id) => {
    const state = stateWith(userData, waiting);
    expect(selectIsSignedIn(state)).toBe(signedIn);
    expect(selectUserId(state)).toBe(id);
    expect(selectIsWaiting(state)).toBe(waiting);
  });
});

describe('selectIsModelTrained', () => {
  // Only the exact text counts. "COMPLETED" would slip through a prefix check and "complete"
  // through one that ignores case.
  it.each<[string, UserData | null, boolean]>([
    ['"COMPLETE"', userRecord({ isModelTrained: 'COMPLETE' }), true],
    ['"RUNNING"', userRecord({ isModelTrained: 'RUNNING' }), false],
    ['"PENDING"', userRecord({ isModelTrained: 'PENDING' }), false],
    ['"COMPLETED", which only looks alike', userRecord({ isModelTrained: 'COMPLETED' }), false],
    ['"complete" in lower case', userRecord({ isModelTrained: 'complete' }), false],
    ['no status at all', userRecord({ isModelTrained: undefined }), false],
    ['signed out', null, false],
  ])('%s', (_label, userData, trained) => {
    expect(selectIsModelTrained(stateWith(userData))).toBe(trained);
  });
});

describe('the coins to show and the coins to spend', () => {
  // The last two columns are the coins to spend and the balance to show. They differ only where
  // the record has no usable number: 0 against undefined. A real balance of 0 must stay 0 in both,
  // which a plain truthiness test would break. NaN and Infinity are of type number, so it is the
  // finite check that turns them away.
  it.each<[string, UserData | null, number, number | undefined]>([
    ['a balance', userRecord({ coins: 35 }), 35, 35],
    ['an empty balance', userRecord({ coins: 0 }), 0, 0],
    ['a record without coins', userRecord({ coins: undefined }), 0, undefined],
    ['coins sent as text', userRecord({ coins: '35' }), 0, undefined],
    ['coins that are not a number', userRecord({ coins: Number.NaN }), 0, undefined],
    ['an endless balance', userRecord({ coins: Number.POSITIVE_INFINITY }), 0, undefined],
    ['signed out', null, 0, undefined],
  ])('%s', (_label, userData, coins, balance) => {
    expect(selectCoins(stateWith(userData))).toBe(coins);
    expect(selectCoinBalance(stateWith(userData))).toBe(balance);
  });
});

describe('the pictures shown', () => {
  // The filter has no flag of its own: a day list with at least one picture turns it on. So ['c']
  // is shown even over an empty album, and an empty day list falls back to the album.
  it.each<[string, string[], string[], boolean, string[]]>([
    ['the whole album without a filter', ['a', 'b'], [], false, ['a', 'b']],
    ['the day while a filter holds pictures', ['a', 'b'], ['b'], true, ['b']],
    ['the day even when the album is empty', [], ['c'], true, ['c']],
    ['nothing at all', [], [], false, []],
  ])('%s', (_label, all, day, filtered, shown) => {
    let state = stateWith(userRecord({}));
    state = rootReducer(state, updateGeneratedImages(all));
    state = rootReducer(state, updateQueryImages(day));
    expect(selectIsDateFilterActive(state)).toBe(filtered);
    expect(selectShownPictures(state)).toEqual(shown);
  });
});

describe('the paging of the pictures shown', () => {
  // The fields replace whole entries of the slice, so a case that sets paging must give both the
  // 'all' and the 'query' list.
  const lists = (fields: Partial<GenImagesState>): RootState => {
    const state = stateWith(userRecord({}));
    return { ...state, genImages: { ...state.genImages, ...fields } };
  };

  // Only the list in view decides. With queryImages ['b'] that is 'query', so its 'ended' gives
  // false though 'all' is still open, and the last case is the reverse. A failed page does not end
  // the paging, since it can be asked for again.
  it.each<[string, Partial<GenImagesState>, boolean]>([
    ['a fresh album', {}, true],
    ['an album that ended', { paging: { all: 'ended', query: 'open' } }, false],
    ['an album whose last page failed', { paging: { all: 'failed', query: 'ended' } }, true],
    [
      'a day that ended over an open album',
      { queryImages: ['b'], paging: { all: 'open', query: 'ended' } },
      false,
    ],
    [
      'an open day over an album that ended',
      { queryImages: ['b'], paging: { all: 'ended', query: 'open' } },
      true,
    ],
  ])('%s may have more: %p', (_label, fields, more) => {
    expect(selectMayHaveMorePictures(lists(fields))).toBe(more);
  });

  const arg = { id: 'user-1', page: 1 };
  const dayArg = { id: 'user-1', date: '2024-3-7', page: 1 };
  // The reply holds one picture because an empty page would end the list's paging instead of
  // leaving it open.
  const page = { isSuccess: true, response: ['a'], page: 1 };
  // Each case lists the actions to replay. A request counts as a start only while its list is
  // still 'fresh': once page 1 has arrived or failed, the next request for that list gives false.
  // A chosen day has paging of its own, so its first page gives true over an album already loaded.
  // A delete counts by itself, even with no pictures named.
  it.each<[string, Parameters<typeof rootReducer>[1][], boolean]>([
    ['nothing on its way', [], false],
    ["the album's first page on its way", [getGenImages.pending('r', arg)], true],
    [
      'a further page on its way',
      [
        getGenImages.pending('r', arg),
        getGenImages.fulfilled(page, 'r', arg),
        getGenImages.pending('r2', { ...arg, page: 2 }),
      ],
      false,
    ],
    [
      'a failed first page asked for again',
      [
        getGenImages.pending('r', arg),
        getGenImages.rejected(null, 'r', arg),
        getGenImages.pending('r2', arg),
      ],
      false,
    ],
    [
      "a newly chosen day's first page on its way",
      [
        getGenImages.pending('r', arg),
        getGenImages.fulfilled(page, 'r', arg),
        getImagesByDate.pending('d', dayArg),
      ],
      true,
    ],
    ['a delete on its way', [deleteImages.pending('x', { id: 'user-1', imageURLs: [] })], true],
  ])('%s: starting %p', (_label, steps, starting) => {
    // Applies the actions in order to a signed-in state. A pending action with no later outcome
    // leaves its request on its way.
    const state = steps.reduce(rootReducer, stateWith(userRecord({})));
    expect(selectIsAlbumStarting(state)).toBe(starting);
  });
});
