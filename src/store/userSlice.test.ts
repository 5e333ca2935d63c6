/*
 * Drives the user slice's actions end to end: a store from `startApp`, a user created in the local
 * backend and signed in, then real dispatches whose replies can be scripted per path. Each test
 * looks at the settled action (its type or payload), at the store state it leaves behind, or at
 * both. Faults are queued before the dispatch they are meant for. Several actions start a refresh
 * of the user record without waiting for it, so tests that depend on that refresh poll with
 * `until` or make it hang on purpose.
 */
import {
  setUpActionTests,
  signIn,
  startApp,
  until,
  whenReplyArrives,
} from '../../jest/backendStore';
import type { LocalBackendHandle } from '../../local-backend/testing';
import { flashMessages } from '../platform/flashMessages';
import { API } from '../services/api';
import { signOutRequest } from '../utils';
import { updateUserAuthData, type UserData } from './authSlice';
import {
  fetchUserData,
  generateBundleImages,
  genPromptImages,
  getNotifications,
  updateUser,
} from './userSlice';

/**
 * Shared by all tests here: `backend.control` creates users and queues replies, `recorder.sent`
 * lists the requests that went out.
 */
const env = setUpActionTests();

/**
 * Returns the store together with `user`, the backend's handle with the id, and `record`, from
 * which tests build altered replies.
 */
async function signedIn(options: Parameters<LocalBackendHandle['control']['createUser']>[0] = {}) {
  const app = await startApp();
  const user = await env.backend.control.createUser(options);
  const record = await signIn(app, user);
  return { ...app, user, record };
}

/**
 * Goes through `failNext` although the status is 200: the request succeeds as HTTP, so the
 * action's own handling of the body is what gets tested.
 */
const nextReply = (path: string, body: unknown) =>
  env.backend.control.failNext(path, { kind: 'status', status: 200, body });

describe('fetchUserData', () => {
  // The last column is the expected flag: RUNNING in either status gives true, COMPLETE in both
  // gives false.
  it.each([
    ['training', { isModelTrained: 'RUNNING' }, true],
    [
      'generating after training',
      { isModelTrained: 'COMPLETE', hasNewImagesGenerated: 'RUNNING' },
      true,
    ],
    ['idle', { isModelTrained: 'COMPLETE', hasNewImagesGenerated: 'COMPLETE' }, false],
  ])(
    'stores the record of a %s user and sets the waiting flag to %s',
    async (_name, status, waiting) => {
      const { store, user } = await signedIn({ coins: 3, ...status });

      const settled = await store.dispatch(fetchUserData({ id: user.id }));

      expect(settled.payload).toMatchObject({ id: user.id, coins: 3, ...status });
      // the record itself, not the envelope
      expect(settled.payload).not.toHaveProperty('isSuccess');
      // Both dispatches happen inside the action before it returns, so the state can be read as
      // soon as the await ends.
      expect(store.getState().auth.userData).toEqual(settled.payload);
      expect(store.getState().common.isWaiting).toBe(waiting);
    },
  );

  // Each row breaks one part of the condition that guards the store: the success flag, the
  // matching id (empty or foreign), or the reply being a record. The action returns `response`
  // whatever the guard decides, so it still fulfils.
  it.each([
    [
      'a reply whose isSuccess is false',
      (record: UserData) => ({ isSuccess: false, response: { ...record, coins: 99 } }),
    ],
    [
      'a record without an id',
      (record: UserData) => ({ isSuccess: true, response: { ...record, id: '' } }),
    ],
    ['a text', () => ({ isSuccess: true, response: 'User not found' })],
    [
      'the record of another user',
      (record: UserData) => ({ isSuccess: true, response: { ...record, id: 'someone-else' } }),
    ],
  ])('fulfils with the response of %s and changes nothing', async (_name, reply) => {
    // With training RUNNING, a record wrongly accepted would also raise the waiting flag, which
    // the last expectation would catch.
    const { store, user, record } = await signedIn({ isModelTrained: 'RUNNING' });
    await nextReply(`user/${user.id}`, reply(record));
    const before = store.getState();

    const settled = await store.dispatch(fetchUserData({ id: user.id }));

    expect(settled.payload).toEqual(reply(record).response);
    // Compares by reference, so even replacing the record with an equal copy would fail.
    expect(store.getState().auth.userData).toBe(before.auth.userData);
    expect(store.getState().common.isWaiting).toBe(false);
  });

  it('ignores a record that arrives after the user signed out', async () => {
    const { store, user } = await signedIn({ isModelTrained: 'RUNNING' });
    // Must be set up before the dispatch. The sign-out runs as the reply comes in, and the action
    // reads the signed-in id after its await, so it finds nobody signed in.
    whenReplyArrives(`user/${user.id}`, () => store.dispatch(signOutRequest()));

    const settled = await store.dispatch(fetchUserData({ id: user.id }));

    // Shows that the right record did arrive, so the null below comes from the sign-in check and
    // not from a bad reply.
    expect(settled.payload).toMatchObject({ id: user.id });
    expect(store.getState().auth.userData).toBeNull();
    expect(store.getState().common.isWaiting).toBe(false);
  });

  it('ignores a record of the previous account once another one has signed in', async () => {
    const { store, user } = await signedIn({ isModelTrained: 'RUNNING' });
    const other = await env.backend.control.createUser({ coins: 42 });
    // Switches the account directly, with no sign-out in between. The reply's id still equals the
    // requested one, so the comparison with the currently signed-in id is what rejects it.
    whenReplyArrives(`user/${user.id}`, () =>
      store.dispatch(updateUserAuthData(other.user as unknown as UserData)),
    );

    const settled = await store.dispatch(fetchUserData({ id: user.id }));

    expect(settled.payload).toMatchObject({ id: user.id });
    expect(store.getState().auth.userData?.id).toBe(other.id);
    expect(store.getState().common.isWaiting).toBe(false);
  });
});

