// Every backend action against the local backend: the request it sends (which the backend's
// exact body schemas also check), what it fulfils with, how it rejects for each kind of failure,
// and what its slice holds after pending, fulfilled and rejected.
import {
  type AppHandle,
  type AppThunk,
  breakStorageReads,
  type SentRequest,
  settle,
  setUpActionTests,
  signIn,
  startApp,
  until,
} from '../../jest/backendStore';
import type { CreateUserRequest } from '../../local-backend/routes/control';
import type { CreatedUser } from '../../local-backend/testing';
import { flashMessages } from '../platform/flashMessages';
import { API } from '../services/api';
import { type FailureMeta, type RejectMode, UNEXPECTED_ERROR } from '../services/backendAction';
import { storage } from '../services/storage';
import { appUtils } from '../utils';
import {
  changeUserPassword,
  confirmForgotPassword,
  confirmSignup,
  forgotChangePassword,
  forgotPassword,
  login,
  logoutUser,
  resendConfirmCode,
  signup,
} from './authSlice';
import { FCM_TOKEN_UPLOAD_FAILED, FCM_TOKEN_UPLOADED, uploadFcmToken } from './commonSlice';
import { deleteImages, getGenImages, getImagesByDate } from './genImagesSlice';
import { uploadImagesUrl } from './imagesHandlingSlice';
import type { RootState } from './types';
import {
  fetchUserData,
  generateBundleImages,
  genPromptImages,
  getBundleImages,
  getNotifications,
  isSendNotification,
  sendReport,
  updateUser,
} from './userSlice';

/**
 * Shared by all tests here: `env.backend.control` creates users, plants failures and reads back
 * codes, while `env.recorder.sent` lists the recorded requests in order. Tests read that list by
 * position or as a whole, so leftovers in it matter.
 */
const env = setUpActionTests();

/**
 * `extra` carries values that exist only once `prepare` has run, such as a code or stored
 * addresses. They are `unknown`, which is why `start` casts them.
 */
type Ctx = { user: CreatedUser; extra: Record<string, unknown> };
type Start = AppThunk;
type SliceKey = keyof RootState;

/**
 * One row drives four tests: one success and three kinds of failure. Most members are functions of
 * `ctx` because the table is built when the module loads, before any test user exists.
 */
type Row = {
  name: string;
  slice: SliceKey;
  user?: CreateUserRequest;
  /** Whether the test user is signed in on the device first (default true). */
  signedIn?: boolean;
  /** Steps on the backend the action relies on (a code sent, a picture stored). */
  prepare?: (ctx: Ctx) => Promise<void>;
  start: (ctx: Ctx) => Start;
  /**
   * Compared with the first recorded request, so it must describe the action's own request and not
   * a refresh that follows it.
   */
  request: (ctx: Ctx) => SentRequest;
  /** The path the failures are injected at, relative to the API base. */
  path: (ctx: Ctx) => string;
  /**
   * May return a Jest matcher such as `expect.objectContaining` where the reply holds values the
   * test cannot know beforehand.
   */
  fulfilled: (ctx: Ctx) => unknown;
  /**
   * Selects the payload that `expectedRejection` demands for each kind of failure.
   */
  reject: RejectMode;
  /**
   * What the crash log must receive in the three failure tests. The file name is stated per row
   * because it need not follow from the slice: `genPromptImages` is tested on `user` but logs
   * `genImagesSlice`.
   */
  crash: { filename: string; functionName: string };
  /** It starts a refresh of the user record once the reply is accepted. */
  refreshes?: true;
  /** The slice after pending, fulfilled and rejected (with the server's text); absent: untouched. */
  fields?: { pending: object; fulfilled: object; rejected: object };
};

/**
 * The text planted in the 400 reply. It is expected back as the payload, except in the `error`
 * mode, and in the `message` of slices that keep the server's text.
 */
const TEXT = 'Refused for the test';
const NEW_PASSWORD = 'New-pass-123';

/** A request the app itself does not send, for a step the backend needs first. */
async function post(path: string, body: object) {
  // Calls the API directly and not through an action, so a preparation step dispatches nothing and
  // leaves the slice under test alone.
  await API.post(path, body);
}

async function sentCode(email: string): Promise<number> {
  // Reads the code from the backend's side, as no mail reaches the test. The awaited request that
  // issues the code has to finish before this call.
  const code = await env.backend.control.lastCode(email);
  // Stops in the preparation with a clear reason; otherwise the missing code would surface later
  // as a puzzling failure of the action.
  if (!code) throw new Error(`no code was sent to ${email}`);
  // The actions take `otp` as a number, so a code "4821" is handed on as 4821.
  return Number(code.code);
}

const loading = { pending: { isLoading: true }, fulfilled: { isLoading: false } };
/**
 * Rows that expect more spread this first and then name `fulfilled` or `rejected` again. The later
 * key replaces the whole object without merging, so such rows must repeat `isLoading: false`.
 */
