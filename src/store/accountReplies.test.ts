/*
 * Checks that a reply for an account that has left the app changes neither the store nor the saved
 * state. Each request is combined with each way of leaving: a sign-out, or the record of another
 * account. The test signs in, fixes the reply, registers the switch for the moment that reply
 * arrives, and only then dispatches the request. Reply and switch must both be in place before the
 * dispatch, or the request would run under ordinary conditions.
 */
import {
  type AppThunk,
  setUpActionTests,
  signIn,
  startApp,
  whenReplyArrives,
} from '../../jest/backendStore';
import { storage } from '../services/storage';
import { signOutRequest } from '../utils';
import { updateUserAuthData, type UserData } from './authSlice';
import { uploadFcmToken } from './commonSlice';
import { PERSIST_STORAGE_KEY } from './persistence';
import { getBundleImages, getNotifications } from './userSlice';

const env = setUpActionTests();

const lists = {
  allNotifications: [{ title: 'Ready', body: 'Images Uploaded', date: 1 }],
  bundle: ['https://pictures.example.test/b1.png'],
};

// Each request is answered with something the slices would store, so a reply that is applied
// where it must not be shows.
const requests: {
  name: string;
  /** The path as the app writes it, without its query. */
  path: (id: string) => string;
  reply: unknown;
  start: (id: string) => AppThunk;
}[] = [
  {
    name: 'getNotifications',
    path: (id) => `user/notification/${id}`,
    reply: { isSuccess: true, response: { allNotifications: lists.allNotifications } },
    start: (id) => getNotifications({ id }) as unknown as AppThunk,
  },
  {
    name: 'getBundleImages',
    path: () => 'image/get-specific-bundles',
    reply: { isSuccess: true, response: lists.bundle },
    start: (id) => getBundleImages({ id, bundleId: 1 }) as unknown as AppThunk,
  },
  {
    name: 'uploadFcmToken',
    path: () => '/notification',
    reply: { isSuccess: true, response: 'stored' },
    start: (id) =>
      uploadFcmToken({ id, fcmToken: 'push-token-1', deviceId: 'phone-1' }) as unknown as AppThunk,
  },
];

const switches = [
  { when: 'the user signed out', act: () => signOutRequest() },
  {
    when: 'another account signed in',
    act: () => updateUserAuthData({ id: 'someone-else', verified: true } as UserData),
  },
];

describe.each(requests)('a $name reply for an account no longer signed in', (request) => {
  it.each(switches)('changes nothing, saved state included, after $when', async ({ act }) => {
    const app = await startApp();
    const user = await env.backend.control.createUser({ trained: true });
    await signIn(app, user);
    const path = request.path(user.id);
    // `failNext` hands out a status 200 here, so the reply is a successful one with a known body.
    // It takes the path without a leading slash: '/notification' becomes 'notification'.
    await env.backend.control.failNext(path.replace(/^\//, ''), {
      kind: 'status',
      status: 200,
      body: request.reply,
    });
    whenReplyArrives(path, () => app.store.dispatch(act()));

    const settled = await app.store.dispatch(request.start(user.id));
    // Writes out pending persisted state, so the text read from storage below reflects the reply's
    // effects, if it had any.
    await app.persistor.flush();

    // The thunk still fulfils, so the unchanged state does not come from a failed request.
    expect(settled.type).toMatch(/fulfilled$/);
    // In this test `lists` is the user slice and hides the reply data of the same name.
    const { user: lists, common } = app.store.getState();
    expect(lists).toMatchObject({ allNotifications: [], bundleImages: [], isLoading: false });
    expect(common).toMatchObject({ message: '', isSuccess: false, isError: false });
    const saved = storage.getString(PERSIST_STORAGE_KEY) ?? '';
    expect(saved).not.toContain('Images Uploaded');
    expect(saved).not.toContain('b1.png');
    // nor does the refresh an accepted token upload starts go out for the old account
    expect(env.recorder.sent.map((sent) => sent.path)).not.toContain(`/user/${user.id}`);
  });
});