describe('genPromptImages', () => {
  const body = (id: string, prompt: string) => ({ id, prompt, numberOfImages: 10, coins: 5 });

  // No reply is scripted here: the local backend refuses the prompt itself. The texts are written
  // out instead of imported, so changing either constant in the slice makes this fail.
  it('shows the NSFW notice once and rejects with the server text for a refused prompt', async () => {
    const { store, user } = await signedIn({ trained: true, coins: 20 });
    const flash = jest.spyOn(flashMessages, 'show');

    const settled = await store.dispatch(genPromptImages(body(user.id, 'me nude on a beach')));

    expect(settled.type).toBe('genPromptImages/rejected');
    expect(settled.payload).toEqual(
      expect.stringContaining('I noticed that you tried to generate NSFW pictures'),
    );
    expect(flash).toHaveBeenCalledTimes(1);
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'danger', message: 'NSFW images are not allowed' }),
    );
  });

  // A refusal with a text rejects with that text, while a dropped connection has no reply to take
  // one from and leaves the payload undefined. Neither contains the NSFW sentence that `onFailure`
  // looks for.
  it.each([
    [
      'another refusal',
      { kind: 'status', status: 400, body: { isSuccess: false, response: 'Insufficient coins' } },
      'Insufficient coins',
    ],
    ['no connection', { kind: 'drop' }, undefined],
  ] as const)('shows nothing for %s', async (_name, fault, payload) => {
    const { store, user } = await signedIn({ trained: true, coins: 20 });
    const flash = jest.spyOn(flashMessages, 'show');
    await env.backend.control.failNext('train/prompt-inference', fault);
    const settled = await store.dispatch(genPromptImages(body(user.id, 'me on the moon')));
    expect(settled.payload).toBe(payload);
    expect(flash).not.toHaveBeenCalled();
  });

  // The action returns `isSuccess` without checking it, so a fulfilled action alone does not mean
  // that a generation started; the payload has to be read too.
  it('fulfils with false when the backend reports the generation as not started', async () => {
    const { store, user } = await signedIn({ trained: true, coins: 20 });
    await nextReply('train/prompt-inference', { isSuccess: false, response: 'Busy' });
    const settled = await store.dispatch(genPromptImages(body(user.id, 'me on the moon')));
    expect(settled).toMatchObject({ type: 'genPromptImages/fulfilled', payload: false });
  });
});

describe('generateBundleImages', () => {
  it('refreshes the user after a reply whose isSuccess is false as well', async () => {
    const { store, user } = await signedIn({ trained: true, coins: 20 });
    await nextReply('train/bundle', { isSuccess: false, response: 'Bundle is not available' });
    const settled = await store.dispatch(
      generateBundleImages({ id: user.id, bundleId: 1, coins: 10 }),
    );
    expect(settled.payload).toEqual({ isSuccess: false, response: 'Bundle is not available' });
    // The refresh is not awaited by the action, so its request may go out later. Recorded paths
    // begin with a slash, unlike the path the slice passes.
    await until(() => env.recorder.sent.some((r) => r.path === `/user/${user.id}`));
  });

  // The body is bare text with no envelope around it, so there is no server message to use and
  // `messageOrError` falls back to the failure, with its name and status.
  it('rejects with the failure itself when the error reply carries no text', async () => {
    const { store, user } = await signedIn({ trained: true, coins: 20 });
    await env.backend.control.failNext('train/bundle', {
      kind: 'status',
      status: 500,
      text: 'Internal error',
    });
    const settled = await store.dispatch(
      generateBundleImages({ id: user.id, bundleId: 1, coins: 10 }),
    );
    expect(settled.payload).toEqual(expect.objectContaining({ name: 'AxiosError', status: 500 }));
  });

  it('starts a generation the refreshed record reports as running', async () => {
    const { store, user } = await signedIn({ trained: true, coins: 20 });
    await store.dispatch(generateBundleImages({ id: user.id, bundleId: 1, coins: 10 }));
    // The refresh stores the record first and sets the flag second, so once the flag is up the
    // record is in place. The coins went from 20 to 20 - 10 = 10.
    await until(() => store.getState().common.isWaiting);
    expect(store.getState().auth.userData).toMatchObject({
      coins: 10,
      hasNewImagesGenerated: 'RUNNING',
    });
  });
});