const onlyLoading = { ...loading, rejected: { isLoading: false } };

const rows: Row[] = [
  // ---------------------------------------------------------------- auth
  {
    name: 'login',
    slice: 'auth',
    signedIn: false,
    start: ({ user }) => login({ email: user.email, password: user.password }),
    request: ({ user }) => ({
      method: 'POST',
      path: '/auth/login',
      body: { email: user.email, password: user.password },
    }),
    path: () => 'auth/login',
    // `verified: true` matters beyond the payload: the auth slice goes back to its initial state
    // when a sign-in fulfils with anything but a verified record, and `userData` would then stay
    // null.
    fulfilled: ({ user }) => expect.objectContaining({ id: user.id, verified: true }),
    reject: 'standard',
    crash: { filename: 'authSlice', functionName: 'LOGIN' },
    fields: {
      pending: { isLoading: true },
      fulfilled: { isLoading: false, isSuccess: true, userData: expect.any(Object) },
      rejected: { isLoading: false, isSuccess: false, isError: false, message: '' },
    },
  },
  {
    name: 'signup',
    slice: 'auth',
    signedIn: false,
    // Reads `extra` when called, not when the table is built. `begin` runs `prepare` first,
    // although it stands below this member.
    start: ({ extra }) =>
      signup({
        email: extra.email as string,
        name: 'Ann Lee',
        uniqueUserName: extra.userName as string,
        password: 'Secret-pass-1',
      }),
    // The user that `begin` creates is not used here, since registering needs an address and a
    // user name that are not yet taken. A new pair is made for each test.
    prepare: async ({ extra }) => {
      // Cuts off the leading "0." and keeps up to eight hexadecimal digits: "0.3fa91c07be" gives
      // "3fa91c07".
      const suffix = Math.random().toString(16).slice(2, 10);
      extra.email = `new${suffix}@kelo.test`;
      extra.userName = `new${suffix}`;
    },
    request: ({ extra }) => ({
      method: 'POST',
      path: '/auth/register',
      body: {
        email: extra.email,
        name: 'Ann Lee',
        uniqueUserName: extra.userName,
        password: 'Secret-pass-1',
      },
    }),
    path: () => 'auth/register',
    fulfilled: () => 'OTP has sent successfully',
    reject: 'standard',
    crash: { filename: 'authSlice', functionName: 'signup' },
    fields: {
      pending: { isLoading: true },
      fulfilled: { isLoading: false, isSuccess: true, message: 'OTP has sent successfully' },
      rejected: { isLoading: false, isSuccess: false, isError: true, message: TEXT },
    },
  },
  {
    name: 'resendConfirmCode',
    slice: 'auth',
    signedIn: false,
    user: { verified: false },
    // The row has no `fields` because the auth slice handles none of this action's outcomes, so
    // the whole slice must stay equal before, during and after it.
    start: ({ user }) => resendConfirmCode({ email: user.email }),
    request: ({ user }) => ({
      method: 'POST',
      path: '/auth/resend-verification',
      body: { email: user.email },
    }),
    path: () => 'auth/resend-verification',
    fulfilled: () => 'OTP has sent successfully',
    reject: 'standard',
    crash: { filename: 'authSlice', functionName: 'resendConfirmCode' },
  },
  {
    name: 'confirmSignup',
    slice: 'auth',
    signedIn: false,
    user: { verified: false },
    // The address can be confirmed only with a code the backend issued for it, so one is requested
    // and read back before the action starts.
    prepare: async ({ user, extra }) => {
      await post('auth/resend-verification', { email: user.email });
      // Kept in `extra` so that `start` and the expected request body use the same number.
      extra.otp = await sentCode(user.email);
    },
    start: ({ user, extra }) => confirmSignup({ email: user.email, otp: extra.otp as number }),
    request: ({ user, extra }) => ({
      method: 'POST',
      path: '/auth/verify',
      body: { email: user.email, otp: extra.otp },
    }),
    path: () => 'auth/verify',
    fulfilled: () => 'Your account has been verified',
    reject: 'standard',
    crash: { filename: 'authSlice', functionName: 'confirmSignup' },
    fields: {
      pending: { isLoading: true },
      fulfilled: { isLoading: false, isSuccess: true, message: 'Your account has been verified' },
      // isSuccess is left as it was
      rejected: { isLoading: false, isSuccess: false, isError: true, message: TEXT },
    },
  },
  {
    name: 'forgotPassword',
    slice: 'auth',
    signedIn: false,
    start: ({ user }) => forgotPassword({ email: user.email }),
    request: ({ user }) => ({
      method: 'POST',
      path: '/auth/forgot-password',
      body: { email: user.email },
    }),
    path: () => 'auth/forgot-password',
    fulfilled: () => 'OTP has sent successfully',
    reject: 'standard',
    crash: { filename: 'authSlice', functionName: 'forgotPassword' },
    fields: {
      pending: { isLoading: true },
      fulfilled: { isLoading: false, isSuccess: true, message: 'OTP has sent successfully' },
      rejected: { isLoading: false, isSuccess: false, isError: true, message: TEXT },
    },
  },
  {
    name: 'confirmForgotPassword',
    slice: 'auth',
    signedIn: false,
    // The code has to come from the forgotten-password request, as this action verifies that flow
    // and not the sign-up.
    prepare: async ({ user, extra }) => {
      await post('auth/forgot-password', { email: user.email });
      extra.otp = await sentCode(user.email);
    },
    start: ({ user, extra }) =>
      confirmForgotPassword({ email: user.email, otp: extra.otp as number }),
    request: ({ user, extra }) => ({
      method: 'POST',
      path: '/auth/verify-forgot-password',
      body: { email: user.email, otp: extra.otp },
    }),
    path: () => 'auth/verify-forgot-password',
    // The text reaches the caller as payload only. The slice merely drops `isLoading` for this
    // action, hence the empty `message` expected below.
    fulfilled: () => 'Your OTP has been verified',
    reject: 'standard',
    crash: { filename: 'authSlice', functionName: 'confirmForgotPassword' },
    fields: {
      ...onlyLoading,
      fulfilled: { isLoading: false, isSuccess: false, isError: false, message: '' },
      rejected: { isLoading: false, isSuccess: false, isError: false, message: '' },
    },
  },
  {
    name: 'forgotChangePassword',
    slice: 'auth',
    signedIn: false,
    // Replays the two steps that come before a reset: request a code, then verify it. The inner
    // `await` reads the code before the second request is sent, and the first request has ended by
    // then.
    prepare: async ({ user }) => {
      await post('auth/forgot-password', { email: user.email });
      await post('auth/verify-forgot-password', {
        email: user.email,
        otp: await sentCode(user.email),
      });
    },
    start: ({ user }) => forgotChangePassword({ email: user.email, password: NEW_PASSWORD }),
    request: ({ user }) => ({
      method: 'POST',
      path: '/auth/reset-password',
      body: { email: user.email, password: NEW_PASSWORD },
    }),
    path: () => 'auth/reset-password',
    fulfilled: () => 'Your password has been successfully updated',
    reject: 'standard',
    crash: { filename: 'authSlice', functionName: 'forgotChangePassword' },
    fields: {
      ...onlyLoading,
      fulfilled: { isLoading: false, isSuccess: false, isError: false, message: '' },
      rejected: { isLoading: false, isSuccess: false, isError: false, message: '' },
    },
  },
  {
    name: 'changeUserPassword',
    slice: 'auth',
    // Needs the password the user was created with as well as the new one, and runs signed in
    // because the row leaves `signedIn` out.
    start: ({ user }) =>
      changeUserPassword({ id: user.id, password: user.password, newPassword: NEW_PASSWORD }),
    request: ({ user }) => ({
      method: 'POST',
      path: '/user/change-password',
      body: { id: user.id, password: user.password, newPassword: NEW_PASSWORD },
    }),
    path: () => 'user/change-password',
    fulfilled: () => 'Your password has been successfully updated',
    reject: 'standard',
    crash: { filename: 'authSlice', functionName: 'changeUserPassword' },
    fields: {
      pending: { isLoading: true },
      fulfilled: {
        isLoading: false,
        isSuccess: true,
        message: 'Your password has been successfully updated',
      },
      rejected: { isLoading: false, isSuccess: false, isError: true, message: TEXT },
    },
  },
  {
    name: 'logoutUser',
    slice: 'auth',
    start: ({ user }) => logoutUser({ id: user.id, deviceId: 'device-of-the-test' }),
    request: ({ user }) => ({
      method: 'POST',
      path: '/auth/logout',
      body: { id: user.id, deviceId: 'device-of-the-test' },
    }),
    path: () => 'auth/logout',
    // `logoutUser` also resolves with "" when the backend refuses, so this value alone proves
    // nothing; `userData: null` in the fields below shows that the sign-out went through.
    fulfilled: () => '',
    reject: 'standard',
    crash: { filename: 'authSlice', functionName: 'logoutUser' },
    fields: {
      pending: { isLoading: true },
      // on the slice that the sign-out has just reset
      fulfilled: { isLoading: false, isSuccess: true, userData: null },
      rejected: { isLoading: false, isSuccess: false, isError: true, message: TEXT },
    },
  },
  // ---------------------------------------------------------------- user
  {
    name: 'fetchUserData',
    slice: 'user',
    user: { coins: 7 },
    start: ({ user }) => fetchUserData({ id: user.id }),
    // `toEqual` treats an undefined property like an absent one, so `body: undefined` states that
    // a GET carries no body.
    request: ({ user }) => ({ method: 'GET', path: `/user/${user.id}`, body: undefined }),
    // Written without the leading slash that the recorded path has, as failures are planted
    // relative to the API base.
    path: ({ user }) => `user/${user.id}`,
    // The 7 coins were set when the user was created, so finding them shows that the payload is
    // this user's record from the backend.
    fulfilled: ({ user }) => expect.objectContaining({ id: user.id, coins: 7 }),
    reject: 'standard',
    crash: { filename: 'userSlice', functionName: 'fetchUserData' },
    fields: onlyLoading,
  },
  {
    name: 'updateUser',
    slice: 'user',
    start: ({ user }) => updateUser({ id: user.id, name: 'Ann Changed', email: user.email }),
    request: ({ user }) => ({
      method: 'PATCH',
      path: '/user',
      body: { id: user.id, name: 'Ann Changed', email: user.email },
    }),
    path: () => 'user',
    // This action fulfils with the whole reply, `isSuccess` included, whereas the auth actions
    // above hand over just what `response` holds.
    fulfilled: () => ({
      isSuccess: true,
      response: expect.objectContaining({ name: 'Ann Changed' }),
    }),
    reject: 'error',
    crash: { filename: 'userSlice', functionName: 'updateUser' },
    fields: onlyLoading,
  },
  {
    name: 'genPromptImages',
    slice: 'user',
    user: { trained: true, coins: 20 },
    // The row's user is created trained and with 20 coins, more than the 5 this request names.
    start: ({ user }) =>
      genPromptImages({ id: user.id, prompt: 'me on the moon', numberOfImages: 10, coins: 5 }),
    request: ({ user }) => ({
      method: 'POST',
      path: '/train/prompt-inference',
      body: { id: user.id, prompt: 'me on the moon', numberOfImages: 10, coins: 5 },
    }),
    path: () => 'train/prompt-inference',
    // Fulfils with a plain `true`; the reply's own text is not passed on.
    fulfilled: () => true,
    reject: 'standard',
    crash: { filename: 'genImagesSlice', functionName: 'genPromptImages' },
    fields: onlyLoading,
  },
  {
    name: 'generateBundleImages',
    slice: 'user',
    user: { trained: true, coins: 20 },
    start: ({ user }) => generateBundleImages({ id: user.id, bundleId: 2, coins: 10 }),
    request: ({ user }) => ({
      method: 'POST',
      path: '/train/bundle',
      body: { id: user.id, bundleId: 2, coins: 10 },
    }),
    path: () => 'train/bundle',
    // The one row in the `messageOrError` mode: a refusal with a text rejects with that text, the
    // other two failures with a description of the error.
    fulfilled: () => ({ isSuccess: true, response: 'Your bundle pictures are being generated' }),
    reject: 'messageOrError',
    crash: { filename: 'userSlice', functionName: 'generateBundleImages' },
    fields: onlyLoading,
  },
  {
    name: 'getNotifications',
    slice: 'user',
    start: ({ user }) => getNotifications({ id: user.id }),
    request: ({ user }) => ({
      method: 'GET',
      path: `/user/notification/${user.id}`,
      body: undefined,
    }),
    path: ({ user }) => `user/notification/${user.id}`,
    // A newly created user has no notifications, so the empty list is expected both in the payload
    // and in the slice.
    fulfilled: () => ({ allNotifications: [] }),
    reject: 'standard',
    crash: { filename: 'userSlice', functionName: 'getNotifications' },
    fields: { ...onlyLoading, fulfilled: { isLoading: false, allNotifications: [] } },
  },
  {
    name: 'isSendNotification',
    slice: 'user',
    refreshes: true,
    user: { isSendNotification: true },
    start: ({ user }) => isSendNotification({ id: user.id }),
    request: ({ user }) => ({
      method: 'POST',
      path: '/notification/is-send-notification',
      body: { id: user.id },
    }),
    path: () => 'notification/is-send-notification',
    // The request names no wanted value. The user was created with `isSendNotification: true`, so
    // the reply for one call is the text for turned off.
    fulfilled: () => ({ isSuccess: true, response: 'Push notifications are turned off' }),
    reject: 'error',
    crash: { filename: 'userSlice', functionName: 'isSendNotification' },
  },
  {
    name: 'sendReport',
    slice: 'user',
    refreshes: true,
    start: ({ user }) => sendReport({ id: user.id, subject: 'Album', message: 'It is empty' }),
    request: ({ user }) => ({
      method: 'POST',
      path: '/user/report',
      body: { id: user.id, subject: 'Album', message: 'It is empty' },
    }),
    path: () => 'user/report',
    fulfilled: () => ({ isSuccess: true, response: 'Your report has been sent successfully' }),
    reject: 'error',
    crash: { filename: 'userSlice', functionName: 'sendReport' },
  },
  {
    name: 'getBundleImages',
    slice: 'user',
    start: ({ user }) => getBundleImages({ id: user.id, bundleId: 3 }),
    request: ({ user }) => ({
      method: 'GET',
      path: `/image/get-specific-bundles?bundleId=3&id=${user.id}`,
      body: undefined,
    }),
    // The failure is planted by path alone; the query that the request carries is left out here.
    path: () => 'image/get-specific-bundles',
    fulfilled: () => [],
    reject: 'error',
    crash: { filename: 'userSlice', functionName: 'getBundleImages' },
    fields: { ...onlyLoading, fulfilled: { isLoading: false, bundleImages: [] } },
  },
  // ---------------------------------------------------------------- common
  {
    name: 'uploadFcmToken',
    slice: 'common',
    start: ({ user }) =>
      uploadFcmToken({ id: user.id, fcmToken: 'push-token-of-the-test', deviceId: 'device-1' }),
    request: ({ user }) => ({
      method: 'PATCH',
      path: '/notification',
      body: { id: user.id, fcmToken: 'push-token-of-the-test', deviceId: 'device-1' },
    }),
    path: () => 'notification',
    // The payload is the server's text, but the common slice stores messages of its own. That
    // holds for a refusal too, where `FCM_TOKEN_UPLOAD_FAILED` is expected instead of `TEXT`.
    fulfilled: () => 'Push token saved',
    reject: 'standard',
    crash: { filename: 'commonSlice', functionName: 'uploadFcmToken' },
    fields: {
      pending: { isLoading: true, isSuccess: false, isError: false, message: '' },
      fulfilled: { isLoading: false, isSuccess: true, isError: false, message: FCM_TOKEN_UPLOADED },
      rejected: {
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: FCM_TOKEN_UPLOAD_FAILED,
      },
    },
  },
  // ---------------------------------------------------------------- genImages
  {
    name: 'getGenImages',
    slice: 'genImages',
    user: { pictures: 3 },
    // The caller passes no page size; the `pageSize=15` in the expected path is added by the
    // action.
    start: ({ user }) => getGenImages({ id: user.id, page: 1 }),
    request: ({ user }) => ({
      method: 'GET',
      path: `/image/get-paginated-generated-images?id=${user.id}&page=1&pageSize=15`,
      body: undefined,
    }),
    path: () => 'image/get-paginated-generated-images',
    // The payload repeats the requested page 1, while the slice then holds 2, the page to ask for
    // next. After a refusal the slice stays at 1, so the same page can be requested again.
    fulfilled: () => ({ isSuccess: true, page: 1, response: expect.any(Array) }),
    reject: 'standard',
    crash: { filename: 'genImagesSlice', functionName: 'getGenImages' },
    fields: {
      pending: { isLoading: true },
      fulfilled: { isLoading: false, isSuccess: true, isError: false, page: 2 },
      rejected: { isLoading: false, isSuccess: false, isError: true, message: TEXT, page: 1 },
    },
  },
  {
    name: 'getImagesByDate',
    slice: 'genImages',
    user: { pictures: [{ date: '2024-3-7', count: 2 }] },
    // The date has no leading zeros and must match the one the pictures were stored under,
    // "2024-3-7".
    start: ({ user }) => getImagesByDate({ id: user.id, date: '2024-3-7', page: 1 }),
    request: ({ user }) => ({
      method: 'GET',
      path: `/image/get-paginated-filtered-images?id=${user.id}&date=2024-3-7&page=1&pageSize=15`,
      body: undefined,
    }),
    path: () => 'image/get-paginated-filtered-images',
    // Two pictures were stored for that day, so exactly two addresses must come back. `queryDate`
    // is part of the payload as well, and the slice already holds it while the request is pending.
    fulfilled: () => ({
      isSuccess: true,
      page: 1,
      response: [expect.any(String), expect.any(String)],
      queryDate: '2024-3-7',
    }),
    reject: 'standard',
    crash: { filename: 'genImagesSlice', functionName: 'getImagesByDate' },
    fields: {
      pending: { isLoading: true, queryDate: '2024-3-7' },
      fulfilled: { isLoading: false, isSuccess: true, queryPage: 2, queryDate: '2024-3-7' },
      rejected: { isLoading: false, isError: true, message: TEXT, queryPage: 1 },
    },
  },
  {
    name: 'deleteImages',
    slice: 'genImages',
    user: { pictures: 2 },
    // The addresses of the stored pictures are known to the backend alone, so they are read from
    // there. One of the two is picked for deletion.
    prepare: async ({ user, extra }) => {
      extra.pictures = (await env.backend.control.user(user.id))?.pictures.slice(0, 1);
    },
    start: ({ user, extra }) =>
      deleteImages({ id: user.id, imageURLs: extra.pictures as string[] }),
    request: ({ user, extra }) => ({
      method: 'DELETE',
      path: '/image/delete-generated-images',
      body: { id: user.id, imageURLs: extra.pictures },
    }),
    path: () => 'image/delete-generated-images',
    // The row never loads the album into the slice, so `genImages` is expected empty although the
    // second picture is still on the backend.
    fulfilled: () => ({ isSuccess: true, response: 'Pictures deleted successfully' }),
    reject: 'standard',
    crash: { filename: 'genImagesSlice', functionName: 'deleteImages' },
    fields: {
      ...onlyLoading,
      fulfilled: { isLoading: false, isSuccess: false, isError: false, genImages: [] },
      rejected: { isLoading: false, isSuccess: false, isError: false, message: '' },
    },
  },
  // ---------------------------------------------------------------- allGenImages
  {
    name: 'uploadImagesUrl',
    slice: 'allGenImages',
    user: { coins: 10 },
    // Training is started with addresses of pictures that are already stored, so eight objects,
    // `image_0.jpg` to `image_7.jpg`, are put under the user's own id first.
    prepare: async ({ user, extra }) => {
      const stored = [];
      for (let i = 0; i < 8; i++) {
        stored.push(await env.backend.control.storeObject(`${user.id}/train_model/image_${i}.jpg`));
      }
      extra.selfies = stored.map((object) => object.downloadURL);
    },
    start: ({ user, extra }) =>
      uploadImagesUrl({ id: user.id, imageURLs: extra.selfies as string[] }),
    request: ({ user, extra }) => ({
      method: 'POST',
      path: '/train/train-model',
      body: { id: user.id, imageURLs: extra.selfies },
    }),
    path: () => 'train/train-model',
    fulfilled: () => ({ isSuccess: true, response: 'Your model training has started' }),
    reject: 'standard',
    crash: { filename: 'imagesHandling', functionName: 'uploadImagesUrl' },
    fields: {
      pending: { isLoading: true },
      fulfilled: { isLoading: false, isSuccess: true, isError: false },
      rejected: { isLoading: false, isSuccess: false, isError: true, message: TEXT },
    },
  },
];

