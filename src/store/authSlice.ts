import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import { settings } from '../config/settings';
import { ASYNC_TOKEN_KEY } from '../constants/keys';
import { LABELS } from '../constants/labels';
import { appleSignIn } from '../platform/appleSignIn';
import type { AppleCredential } from '../platform/appleSignIn/types';
import { googleSignIn } from '../platform/googleSignIn';
import { identityToken } from '../platform/identityToken';
import { notifications } from '../platform/notifications';
import { push } from '../platform/push';
import { SignInError } from '../platform/signInError';
import { systemAlert } from '../platform/systemAlert';
import type { ApiResponse } from '../services/api';
import { backend } from '../services/backendClient';
import { NoReplyError } from '../services/failures';
import { DEFAULT_CHANNEL } from '../services/pushReception';
import { clear, saveString } from '../services/storage';
import { appUtils, showError, signOutRequest } from '../utils';
import { isWaitingFor, setIsWaiting, updateIsSocialLogin } from './commonActions';
import { createAppAction } from './createAppAction';
import { isRecord, messageText } from './sliceHelpers';
import type { AppDispatch } from './types';

/** One of the push tokens the backend holds for the user. */
export type FcmTokenEntry = {
  fcmToken: string;
  deviceId?: string | null;
  [field: string]: unknown;
};

/** The user record as the backend sends it; kept whole, with every field the reply carries. */
export type UserData = {
  id: string;
  name: string;
  email: string;
  coins: number;
  /** "RUNNING" while the model trains, "COMPLETE" once trained; anything else: not trained. */
  isModelTrained: string;
  /** "RUNNING" while pictures are being generated. */
  hasNewImagesGenerated: string;
  isSendNotification: boolean;
  userImage: string;
  /** Absent on some records. */
  fcmToken?: FcmTokenEntry[];
  verified: boolean;
  /** Bearer tokens issued to the user; the last one is current. */
  token?: string[];
  [field: string]: unknown;
};

export type AuthState = {
  isError: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  message: string;
  /** The signed-in user; null while signed out. */
  userData: UserData | null;
  tokens: { accessToken: string; refreshToken: string };
  isNewUser: boolean;
};

const initialState: AuthState = {
  isError: false,
  isLoading: false,
  isSuccess: false,
  message: '',
  userData: null,
  tokens: { accessToken: '', refreshToken: '' },
  isNewUser: true,
};

const FILENAME = 'authSlice';
/** The crash-log function name the four sign-in actions share. */
const SIGN_IN_FUNCTION = 'LOGIN';

export const PLAY_SERVICES_MISSING = 'Play services not available or outdated';
/** The name a social account gets when its provider disclosed none. */
export const DEFAULT_SOCIAL_NAME = 'Kelo User';

/** A user record as the backend sends it: a record with a non-empty text id. */
export function isUserRecord(value: unknown): value is UserData {
  return isRecord(value) && typeof value.id === 'string' && value.id !== '';
}

/** The one reply that signs a user in: a user record whose e-mail address is confirmed. */
export function isVerifiedUser(value: unknown): value is UserData {
  return isUserRecord(value) && value.verified === true;
}

/** What a sign-in resolves with: a user record, a message text, or nothing. */
export type SignInResult = UserData | string | undefined;

function currentToken(record: UserData): string | undefined {
  const list: unknown = record.token;
  if (!Array.isArray(list)) return undefined;
  const last: unknown = list[list.length - 1];
  return typeof last === 'string' && last !== '' ? last : undefined;
}

/**
 * Everything a verified sign-in puts in place before its outcome sets `userData`: the social
 * flag, the bearer token and the waiting flag, so the signed-in screens start under the new
 * token and on the right screen. The flags follow a record that carries its token list; any
 * verified record replaces the stored token, so a record without one never leaves the previous
 * account's token in place for the requests that follow (an empty text reads back as none).
 * Any other reply changes nothing here.
 */
async function completeSignIn(
  response: unknown,
  dispatch: AppDispatch,
  social: boolean,
): Promise<SignInResult> {
  if (!isVerifiedUser(response)) return response as SignInResult;
  const carriesTokens = Array.isArray(response.token);
  if (social && carriesTokens) dispatch(updateIsSocialLogin(true));
  await saveString(ASYNC_TOKEN_KEY, currentToken(response) ?? '');
  if (carriesTokens) dispatch(setIsWaiting(isWaitingFor(response)));
  return response;
}

type SocialSignInBody = {
  email: string | undefined;
  fullName: string | null;
  id: string;
} & ({ idToken: string } | { identityToken: string; authorizationCode: string | null });

