import { backendActionCreator } from '../services/backendAction';
import type { AppDispatch, RootState } from './types';

/** The app's backend action pattern with this store's state and dispatch. */
export const createAppAction = backendActionCreator<{ state: RootState; dispatch: AppDispatch }>();