/**
 * Brings one row to the point just before its action. The order is fixed: the user must exist
 * before the sign-in, and `prepare` may rely on both.
 */
async function begin(row: Row): Promise<{ app: AppHandle; ctx: Ctx }> {
  const app = await startApp();
  const user = await env.backend.control.createUser(row.user ?? {});
  const ctx: Ctx = { user, extra: {} };
  // Compares with `false` so that a row without `signedIn` counts as signed in.
  if (row.signedIn !== false) await signIn(app, user);
  await row.prepare?.(ctx);
  // Empties the existing array in place, so the recorder goes on filling the same one. Without it,
  // a request recorded during `prepare` could stand at index 0, where the test expects the
  // action's request.
  env.recorder.sent.length = 0;
  return { app, ctx };
}

/**
 * The wording doubles as part of the test titles, through the `%s` in `it.each`.
 */
type FailureKind = 'a reply with a text' | 'no reply' | 'an error inside the action';

/**
 * Without a status the key is left out of the matcher altogether, so a dropped connection is
 * recognised by the error's name alone; `requestFailure(400)` demands the status too.
 */
const requestFailure = (status?: number) =>
  expect.objectContaining({
    name: 'AxiosError',
    ...(status === undefined ? {} : { status }),
  });
/**
 * The error that a failing storage read raises, expected as a plain object with its name and
 * message.
 */
