import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AuthState } from './authSlice';
import type { CommonState } from './commonSlice';
import type { GenImagesState } from './genImagesSlice';
import type { ImagesHandlingState } from './imagesHandlingSlice';
import type { UserState } from './userSlice';

// Spelled out rather than inferred from the store, so the slices' own actions can name the
// state they read without a loop through the store's type.

/** The whole state, by store key. */
export type RootState = {
  auth: AuthState;
  user: UserState;
  common: CommonState;
  genImages: GenImagesState;
  allGenImages: ImagesHandlingState;
};

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