// The body is not written to the debug log: its id and e-mail come out of the identity token.
async function socialSignIn(body: SocialSignInBody, dispatch: AppDispatch): Promise<SignInResult> {
  const { data } = await backend.post<ApiResponse<unknown>>('auth/social-signup', body);
  return completeSignIn(data.response, dispatch, true);
}

export const login = createAppAction({
  name: 'login',
  filename: FILENAME,
  functionName: SIGN_IN_FUNCTION,
  run: async (credentials: { email: string; password: string }, { dispatch }) => {
    const { data } = await backend.post<ApiResponse<unknown>>('auth/login', credentials);
    return completeSignIn(data.response, dispatch, false);
  },
});

async function signInWithGoogle() {
  if (!(await googleSignIn.hasPlayServices())) {
    throw new SignInError('playServicesUnavailable', PLAY_SERVICES_MISSING);
  }
  const outcome = await googleSignIn.signIn();
  if (outcome.kind === 'cancelled') {
    throw new SignInError('cancelled', 'Google sign-in was cancelled');
  }
  // Without it the backend cannot tell who signs in, so there is nothing worth sending.
  if (!outcome.account.idToken) {
    throw new SignInError('failed', 'Google returned no identity token');
  }
  return { ...outcome.account, idToken: outcome.account.idToken };
}

export const googleLogin = createAppAction({
  name: 'googleLogin',
  filename: FILENAME,
  functionName: SIGN_IN_FUNCTION,
  onFailure: ({ error }) => {
    if (error instanceof SignInError && error.code === 'playServicesUnavailable') {
      systemAlert.show(PLAY_SERVICES_MISSING, undefined, [{ text: 'OK' }], { cancelable: true });
    }
  },
  run: async (_: void, { dispatch }) => {
    const account = await signInWithGoogle();
    return socialSignIn(
      { email: account.email, fullName: account.name, id: account.id, idToken: account.idToken },
      dispatch,
    );
  },
});

/** Given and family name joined by one blank; the default name when Apple disclosed neither. */
export function appleFullName(name: AppleCredential['name']): string {
  const parts = [name?.first, name?.last]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' ') : DEFAULT_SOCIAL_NAME;
}

/** The body of an Apple sign-in, or undefined when Apple returned no identity token. */
function appleSignInBody(credential: AppleCredential): SocialSignInBody | undefined {
  const token = credential.identityToken;
  if (!token) return undefined;
  // A token that cannot be read counts as no answer from the sign-in at all.
  let claims: ReturnType<typeof identityToken.decodePayload>;
  try {
    claims = identityToken.decodePayload(token);
  } catch (error) {
    throw new NoReplyError('The identity token could not be read', { cause: error });
  }
  if (typeof claims.sub !== 'string' || claims.sub === '') {
    throw new NoReplyError('The identity token names no Apple user');
  }
  const claimedEmail = typeof claims.email === 'string' ? claims.email : undefined;
  return {
    id: claims.sub,
    email: credential.email ? credential.email : claimedEmail,
    fullName: appleFullName(credential.name),
    identityToken: token,
    authorizationCode: credential.authorizationCode,
  };
}

export const appleLoginInIos = createAppAction({
  name: 'appleLoginInIos',
  type: 'appleLogin',
  filename: FILENAME,
  functionName: SIGN_IN_FUNCTION,
  run: async (_: void, { dispatch }) => {
    const body = appleSignInBody(await appleSignIn.signInNative());
    return body ? socialSignIn(body, dispatch) : undefined;
  },
});

export const appleLoginInAndroid = createAppAction({
  name: 'appleLoginInAndroid',
  filename: FILENAME,
  functionName: SIGN_IN_FUNCTION,
  run: async (_: void, { dispatch }) => {
    const credential = await appleSignIn.signInWeb({
      clientId: settings.appleServiceId,
      redirectUri: settings.appleRedirectUri,
    });
    const body = appleSignInBody(credential);
    return body ? socialSignIn(body, dispatch) : undefined;
  },
});

/** An account action: its argument posted as the body, fulfilling with the reply's text. */
function accountAction<Body>(name: string, path: string) {
  return createAppAction({
    name,
    filename: FILENAME,
    run: async (body: Body) => {
      const { data } = await backend.post<ApiResponse<string>>(path, body);
      return data.response;
    },
  });
}