const appFailure = { name: 'Error', message: 'Unable to fetch value' };

/**
 * Maps mode and failure to the payload. For a dropped request, `standard` gives undefined and the
 * other modes give the request error; for a 400 with a text, `error` gives the request error and
 * the other two give the text.
 */
function expectedRejection(mode: RejectMode, kind: FailureKind): unknown {
  switch (kind) {
    case 'a reply with a text':
      return mode === 'error' ? requestFailure(400) : TEXT;
    case 'no reply':
      return mode === 'standard' ? undefined : requestFailure();
    case 'an error inside the action':
      return mode === 'standard' ? UNEXPECTED_ERROR : appFailure;
  }
}

// Whatever the mode, so a screen can tell a refusal it may show from a failure with nothing to show.
const expectedFailure: Record<FailureKind, FailureMeta> = {
  'a reply with a text': { kind: 'reply', status: 400 },
  'no reply': { kind: 'noReply' },
  'an error inside the action': { kind: 'other' },
};

/**
 * Must run after `begin`: a planted failure hits the next request to its path, and broken storage
 * reads could disturb the sign-in or the preparation.
 */
async function inject(kind: FailureKind, row: Row, ctx: Ctx) {
  if (kind === 'a reply with a text') {
    await env.backend.control.failNext(row.path(ctx), {
      kind: 'status',
      status: 400,
      body: { isSuccess: false, response: TEXT },
    });
  } else if (kind === 'no reply') {
    // The connection ends without an answer, so the error has no status and no text to show.
    await env.backend.control.failNext(row.path(ctx), { kind: 'drop' });
  } else {
    // Here the failure arises inside the app and not on the backend, so the row's `path` plays no
    // part.
    breakStorageReads();
  }
}

