import { combineReducers, configureStore, isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import { enableMapSet } from 'immer';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { storage } from '../services/storage';
import { appUtils } from '../utils';
import auth, { logout } from './authSlice';
import { accountReplyDiscarded } from './commonActions';
import common, { uploadFcmToken } from './commonSlice';
import genImages from './genImagesSlice';
import allGenImages from './imagesHandlingSlice';
import { createPersistConfig, saveNowOnFlush } from './persistence';
import type { RootState } from './types';
import user, { getBundleImages, getNotifications } from './userSlice';

enableMapSet();

const combined = combineReducers({ auth, user, common, genImages, allGenImages });

/**
 * The outcomes of requests about one account's own lists. One that settles after that account
 * has signed out, or after another has signed in, belongs to nobody on this device any more.
 */
const accountOutcome = isAnyOf(
  ...[getNotifications, getBundleImages, uploadFcmToken].flatMap((action) => [
    action.fulfilled,
    action.rejected,
  ]),
);

function isForAnotherAccount(state: RootState | undefined, action: UnknownAction): boolean {
  return accountOutcome(action) && action.meta.arg.id !== state?.auth.userData?.id;
}

/**
 * The slices under their store keys, plus the app-wide sign-out: "auth/logout" empties the whole
 * key-value store (the bearer token, the push token, the saved state) and returns every slice,
 * `allGenImages` included, to its initial state. Any other action, also the auth slice's own
 * resets, leaves the key-value store alone.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (action.type === logout.type) {
    try {
      storage.clearAll();
    } catch (error) {
      appUtils.crashLogs({ error, filename: 'store', functionName: 'logout' });
    }
    return combined(undefined, action);
  }
  if (isForAnotherAccount(state, action)) return combined(state, accountReplyDiscarded());
  return combined(state, action);
}

/** The persistence layer's own actions, which carry functions and are never saved. */
const PERSISTENCE_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

/**
 * Builds the store and its persistor, which starts restoring the saved slices at once. The app
 * has exactly one (the store module); tests build their own to start the app again on the same
 * key-value store.
 */
export function createAppStore() {
  // Made apart from the call, so configureStore infers the state from it instead of typing it
  // from an unfinished inference.
  const persistConfig = createPersistConfig();
  const reducer = persistReducer(persistConfig, rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: { ignoredActions: PERSISTENCE_ACTIONS } }).concat(
        saveNowOnFlush(persistConfig.storage),
      ),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
