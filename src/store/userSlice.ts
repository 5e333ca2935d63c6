import { createSlice, isAnyOf } from '@reduxjs/toolkit';

import type { ApiResponse } from '../services/api';
import { backend } from '../services/backendClient';
import { RefusedReplyError, UnexpectedReplyError } from '../services/failures';
import { debugLog, showError } from '../utils';
import { updateUserAuthData, type UserData } from './authSlice';
import { accountReplyDiscarded, isWaitingFor, setIsWaiting } from './commonActions';
import { createAppAction } from './createAppAction';
import { selectUserId } from './selectors';
import { apiPath, entriesOf, isRecord, isText } from './sliceHelpers';
import type { AppDispatch } from './types';

/** An entry of the user's notification list, as the backend sends it. */
export type UserNotification = {
  title: string;
  body: string;
  /** Milliseconds since the epoch, or a date-and-time text. */
  date: number | string;
};

export type UserState = {
  allNotifications: UserNotification[];
  bundleImages: string[];
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
};

const initialState: UserState = {
  allNotifications: [],
  bundleImages: [],
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
};

const FILENAME = 'userSlice';

export const NSFW_REFUSAL = 'I noticed that you tried to generate NSFW pictures';
export const NSFW_NOTICE = 'NSFW images are not allowed';

/**
 * Reads the user record. A successful reply with a record becomes `userData` of the signed-in
 * user and sets the waiting flag, but only while that same user is still signed in: a reply that
 * arrives after a sign-out or a switch of account must not bring the old record back. Fulfils
 * with the record itself (whatever `response` held), never with the envelope.
 */
export const fetchUserData = createAppAction({
  name: 'fetchUserData',
  type: 'user/fetch/data',
  filename: FILENAME,
  run: async ({ id }: { id: string }, { dispatch, getState }) => {
    // A record, or whatever text the backend sent with a refusal.
    const { data } = await backend.get<ApiResponse<UserData | string | undefined>>(
      apiPath`user/${id}`,
    );
    const record: unknown = data.response;
    const stillSignedIn = selectUserId(getState()) === id;
    // Only the record of the user asked for: a reply about anyone else must not become the
    // signed-in user's record.
    if (data.isSuccess === true && isRecord(record) && record.id === id && stillSignedIn) {
      dispatch(updateUserAuthData(record as UserData));
      dispatch(setIsWaiting(isWaitingFor(record)));
    }
    return data.response;
  },
});

/** Starts a refresh of the user record and does not wait for it. */
function refresh(dispatch: AppDispatch, id: string) {
  void dispatch(fetchUserData({ id }));
}

/** {id, name, email} from the profile form, or {id, userImage} after a new profile picture. */
export type UserUpdate = { id: string } & ({ name: string; email: string } | { userImage: string });

export const updateUser = createAppAction({
  name: 'updateUser',
  filename: FILENAME,
  reject: 'error',
  run: async (body: UserUpdate, { dispatch }) => {
    debugLog('INCOMING_DATA[UPDATE_USER]', body);
    const { data } = await backend.patch<ApiResponse<unknown>>('user', body);
    refresh(dispatch, body.id);
    return data;
  },
});

export const genPromptImages = createAppAction({
  name: 'genPromptImages',
  filename: 'genImagesSlice',
  onFailure: ({ message }) => {
    if (message?.includes(NSFW_REFUSAL)) showError(NSFW_NOTICE);
  },
  run: async (body: { id: string; prompt: string; numberOfImages: number; coins: number }) => {
    const { data } = await backend.post<ApiResponse<unknown>>('/train/prompt-inference', body);
    return data.isSuccess;
  },
});

export const generateBundleImages = createAppAction({
  name: 'generateBundleImages',
  filename: FILENAME,
  reject: 'messageOrError',
  run: async (body: { id: string; bundleId: number; coins: number }, { dispatch }) => {
    const { data } = await backend.post<ApiResponse<unknown>>('train/bundle', body);
    refresh(dispatch, body.id);
    return data;
  },
});

/**
 * Reads the notification list. A refusal inside the envelope rejects with its text, so the list
 * shown stays as it was; a reply that is no envelope at all fails as unexpected.
 */
export const getNotifications = createAppAction({
  name: 'getNotifications',
  filename: FILENAME,
  run: async ({ id }: { id: string }) => {
    const reply = await backend.get<ApiResponse<{ allNotifications?: UserNotification[] }> | null>(
      apiPath`user/notification/${id}`,
    );
    const { data } = reply;
    if (!isRecord(data)) throw new UnexpectedReplyError('The notification reply is no envelope');
    if (data.isSuccess !== true) throw new RefusedReplyError(reply.status, data);
    return data.response;
  },
});

/** A request that, once accepted, starts a refresh of the user; fulfils with the envelope. */
function postThenRefresh<Body extends { id: string }>(name: string, path: string) {
  return createAppAction({
    name,
    filename: FILENAME,
    reject: 'error',
    run: async (body: Body, { dispatch }) => {
      const { data } = await backend.post<ApiResponse<unknown>>(path, body);
      refresh(dispatch, body.id);
      return data;
    },
  });
}

/** Switches the user's push notifications; the new setting arrives with the refreshed record. */
export const isSendNotification = postThenRefresh<{ id: string }>(
  'isSendNotification',
  'notification/is-send-notification',
);

export const sendReport = postThenRefresh<{ id: string; subject: string; message: string }>(
  'sendReport',
  'user/report',
);

export const getBundleImages = createAppAction({
  name: 'getBundleImages',
  filename: FILENAME,
  reject: 'error',
  run: async ({ id, bundleId }: { id: string; bundleId: number | string }) => {
    const { data } = await backend.get<ApiResponse<string[]>>(
      apiPath`image/get-specific-bundles?bundleId=${bundleId}&id=${id}`,
    );
    return data.response;
  },
});

const loading = [
  fetchUserData,
  updateUser,
  genPromptImages,
  generateBundleImages,
  getNotifications,
  getBundleImages,
] as const;

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getNotifications.fulfilled, (state, action) => {
        state.isLoading = false;
        const list: unknown = isRecord(action.payload)
          ? action.payload.allNotifications
          : undefined;
        // A reply without a list means there is nothing to show, not that the slice has no list;
        // an entry that is no record could not be shown, nor restored after a restart.
        state.allNotifications = entriesOf(list, isRecord) as UserNotification[];
      })
      .addCase(getBundleImages.fulfilled, (state, action) => {
        state.isLoading = false;
        state.bundleImages = entriesOf(action.payload, isText);
      })
      .addCase(accountReplyDiscarded, (state) => {
        state.isLoading = false;
      })
      .addMatcher(isAnyOf(...loading.map((action) => action.pending)), (state) => {
        state.isLoading = true;
      })
      .addMatcher(
        isAnyOf(
          ...loading.map((action) => action.fulfilled),
          ...loading.map((action) => action.rejected),
        ),
        (state) => {
          state.isLoading = false;
        },
      );
  },
});

export const userInitialState = initialState;
export default userSlice.reducer;