// Each of the row's four tests calls `begin` for itself, with its own app and user, so a planted
// failure or a changed slice is not carried over by the row.
describe.each(rows)('$name', (row) => {
  it('sends its request and fulfils with what the reply holds', async () => {
    const { app, ctx } = await begin(row);
    // Safe to keep for comparison: reducers replace a changed slice with a new object and do not
    // alter this one.
    const before = app.store.getState()[row.slice];

    // Not awaited yet, because the next line has to read the slice while the request is still
    // under way. Awaiting here would make `pending` show the settled state.
    const settling = app.store.dispatch(row.start(ctx));
    const pending = app.store.getState()[row.slice];
    const settled = await settling;

    // Looks at the first request alone, since a row with `refreshes` may send a second one for the
    // user record.
    expect(env.recorder.sent[0]).toEqual(row.request(ctx));
    expect(settled.type).toMatch(/\/fulfilled$/);
    expect(settled.payload).toEqual(row.fulfilled(ctx));

    // A refresh the action started is not part of its own outcome.
    if (row.refreshes) await until(() => !app.store.getState().user.isLoading);
    const after = app.store.getState()[row.slice];
    // With `fields`, just the listed keys are compared. Without them the whole slice must equal
    // its earlier state, which is why a started refresh has to end first: it switches `isLoading`
    // in the user slice.
    if (row.fields) {
      expect(pending).toMatchObject(row.fields.pending);
      expect(after).toMatchObject(row.fields.fulfilled);
    } else {
      expect(pending).toEqual(before);
      expect(after).toEqual(before);
    }
  });

  it.each<FailureKind>(['a reply with a text', 'no reply', 'an error inside the action'])(
    'rejects after %s with the value of its kind, and crash-logs it',
    async (kind) => {
      const { app, ctx } = await begin(row);
      const before = app.store.getState()[row.slice];
      // The spy still calls the real function; it only records what the failing action reports.
      const crashLogs = jest.spyOn(appUtils, 'crashLogs');
      await inject(kind, row, ctx);

      // Needs no try block: the dispatched promise resolves with the rejected action instead of
      // throwing.
      const settled = await app.store.dispatch(row.start(ctx));

      expect(settled.type).toMatch(/\/rejected$/);
      expect(settled.payload).toEqual(expectedRejection(row.reject, kind));
      // Checked apart from the payload because it does not depend on the mode. In `standard`, for
      // example, a dropped request has an undefined payload, and this entry still says `noReply`.
      expect(settled.meta).toMatchObject({ failure: expectedFailure[kind] });
      expect(crashLogs).toHaveBeenCalledWith(expect.objectContaining(row.crash));
      const after = app.store.getState()[row.slice];
      // `rejected` describes the reply with a text. The other two failures carry a different
      // payload or none, so a stored `message` would not be `TEXT`; there it is enough that
      // loading has ended.
      if (!row.fields) expect(after).toEqual(before);
      else if (kind === 'a reply with a text') expect(after).toMatchObject(row.fields.rejected);
      else expect(after).toMatchObject({ isLoading: false });
    },
  );
});

