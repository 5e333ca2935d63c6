import { useDispatch, useSelector, useStore } from 'react-redux';

import { saveOnLeave } from './persistence';
import { watchSessionEnd } from './sessionEnd';
import { type AppStore, createAppStore } from './store';
import type { AppDispatch, RootState } from './types';

export type { UserData } from './authSlice';
export * from './selectors';
export type { AppStore } from './store';
export type { AppDispatch, RootState } from './types';
export type { UserNotification } from './userSlice';

/** The app's one store, created (and its saved state restoring) when this module loads. */
export const { store, persistor } = createAppStore();
watchSessionEnd(store);
saveOnLeave(persistor);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for handlers that must read its state as it is when they run. */
export const useAppStore = useStore.withTypes<AppStore>();