describe('getNotifications', () => {
  it('stores the list the backend holds, in the order of the reply', async () => {
    const { store, user } = await signedIn({ trained: true, coins: 20 });
    await store.dispatch(
      genPromptImages({ id: user.id, prompt: 'me in Rome', numberOfImages: 10, coins: 5 }),
    );
    // Completes the generation started above, which is what makes the backend add the
    // notification.
    await env.backend.control.finishWork();

    await store.dispatch(getNotifications({ id: user.id }));

    expect(store.getState().user.allNotifications).toEqual([
      expect.objectContaining({ title: 'Your pictures are ready', date: expect.any(Number) }),
    ]);
  });

  // All three end as an empty list: a missing field gives undefined, 'none' is no array, and a
  // text payload is no record, so its field is never read.
  it.each([
    ['without allNotifications', {}],
    ['whose allNotifications is no list', { allNotifications: 'none' }],
    ['that is a text', 'nothing here'],
  ])('stores an empty list for a reply %s', async (_name, response) => {
    const { store, user } = await signedIn();
    // Fills the list with one entry first; otherwise the empty list at the end would prove
    // nothing.
    await nextReply(`user/notification/${user.id}`, {
      isSuccess: true,
      response: { allNotifications: [{ title: 't', body: 'b', date: 1 }] },
    });
    await store.dispatch(getNotifications({ id: user.id }));
    await nextReply(`user/notification/${user.id}`, { isSuccess: true, response });

    await store.dispatch(getNotifications({ id: user.id }));

    expect(store.getState().user.allNotifications).toEqual([]);
  });

  it('keeps only the entries that are records', async () => {
    const { store, user } = await signedIn();
    const entry = { title: 't', body: 'b', date: 1 };
    // Of the five entries one survives. The nested list is dropped whole, not flattened, because
    // `isRecord` refuses arrays.
    await nextReply(`user/notification/${user.id}`, {
      isSuccess: true,
      response: { allNotifications: [entry, 5, null, 'text', [entry]] },
    });
    await store.dispatch(getNotifications({ id: user.id }));
    expect(store.getState().user.allNotifications).toEqual([entry]);
  });

  // The refusal rejects with the text from the envelope. Null and a list fail the record check
  // instead and settle with the general text, not with the message of the error thrown. Null is
  // sent as raw text so that the body parses to null.
  it.each([
    [
      'a refusal inside the envelope',
      { body: { isSuccess: false, response: 'No access' } },
      'No access',
    ],
    ['a reply of null', { text: 'null' }, 'An Unexpected Error'],
    ['a reply that is a list', { body: [1, 2] }, 'An Unexpected Error'],
  ])('keeps the list it has and settles for %s', async (_name, reply, payload) => {
    const { store, user } = await signedIn();
    await nextReply(`user/notification/${user.id}`, {
      isSuccess: true,
      response: { allNotifications: [{ title: 't', body: 'b', date: 1 }] },
    });
    await store.dispatch(getNotifications({ id: user.id }));
    // Queued after the first fetch has finished, so that fetch fills the list and the second one
    // meets the fault.
    await env.backend.control.failNext(`user/notification/${user.id}`, {
      kind: 'status',
      status: 200,
      ...reply,
    });

    const settled = await store.dispatch(getNotifications({ id: user.id }));

    expect(settled).toMatchObject({ type: 'getNotifications/rejected', payload });
    expect(store.getState().user).toMatchObject({ isLoading: false });
    expect(store.getState().user.allNotifications).toHaveLength(1);
  });

  it('keeps the list it has when the request fails', async () => {
    const { store, user } = await signedIn();
    await nextReply(`user/notification/${user.id}`, {
      isSuccess: true,
      response: { allNotifications: [{ title: 't', body: 'b', date: 1 }] },
    });
    await store.dispatch(getNotifications({ id: user.id }));
    await env.backend.control.failNext(`user/notification/${user.id}`, { kind: 'drop' });
    await store.dispatch(getNotifications({ id: user.id }));
    expect(store.getState().user.allNotifications).toHaveLength(1);
  });
});

it('clears the loading flag when updateUser settles, while its refresh is still on its way', async () => {
  const { store, user } = await signedIn();
  await env.backend.control.failNext(`user/${user.id}`, { kind: 'hang' });
  // Set before the dispatch so the hanging refresh picks it up. It gives up after 300 ms, inside
  // the 400 ms wait at the end.
  jest.replaceProperty(API.defaults, 'timeout', 300);

  const settled = await store.dispatch(
    updateUser({ id: user.id, name: 'New Name', email: user.email }),
  );

  expect(settled.type).toBe('updateUser/fulfilled');
  // The refresh raises this same flag when it starts, but `updateUser` settles afterwards and
  // lowers it. It is one boolean and not a count of running requests, so false does not mean that
  // nothing is under way.
  expect(store.getState().user.isLoading).toBe(false);
  // The order matters: the refresh starts after the PATCH has been answered, so it can read the
  // changed record.
  expect(env.recorder.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    'PATCH /user',
    `GET /user/${user.id}`,
  ]);
  // the refresh gives up within the test
  await new Promise((resolve) => setTimeout(resolve, 400));
});