describe('a follow-up refresh of the user record', () => {
  it.each([
    ['updateUser', (id: string) => updateUser({ id, name: 'Renamed', email: '' }), 'user'],
    [
      'generateBundleImages',
      (id: string) => generateBundleImages({ id, bundleId: 1, coins: 10 }),
      'train/bundle',
    ],
    [
      'isSendNotification',
      (id: string) => isSendNotification({ id }),
      'notification/is-send-notification',
    ],
    ['sendReport', (id: string) => sendReport({ id, subject: 'a', message: 'b' }), 'user/report'],
    [
      'uploadFcmToken',
      (id: string) => uploadFcmToken({ id, fcmToken: 'push-token-1234', deviceId: null }),
      'notification',
    ],
  ] as [string, (id: string) => Start, string][])(
    'never follows a failed %s',
    async (_name, start, path) => {
      const app = await startApp();
      // Trained and with 20 coins for the sake of the bundle action, which names 10; the other
      // actions in the list share the same setup.
      const user = await env.backend.control.createUser({ trained: true, coins: 20 });
      await signIn(app, user);
      await env.backend.control.failNext(path, { kind: 'drop' });
      await app.store.dispatch(start(user.id));
      // Gives a wrongly started refresh time to be sent. Without this wait the empty list below
      // could merely mean that the check came too early.
      await settle();
      // Matches the path of the record's GET only. The request of `updateUser` itself goes to
      // `/user`, without an id, and is not caught.
      expect(env.recorder.sent.filter((request) => request.path === `/user/${user.id}`)).toEqual(
        [],
      );
    },
  );

  it('is started, not waited for: the action has fulfilled before the record arrives', async () => {
    const app = await startApp();
    const user = await env.backend.control.createUser();
    await signIn(app, user);
    // Planted at the refresh's path and not at the report's, so the report succeeds while the
    // refresh gets no answer.
    await env.backend.control.failNext(`user/${user.id}`, { kind: 'hang' });
    // so the refresh that never gets its reply ends within the test
    jest.replaceProperty(API.defaults, 'timeout', 300);

    // If the action waited for the refresh, this would return only after the 300 ms timeout, and
    // the loading check further down would find the flag already cleared.
    const settled = await app.store.dispatch(
      sendReport({ id: user.id, subject: 'Hello', message: 'World' }),
    );
    expect(settled.type).toBe('sendReport/fulfilled');
    expect(env.recorder.sent.map((request) => request.path)).toEqual([
      '/user/report',
      `/user/${user.id}`,
    ]);
    // the refresh is still waiting for its reply, and the user slice shows it
    expect(app.store.getState().user.isLoading).toBe(true);
    // Lets the hanging refresh run into its timeout, so that it does not outlive the test.
    await until(() => !app.store.getState().user.isLoading);
  });
});

