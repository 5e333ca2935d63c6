/*
 * Exercises the notifications tab through a real store, in two ways. Offline tests put a record
 * and a list straight into the store with an untrained status, so the screen sends no request and
 * the rows depend on the seeded data alone. Signed-in tests create a user in the local backend and
 * count the requests recorded for that user's path. In both, the store is filled before rendering,
 * because the screen decides in its mount effect whether to ask for the list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, setUpActionTests, signIn, until } from '../../../jest/backendStore';
import { freshStore, renderInScreen } from '../../../jest/renderInScreen';
import { userRecord } from '../../../jest/userRecord';
import type { CreateUserRequest } from '../../../local-backend/routes/control';
import { LABELS } from '../../constants/labels';
import { API } from '../../services/api';
import type { AppStore, UserNotification } from '../../store';
import { updateUserAuthData } from '../../store/authSlice';
import { getGenImages } from '../../store/genImagesSlice';
import { getNotifications } from '../../store/userSlice';
import Notifications from '.';

const context = setUpActionTests();

const NOT_FOUND = LABELS.NOTIFICATION_NOT_FOUND;

/**
 * Matches the whole path, so requests of the sign-in or for another user do not count.
 */
const listRequests = (id: string) =>
  context.recorder.sent.filter((sent) => sent.path === `/user/notification/${id}`).length;

/** The list as a reply would have stored it for the signed-in user. */
function storeList(store: AppStore, list: UserNotification[]) {
  // The id is read from the signed-in record, so the record must be stored before the list.
  const id = store.getState().auth.userData?.id ?? '';
  // Dispatching the fulfilled action by hand runs the reducer without sending anything, so the
  // recorder's count stays untouched. 'seed' merely fills the place of the request id.
  store.dispatch(getNotifications.fulfilled({ allNotifications: list }, 'seed', { id }));
}

/** The tab over a store holding this record and list, for a user the backend does not know. */
async function openOffline(fields: Record<string, unknown>, list: UserNotification[] = []) {
  const store = await freshStore();
  store.dispatch(updateUserAuthData(userRecord(fields)));
  storeList(store, list);
  await renderInScreen(<Notifications />, { store });
  return store;
}

/** The tab for a user of the local backend, once its first request has been answered. */
async function openSignedIn(fields: CreateUserRequest, list: UserNotification[] = []) {
  // The order matters: sign-in sets the user, the list is then stored under that user, and
  // rendering comes last, so the mount effect already sees the id and the training status.
  const store = await freshStore();
  const created = await context.backend.control.createUser(fields);
  await signIn({ store }, created);
  storeList(store, list);
  await renderInScreen(<Notifications />, { store });
  await answered(store);
  return { store, created };
}

/** Waits for the reply; the screen takes it inside act, as it comes between two renders. */
async function answered(store: AppStore) {
  // For an untrained model no request goes out, so the flag is already down and the wait ends at
  // once; the same helper therefore serves both cases.
  await act(async () => {
    await until(() => !store.getState().user.isLoading);
    await settle();
  });
}

/**
 * Titles in the order they are rendered. The pattern is anchored at both ends, so the row itself
 * and its body, day and time do not match. Without a list the result is an empty array, not an
 * error.
 */
function rowTitles() {
  return screen
    .queryAllByTestId(/^notifications-list-row-\d+-title$/)
    .map((title) => title.props.children as string);
}

/** A finished job of the backend, which files a notification entry. */
async function finishJob(id: string, path: string, body: Record<string, unknown>) {
  // The post just starts the job; finishWork brings it to its end, which files the entry. Calling
  // this twice in turn thus fixes the order of the two entries.
  await API.post(path, { id, ...body });
  await context.backend.control.finishWork();
}

