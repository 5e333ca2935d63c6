import { updateUserAuthData,type UserData } from './authSlice';
import { setIsWaiting } from './commonActions';
import {
  selectCoins,
  selectIsModelTrained,
  selectIsSignedIn,
  selectIsWaiting,
  selectUserId,
} from './selectors';
import { rootReducer } from './store';
import type { RootState } from './types';

const record = (fields: Record<string, unknown>): UserData =>
  ({
    id: 'user-1',
    name: 'Ada',
    email: 'ada@example.com',
    coins: 10,
    isModelTrained: 'COMPLETE',
    hasNewImagesGenerated: 'COMPLETE',
    verified: true,
    ...fields,
  }) as UserData;

function stateWith(userData: UserData | null, waiting = false): RootState {
  let state = rootReducer(undefined, { type: 'init' });
  if (userData) state = rootReducer(state, updateUserAuthData(userData));
  return rootReducer(state, setIsWaiting(waiting));
}

describe('who is signed in, and whether the app waits', () => {
  it.each<[string, UserData | null, boolean, boolean, string | undefined]>([
    ['signed out', null, false, false, undefined],
    ['signed in', record({}), false, true, 'user-1'],
    ['signed in while a job runs', record({ isModelTrained: 'RUNNING' }), true, true, 'user-1'],
  ])('%s', (_label, userData, waiting, signedIn, id) => {
    const state = stateWith(userData, waiting);
    expect(selectIsSignedIn(state)).toBe(signedIn);
    expect(selectUserId(state)).toBe(id);
    expect(selectIsWaiting(state)).toBe(waiting);
  });
});

describe('selectIsModelTrained', () => {
  it.each<[string, UserData | null, boolean]>([
    ['"COMPLETE"', record({ isModelTrained: 'COMPLETE' }), true],
    ['"RUNNING"', record({ isModelTrained: 'RUNNING' }), false],
    ['"PENDING"', record({ isModelTrained: 'PENDING' }), false],
    ['"COMPLETED", which only looks alike', record({ isModelTrained: 'COMPLETED' }), false],
    ['"complete" in lower case', record({ isModelTrained: 'complete' }), false],
    ['no status at all', record({ isModelTrained: undefined }), false],
    ['signed out', null, false],
  ])('%s', (_label, userData, trained) => {
    expect(selectIsModelTrained(stateWith(userData))).toBe(trained);
  });
});

describe('selectCoins', () => {
  it.each<[string, UserData | null, number]>([
    ['a balance', record({ coins: 35 }), 35],
    ['an empty balance', record({ coins: 0 }), 0],
    ['a record without coins', record({ coins: undefined }), 0],
    ['coins sent as text', record({ coins: '35' }), 0],
    ['coins that are not a number', record({ coins: Number.NaN }), 0],
    ['signed out', null, 0],
  ])('%s', (_label, userData, coins) => {
    expect(selectCoins(stateWith(userData))).toBe(coins);
  });
});