describe('request paths', () => {
  it('URL-encode every value they carry, so an id cannot reach another endpoint', async () => {
    const { store } = await startApp();
    // Holds the characters that would change a URL. Left as they are, "a/../b?c=d&e" after
    // `/user/` would resolve to `/user/b` with a query of its own.
    const id = 'a/../b?c=d&e';
    // Gives "a%2F..%2Fb%3Fc%3Dd%26e": one path segment or one query value, whichever place it is
    // put in.
    const encoded = encodeURIComponent(id);
    // No user with this id was created, and the outcomes are not examined. A rejected action does
    // not throw, so the remaining requests are still sent.
    await store.dispatch(fetchUserData({ id }));
    await store.dispatch(getNotifications({ id }));
    // The text stands in for a bundle number and would add a parameter `x` if it were inserted
    // unencoded.
    await store.dispatch(getBundleImages({ id, bundleId: '1&x=2' }));
    await store.dispatch(getGenImages({ id, page: 1 }));
    // Unencoded, this date would bring in a second `page` parameter beside the real one.
    await store.dispatch(getImagesByDate({ id, date: '2024-3-7&page=9', page: 1 }));
    // Each dispatch was awaited before the next, so the recorded order is the order of the calls.
    expect(env.recorder.sent.map((request) => request.path)).toEqual([
      `/user/${encoded}`,
      `/user/notification/${encoded}`,
      `/image/get-specific-bundles?bundleId=1%26x%3D2&id=${encoded}`,
      `/image/get-paginated-generated-images?id=${encoded}&page=1&pageSize=15`,
      `/image/get-paginated-filtered-images?id=${encoded}&date=2024-3-7%26page%3D9&page=1&pageSize=15`,
    ]);
  });
});