export const signup = accountAction<{
  email: string;
  name: string;
  uniqueUserName: string;
  password: string;
}>('signup', 'auth/register');
export const resendConfirmCode = accountAction<{ email: string }>(
  'resendConfirmCode',
  'auth/resend-verification',
);
/** `otp` is the typed code as a number. */
export const confirmSignup = accountAction<{ email: string; otp: number }>(
  'confirmSignup',
  'auth/verify',
);
export const forgotPassword = accountAction<{ email: string }>(
  'forgotPassword',
  'auth/forgot-password',
);
export const confirmForgotPassword = accountAction<{ email: string; otp: number }>(
  'confirmForgotPassword',
  'auth/verify-forgot-password',
);
export const forgotChangePassword = accountAction<{ email: string; password: string }>(
  'forgotChangePassword',
  'auth/reset-password',
);
export const changeUserPassword = accountAction<{
  id: string;
  password: string;
  newPassword: string;
}>('changeUserPassword', 'user/change-password');

async function bestEffort(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    appUtils.crashLogs({ error, filename: FILENAME, functionName: 'logoutUser' });
  }
}

/**
 * Signs out on the backend and, once it has confirmed, on the device. Resolves with "" either
 * way; a refusal or a failed request shows the error flash and leaves the user signed in.
 */
export const logoutUser = createAppAction({
  name: 'logoutUser',
  filename: FILENAME,
  onFailure: () => showError(LABELS.SOMETHING_WENT_WRONG),
  run: async (body: { id: string; deviceId: string | null }, { dispatch }) => {
    const { data } = await backend.post<ApiResponse<unknown>>('auth/logout', body);
    if (data.isSuccess !== true) {
      showError(LABELS.SOMETHING_WENT_WRONG);
      return '';
    }
    // The backend has ended the session: a channel or push token that cannot be removed must not
    // keep the user signed in on the device. Both come back at the next start and permission step.
    await bestEffort(() => notifications.deleteChannel(DEFAULT_CHANNEL.id));
    await bestEffort(() => push.deleteToken());
    dispatch(signOutRequest());
    await clear();
    return '';
  },
});

const signIns = [login, googleLogin, appleLoginInIos, appleLoginInAndroid] as const;

/** The account actions whose outcome records its text in `message`. */
const withMessage = [signup, forgotPassword, changeUserPassword] as const;

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    /** The refreshed record of the signed-in user, whatever its `verified`. */
    updateUserAuthData(state, action: PayloadAction<UserData>) {
      state.userData = action.payload;
    },
    setIsNewUser(state, action: PayloadAction<boolean>) {
      state.isNewUser = action.payload;
    },
    /** "auth/logout": the root reducer also empties the key-value store and every slice. */
    logout: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(confirmSignup.fulfilled, (state, action) => {
        state.isLoading = false;
        state.isSuccess = true;
        // Whatever the reply carried: the saved slice must hold a text here to restore at all.
        state.message = messageText(action.payload);
      })
      .addCase(confirmSignup.rejected, (state, action) => {
        state.isLoading = false;
        state.isError = true;
        state.message = action.payload ?? '';
      })
      .addCase(logoutUser.fulfilled, (state) => {
        state.isLoading = false;
        state.isSuccess = true;
      })
      .addCase(logoutUser.rejected, (state, action) => {
        state.isLoading = false;
        state.isSuccess = false;
        state.isError = true;
        state.message = action.payload ?? '';
      })
      .addMatcher(
        isAnyOf(
          ...signIns.map((action) => action.pending),
          ...withMessage.map((action) => action.pending),
          confirmSignup.pending,
          confirmForgotPassword.pending,
          forgotChangePassword.pending,
          logoutUser.pending,
        ),
        (state) => {
          state.isLoading = true;
        },
      )
      .addMatcher(isAnyOf(...signIns.map((action) => action.fulfilled)), (state, action) => {
        if (!isVerifiedUser(action.payload)) return initialState;
        state.isLoading = false;
        state.isSuccess = true;
        state.userData = action.payload;
      })
      .addMatcher(isAnyOf(...signIns.map((action) => action.rejected)), (state) => {
        state.isLoading = false;
      })
      .addMatcher(isAnyOf(...withMessage.map((action) => action.fulfilled)), (state, action) => {
        state.isLoading = false;
        state.isSuccess = true;
        state.message = messageText(action.payload);
      })
      .addMatcher(isAnyOf(...withMessage.map((action) => action.rejected)), (state, action) => {
        state.isLoading = false;
        state.isSuccess = false;
        state.isError = true;
        state.message = action.payload ?? '';
      })
      .addMatcher(
        isAnyOf(
          confirmForgotPassword.fulfilled,
          confirmForgotPassword.rejected,
          forgotChangePassword.fulfilled,
          forgotChangePassword.rejected,
        ),
        (state) => {
          state.isLoading = false;
        },
      );
  },
});

export const { updateUserAuthData, setIsNewUser, logout } = authSlice.actions;
export const authInitialState = initialState;
export default authSlice.reducer;
