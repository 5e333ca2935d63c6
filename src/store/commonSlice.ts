import { createAction, createSlice } from '@reduxjs/toolkit';

import type { ApiResponse } from '../services/api';
import { backend } from '../services/backendClient';
import {
  accountReplyDiscarded,
  setIsWaiting,
  setModelTrained,
  updateIsSocialLogin,
} from './commonActions';
import { createAppAction } from './createAppAction';
import { fetchUserData } from './userSlice';

export { isWaitingFor, setIsWaiting, setModelTrained, updateIsSocialLogin } from './commonActions';

export type CommonState = {
  /** While true the signed-in stack shows only the waiting screen. */
  isWaiting: boolean;
  isSocialLogin: boolean;
  /** The notice's flag; the training state screens test is `isModelTrained` of the user record. */
  isModelTrained: boolean;
  // The outcome of the last push-token upload.
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
};

const initialState: CommonState = {
  isWaiting: false,
  isSocialLogin: false,
  isModelTrained: false,
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
};

export const FCM_TOKEN_UPLOADED = 'Fcm token uploaded successfully';
export const FCM_TOKEN_UPLOAD_FAILED = 'Fcm token upload failed';

// The upload fulfils with the reply's `response` alone, so its fulfilled case cannot see whether
// the backend accepted the token; the action records that itself, just before it fulfils.
const fcmTokenUploadAnswered = createAction<boolean>('common/fcmTokenUploadAnswered');

/**
 * Registers this device's push token with the backend. A reply that says it was stored starts a
 * refresh of the user record (whose token list the home screen compares next time); a refusal
 * is recorded as a failure but still fulfils with the reply's `response`.
 */
export const uploadFcmToken = createAppAction({
  name: 'uploadFcmToken',
  filename: 'commonSlice',
  run: async (
    body: { id: string; fcmToken: string; deviceId: string | null },
    { dispatch, getState },
  ) => {
    const { data } = await backend.patch<ApiResponse<unknown>>('/notification', body);
    // The outcome is the account's that asked; after a sign-out or a switch it is nobody's.
    if (getState().auth.userData?.id !== body.id) return data.response;
    const accepted = data.isSuccess === true;
    dispatch(fcmTokenUploadAnswered(accepted));
    if (accepted) void dispatch(fetchUserData({ id: body.id }));
    return data.response;
  },
});

const commonSlice = createSlice({
  name: 'common',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setIsWaiting, (state, action) => {
        state.isWaiting = action.payload;
      })
      .addCase(updateIsSocialLogin, (state, action) => {
        state.isSocialLogin = action.payload;
      })
      .addCase(setModelTrained, (state, action) => {
        state.isModelTrained = action.payload;
      })
      .addCase(uploadFcmToken.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(fcmTokenUploadAnswered, (state, action) => {
        state.isSuccess = action.payload;
        state.isError = !action.payload;
        state.message = action.payload ? FCM_TOKEN_UPLOADED : FCM_TOKEN_UPLOAD_FAILED;
      })
      .addCase(uploadFcmToken.fulfilled, (state) => {
        state.isLoading = false;
      })
      .addCase(accountReplyDiscarded, (state) => {
        state.isLoading = false;
      })
      .addCase(uploadFcmToken.rejected, (state) => {
        state.isLoading = false;
        state.isSuccess = false;
        state.isError = true;
        state.message = FCM_TOKEN_UPLOAD_FAILED;
      });
  },
});

export const commonInitialState = initialState;
export default commonSlice.reducer;