describe('logoutUser, when the backend does not confirm', () => {
  // The two cases take different ways through `logoutUser`: a dropped request throws and reaches
  // `onFailure`, while a 200 reply with `isSuccess: false` leaves `run` early and still fulfils.
  it.each([
    ['a failed request', { kind: 'drop' } as const],
    [
      'a refusal',
      { kind: 'status', status: 200, body: { isSuccess: false, response: 'No' } } as const,
    ],
  ])('after %s shows the flash and leaves the user signed in', async (_name, fault) => {
    const app = await startApp();
    const user = await env.backend.control.createUser();
    await signIn(app, user);
    const flash = jest.spyOn(flashMessages, 'show');
    await env.backend.control.failNext('auth/logout', fault);

    // The settled action is not examined, because the two cases differ there: the first rejects,
    // the second fulfils with "".
    await app.store.dispatch(logoutUser({ id: user.id, deviceId: null }));

    // Exactly one flash, as the message is raised in two places, in `run` and in `onFailure`, and
    // a single sign-out must not pass through both.
    expect(flash).toHaveBeenCalledTimes(1);
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: 'danger',
        message: 'Something went wrong, please try again later',
      }),
    );
    // After a sign-out `userData` would be null, and the optional chain would give undefined,
    // which fails the comparison.
    expect(app.store.getState().auth.userData?.id).toBe(user.id);
    // The stored token must survive as well, since `clear` may run only after the backend has
    // confirmed. Checking the slice alone would miss a store that was emptied too early.
    expect(storage.getString('USER_TOKEN')).toBe(user.token);
  });
});
