/*
 * Checks the waiting rule against a table of records, then runs uploadFcmToken through a store and
 * a test backend. Both upload tests sign an account in first, because the action records an
 * outcome solely while the signed-in id equals the id it uploads for. The accepted path is
 * followed to the refreshed user record, and the refused one to the failure flags and the absence
 * of a refresh.
 */
import { settle, setUpActionTests, signIn, startApp, until } from '../../jest/backendStore';
import {
  FCM_TOKEN_UPLOAD_FAILED,
  FCM_TOKEN_UPLOADED,
  isWaitingFor,
  uploadFcmToken,
} from './commonSlice';

// Either field alone is enough to wait, so 'COMPLETE' with 'RUNNING' waits. The comparison is ===,
// so 'running' and ' RUNNING' with its leading space do not.
describe('the waiting rule', () => {
  it.each([
    [{ isModelTrained: 'RUNNING' }, true],
    [{ isModelTrained: 'COMPLETE', hasNewImagesGenerated: 'RUNNING' }, true],
    [{ isModelTrained: '', hasNewImagesGenerated: 'RUNNING' }, true],
    [{ isModelTrained: 'RUNNING', hasNewImagesGenerated: 'RUNNING' }, true],
    [{ isModelTrained: 'COMPLETE', hasNewImagesGenerated: 'COMPLETE' }, false],
    [{ isModelTrained: 'COMPLETE' }, false],
    [{ isModelTrained: 'running', hasNewImagesGenerated: 'Running' }, false],
    [{ isModelTrained: ' RUNNING' }, false],
    [{}, false],
  ])('%j waits: %s', (record, waiting) => {
    expect(isWaitingFor(record)).toBe(waiting);
  });
});

describe('uploadFcmToken', () => {
  const env = setUpActionTests();

  const refreshes = (id: string) => env.recorder.sent.filter((r) => r.path === `/user/${id}`);

  it('registers the token, then refreshes the record that now lists it', async () => {
    const app = await startApp();
    const user = await env.backend.control.createUser();
    await signIn(app, user);

    const settled = await app.store.dispatch(
      uploadFcmToken({ id: user.id, fcmToken: 'push-token-of-this-phone', deviceId: 'phone-1' }),
    );

    expect(settled.payload).toBe('Push token saved');
    // The action starts the refresh without awaiting it, so the dispatch has settled before the
    // record changes; the token list has to be waited for.
    await until(() => app.store.getState().auth.userData?.fcmToken?.length === 1);
    expect(refreshes(user.id)).toHaveLength(1);
    expect(app.store.getState().auth.userData?.fcmToken).toEqual([
      { fcmToken: 'push-token-of-this-phone', deviceId: 'phone-1' },
    ]);
  });

  it('records a refusal as a failure, fulfils with its response and refreshes nothing', async () => {
    const app = await startApp();
    const user = await env.backend.control.createUser();
    await signIn(app, user);
    // The refusal comes with status 200: the request succeeds and the thunk fulfils, and just the
    // envelope's isSuccess tells that the token was not stored.
    await env.backend.control.failNext('notification', {
      kind: 'status',
      status: 200,
      body: { isSuccess: false, response: 'Token not accepted' },
    });

    const settled = await app.store.dispatch(
      uploadFcmToken({ id: user.id, fcmToken: 'push-token-of-this-phone', deviceId: null }),
    );
    // A refresh would run unawaited, so checking for its absence right after the dispatch could
    // pass too early.
    await settle();

    expect(settled).toMatchObject({
      type: 'uploadFcmToken/fulfilled',
      payload: 'Token not accepted',
    });
    expect(app.store.getState().common).toMatchObject({
      isLoading: false,
      isSuccess: false,
      isError: true,
      message: FCM_TOKEN_UPLOAD_FAILED,
    });
    expect(refreshes(user.id)).toEqual([]);

    // the next accepted upload reads as a success again
    await app.store.dispatch(
      uploadFcmToken({ id: user.id, fcmToken: 'push-token-of-this-phone', deviceId: null }),
    );
    expect(app.store.getState().common).toMatchObject({
      isSuccess: true,
      isError: false,
      message: FCM_TOKEN_UPLOADED,
    });
  });
});
