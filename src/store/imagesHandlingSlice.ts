/*
 * Keeps the progress of the request that hands uploaded pictures to the training. The thunk posts
 * its body to the backend, and its pending, fulfilled and rejected actions set the flags and the
 * error text here. The reply's data is not stored in this slice.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ApiResponse } from '../services/api';
import { backend } from '../services/backendClient';
import { createAppAction } from './createAppAction';
import { rejectText } from './sliceHelpers';

export type ImagesHandlingState = {
  allGenImages: string[];
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
};

const initialState: ImagesHandlingState = {
  allGenImages: [],
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
};

/** Hands the download addresses of the uploaded selfies, in selection order, to the training. */
export const uploadImagesUrl = createAppAction({
  name: 'uploadImagesUrl',
  filename: 'imagesHandling',
  run: async (body: { id: string; imageURLs: string[] }) => {
    const { data } = await backend.post<ApiResponse<unknown>>('/train/train-model', body);
    return data;
  },
});

const imagesHandlingSlice = createSlice({
  name: 'imagesHandling',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(uploadImagesUrl.pending, (state) => {
        // The flags and message of the previous attempt stay as they are until this one settles.
        state.isLoading = true;
      })
      .addCase(uploadImagesUrl.fulfilled, (state) => {
        state.isLoading = false;
        state.isError = false;
        // The message of an earlier failure is left in place, so it has a meaning only while
        // `isError` is true.
        state.isSuccess = true;
      })
      .addCase(uploadImagesUrl.rejected, (state, action) => {
        state.isLoading = false;
        state.isError = true;
        state.isSuccess = false;
        state.message = rejectText(action.payload);
      });
  },
});

export const imagesHandlingInitialState = initialState;
export default imagesHandlingSlice.reducer;