describe('asking for the list', () => {
  // Just the exact text 'COMPLETE' leads to a request; 'COMPLETED' is there to catch a check by
  // prefix or substring.
  it.each<[string, string, number]>([
    ['a trained model', 'COMPLETE', 1],
    ['a model in training', 'RUNNING', 0],
    ['an untrained model', 'PENDING', 0],
    ['a status that only looks trained', 'COMPLETED', 0],
  ])('%s (%s): %i requests', async (_label, isModelTrained, requests) => {
    const { created } = await openSignedIn({ isModelTrained });
    expect(listRequests(created.id)).toBe(requests);
    // the backend holds no entries, so either way there is nothing to show
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
  });

  it('shows what the backend holds, newest first', async () => {
    const store = await freshStore();
    const created = await context.backend.control.createUser({ trained: true, coins: 20 });
    await signIn({ store }, created);
    await finishJob(created.id, 'train/bundle', { bundleId: 1, coins: 10 });
    await finishJob(created.id, '/train/prompt-inference', {
      prompt: 'me in Rome',
      numberOfImages: 10,
      coins: 5,
    });
    // Rendered after both jobs have finished, so the one request sent on mount brings both
    // entries.
    await renderInScreen(<Notifications />, { store });
    await answered(store);
    // The bundle was finished first and the pictures second, so the backend lists the bundle first
    // and the reversed rows start with the pictures.
    expect(rowTitles()).toEqual(['Your pictures are ready', 'Your bundle is ready']);
    // Separators stand between rows and not after the last: two rows, one separator.
    expect(screen.getAllByTestId('notifications-list-separator')).toHaveLength(1);
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it('asks when the model becomes trained, and not again for a refreshed record', async () => {
    // 'RUNNING' sends nothing on mount, so the count of 1 further down comes from the change of
    // status alone.
    const { store, created } = await openSignedIn({ isModelTrained: 'RUNNING' });
    const record = store.getState().auth.userData!;
    await act(async () => {
      store.dispatch(updateUserAuthData({ ...record, isModelTrained: 'COMPLETE' }));
    });
    await answered(store);
    expect(listRequests(created.id)).toBe(1);
    await act(async () => {
      // A new record object with other coins, but the same id and status. The effect depends on
      // those two values and not on the record, so it does not run again and the count stays at 1.
      store.dispatch(updateUserAuthData({ ...record, isModelTrained: 'COMPLETE', coins: 3 }));
    });
    await answered(store);
    expect(listRequests(created.id)).toBe(1);
  });

  it('keeps the stored list when the request fails', async () => {
    const created = await context.backend.control.createUser({ trained: true });
    // Armed before the screen renders, as the request leaves on mount. It names this user's list
    // path, so the sign-in in between does not use the failure up.
    await context.backend.control.failNext(`user/notification/${created.id}`, {
      kind: 'status',
      status: 500,
      body: { isSuccess: false, response: 'Server error' },
    });
    const store = await freshStore();
    await signIn({ store }, created);
    storeList(store, [{ title: 'Kept', body: 'From before', date: 1 }]);
    await renderInScreen(<Notifications />, { store });
    await answered(store);
    // Shows that the failing request was really sent; without this, the kept row would prove
    // nothing.
    expect(listRequests(created.id)).toBe(1);
    expect(rowTitles()).toEqual(['Kept']);
  });
});

describe('the rows', () => {
  beforeEach(() => {
    // The device is two hours ahead of UTC, whatever zone runs the tests.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120);
  });

  it('show the stored entries in reverse, with their day and time in local time', async () => {
    await openOffline({ isModelTrained: 'PENDING' }, [
      { title: 'A', body: 'first', date: Date.UTC(2024, 2, 5, 12, 3, 7) },
      { title: 'B', body: 'second', date: Date.UTC(2024, 2, 5, 22, 0, 0) },
      { title: 'C', body: 'third', date: '2024-03-07T07:30:05.000Z' },
    ]);
    expect(rowTitles()).toEqual(['C', 'B', 'A']);
    // Looks for each part inside its own row, so a text rendered in the wrong row fails. The index
    // counts from the top, where row 0 is the entry stored last.
    const texts = (index: number) =>
      ['body', 'day', 'time'].map(
        (part) =>
          within(screen.getByTestId(`notifications-list-row-${index}`)).getByTestId(
            `notifications-list-row-${index}-${part}`,
          ).props.children,
      );
    // Two hours are added to each UTC time: 22:00:00 on 5 March becomes 0:0:0 on 6 March, so the
    // day moves as well, and 12:03:07 becomes 14:3:7, without leading zeros. The third date is an
    // ISO string and the others are milliseconds; both forms are accepted.
    expect([0, 1, 2].map(texts)).toEqual([
      ['third', '7 Mar 2024', '9:30:5'],
      ['second', '6 Mar 2024', '0:0:0'],
      ['first', '5 Mar 2024', '14:3:7'],
    ]);
    expect(screen.getByTestId('notifications-list-row-2-body').props.numberOfLines).toBe(2);
  });

  it('keep two entries of the same second apart', async () => {
    // React reports duplicate keys through console.error. Keys made of the date alone would
    // collide here; with the position in front, they begin with 0- and 1- and differ.
    const error = jest.spyOn(console, 'error');
    const date = Date.UTC(2024, 2, 5, 12, 3, 7);
    await openOffline({ isModelTrained: 'PENDING' }, [
      { title: 'Bundle ready', body: 'one', date },
      { title: 'Pictures ready', body: 'two', date },
    ]);
    expect(rowTitles()).toEqual(['Pictures ready', 'Bundle ready']);
    expect(error).not.toHaveBeenCalled();
  });
  it('show an entry whose texts are of another kind without them', async () => {
    // The cast gets past the type on purpose. React throws on a plain object as a text child, so
    // an unconverted title would bring the whole tab down.
    await openOffline({ isModelTrained: 'PENDING' }, [
      { title: { text: 'Ready' }, body: null, date: 1 } as unknown as UserNotification,
      { title: 'Readable', body: 'fine', date: 2 },
    ]);
    // The malformed entry was stored first and so comes second. It keeps its row, with empty
    // texts, instead of being dropped.
    expect(rowTitles()).toEqual(['Readable', '']);
    expect(screen.getByTestId('notifications-list-row-1-body').props.children).toBe('');
  });
});

describe('the loading view', () => {
  const entry = { title: 'Ready', body: 'Images Uploaded', date: 1 };

  it.each<[string, UserNotification[], boolean]>([
    ['with entries it takes the place of the rows', [entry], false],
    ['with an empty list it shows below "Notification not found"', [], true],
  ])('while the album loads, %s', async (_label, list, notFound) => {
    const store = await openOffline({ isModelTrained: 'PENDING' }, list);
    // Only the pending action is dispatched, with no request behind it, so the album stays in its
    // loading state for the assertions.
    await act(async () => {
      store.dispatch(getGenImages.pending('album', { id: 'user-1', page: 1 }));
    });
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    // The empty message does not depend on loading: it stands above the loading view for an empty
    // list and is absent when there are entries.
    expect(screen.queryByText(NOT_FOUND) !== null).toBe(notFound);
  });

  it('does not follow the notification request itself', async () => {
    const store = await openOffline({ isModelTrained: 'PENDING' }, [entry]);
    await act(async () => {
      // This raises the notification request's own flag, which the screen does not read. Following
      // it would make the rows vanish at each refresh.
      store.dispatch(getNotifications.pending('list', { id: 'user-1' }));
    });
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(rowTitles()).toEqual(['Ready']);
  });
});

it('opens the side menu from its menu button', async () => {
  await openOffline({ isModelTrained: 'PENDING' });
  await fireEvent.press(screen.getByRole('button', { name: LABELS.A11Y.MENU }));
  // Waits for the route, since navigation may finish after the press has returned.
  expect(await screen.findByTestId('route-SideBar')).toBeTruthy();
});
