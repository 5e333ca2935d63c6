/*
 * Drives the profile update screen against a test backend, with the alert, the picker, the flashes
 * and the file store replaced by spies. The name rule is tested directly as a function; the other
 * groups open the screen for a new user, press its controls and compare the requests sent, the
 * flashes shown and the record in the store and the backend. The spies are set before each test,
 * and a test queues its pick outcomes before it presses the camera badge.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdReplies, setUpActionTests, signIn, startApp } from '../../../jest/backendStore';
import {
  renderInScreen,
  settleScreen as settle,
  untilScreen as until,
} from '../../../jest/renderInScreen';
import { LABELS } from '../../constants/labels';
import { fileStore } from '../../platform/fileStore';
import { flashMessages } from '../../platform/flashMessages';
import { imagePicker } from '../../platform/imagePicker';
import type { PickOutcome } from '../../platform/imagePicker/types';
import { systemAlert } from '../../platform/systemAlert';
import { API, type ApiResponse } from '../../services/api';
import { updateUserAuthData, type UserData } from '../../store/authSlice';
import { IMAGES } from '../../theme/images';
import ProfileUpdateScreen from '.';
import { profileNameErrors } from './profileForm';

const env = setUpActionTests();

const { NAME_INVALID } = LABELS.FORM_ERRORS;
/**
 * Repeats ten letters often enough and cuts the rest: for 51, six repeats give 60 letters, of
 * which the first 51 are kept.
 */
const letters = (count: number) => 'abcdefghij'.repeat(Math.ceil(count / 10)).slice(0, count);

describe('the name rule', () => {
  // Cases sit on both sides of each limit: 50 letters pass and 51 fail, three words pass and a
  // fourth fails. An empty error text means the name passed.
  it.each([
    ['one word', 'Ada', ''],
    ['one letter', 'A', ''],
    ['two words', 'Ada Byron', ''],
    ['three words', 'Ada Byron King', ''],
    ['accented letters', 'José Núñez', ''],
    ['a first word of 50 letters', letters(50), ''],
    ['a first word of 51 letters', letters(51), NAME_INVALID],
    ['a leading blank', ' Ada', NAME_INVALID],
    ['a trailing blank', 'Ada ', NAME_INVALID],
    ['two blanks in a row', 'Ada  Byron', NAME_INVALID],
    ['a fourth word', 'Ada Byron King Lovelace', NAME_INVALID],
    ['a hyphen', 'Ada-Byron', NAME_INVALID],
    ['an apostrophe', "O'Hara", NAME_INVALID],
    ['a digit', 'Ada2', NAME_INVALID],
  ])('%s: %j', (_label, name, error) => {
    expect(profileNameErrors({ name })).toEqual({ name: error });
  });
});

/**
 * Lists every flash in the order shown, so comparing the whole list also catches one flash too
 * many.
 */
const flashes = () =>
  jest.mocked(flashMessages.show).mock.calls.map(([shown]) => [shown.kind, shown.message]);
/**
 * Keeps only the profile updates, so that other requests, such as those of the sign-in, do not
 * count.
 */
const patches = () =>
  env.recorder.sent.filter((sent) => sent.method === 'PATCH' && sent.path === '/user');

/**
 * Outcomes are taken from the front, one for each pick. An empty queue answers as a cancelled
 * pick.
 */
let picks: PickOutcome[];
beforeEach(() => {
  jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
  // Every alert is answered "Gallery", and every pick brings the next prepared outcome.
  jest.spyOn(systemAlert, 'show').mockImplementation((_title, _message, buttons) => {
    // If the alert offers no "Gallery" button, the assertion lets this line throw, so the test
    // fails here and not later on a pick that never came.
    buttons.find((button) => button.text === 'Gallery')!.onPress?.();
  });
  picks = [];
  jest
    .spyOn(imagePicker, 'pickFromLibrary')
    .mockImplementation(async () => picks.shift() ?? { status: 'cancelled' });
  // The file store is the backend's, so the backend finds the picture in the user's folder.
  const stored = new Map<string, string>();
  // Remembers the address under the path, so a later `getDownloadURL` for that path returns what
  // this upload produced. A second upload to the same path replaces the entry.
  jest.spyOn(fileStore, 'putFile').mockImplementation(async (path) => {
    stored.set(path, (await env.backend.control.storeObject(path)).downloadURL);
  });
  jest.spyOn(fileStore, 'getDownloadURL').mockImplementation(async (path) => stored.get(path)!);
});

/** The screen of a new user, who has a picture of their own when `picture` is set. */
async function opened({ picture = false }: { picture?: boolean } = {}) {
  const app = await startApp();
  const user = await env.backend.control.createUser({ name: 'Ada Byron' });
  // Signing in comes before the render, because the screen reads the user's id and name from the
  // store.
  let record = await signIn(app, user);
  if (picture) {
    const earlier = await env.backend.control.storeObject(`${user.id}/earlier.jpg`);
    const { data } = await API.patch<ApiResponse<UserData>>('user', {
      id: user.id,
      userImage: earlier.downloadURL,
    });
    record = data.response;
    // `API.patch` is called directly, not through a store action, so the store is given the new
    // record by hand.
    app.store.dispatch(updateUserAuthData(record));
    // The PATCH sent by this set-up would otherwise be counted by `patches()`.
    env.recorder.sent.length = 0;
  }
  await renderInScreen(<ProfileUpdateScreen />, { store: app.store, routes: [] });
  return { ...app, user, record };
}

const field = () => screen.getByTestId('profile-update-name-input');
const errorText = () => screen.queryByTestId('profile-update-name-error');
/**
 * Returns once the press has been handled, not once the backend has replied; callers wait for the
 * outcome with `until` or `settle`.
 */
async function typeAndSave(name: string) {
  await fireEvent.changeText(field(), name);
  await fireEvent.press(screen.getByTestId('profile-update-save'));
}
/**
 * Reads the backend's own record, so a test can tell what was really saved from what the store
 * shows.
 */
const stored = async (id: string) => (await env.backend.control.user(id))!;

describe('saving the name', () => {
  it('sends the name as typed with the address, says so, and the placeholder follows the record', async () => {
    const { store, user } = await opened();
    expect(field()).toHaveProp('placeholder', 'Ada Byron');
    await typeAndSave('Ada Lovelace');
    await until(() => store.getState().auth.userData?.name === 'Ada Lovelace');
    expect(patches().map((sent) => sent.body)).toEqual([
      { id: user.id, name: 'Ada Lovelace', email: user.email },
    ]);
    expect(flashes()).toEqual([['success', 'Updated successfully']]);
    // The value is the text typed, and the placeholder comes from the record. They agree here only
    // because the save reached the record.
    expect(field()).toHaveProp('value', 'Ada Lovelace');
    expect(field()).toHaveProp('placeholder', 'Ada Lovelace');
    expect((await stored(user.id)).name).toBe('Ada Lovelace');
  });

  it.each([' Ada', 'Ada ', 'Ada  Byron', 'Ada Byron King Lovelace', 'Ada2'])(
    '%j shows the rule and sends nothing',
    async (name) => {
      await opened();
      await typeAndSave(name);
      // Gives a request or a flash time to appear; without this wait the empty lists below would
      // prove little.
      await settle();
      expect(errorText()).toHaveTextContent(NAME_INVALID);
      expect(patches()).toEqual([]);
      expect(flashes()).toEqual([]);
    },
  );

  it('an empty field is told with a flash, keeps the error text shown, and sends nothing', async () => {
    await opened();
    await typeAndSave('Ada-Byron');
    // Leaves an error text on screen, so that the empty save that follows can show it is neither
    // cleared nor replaced.
    expect(errorText()).toHaveTextContent(NAME_INVALID);
    await typeAndSave('');
    await settle();
    expect(flashes()).toEqual([['info', 'This field is required']]);
    expect(errorText()).toHaveTextContent(NAME_INVALID);
    expect(patches()).toEqual([]);
  });

  it('a name that passes after one that failed clears the error text', async () => {
    const { store } = await opened();
    await typeAndSave('Ada2');
    await typeAndSave('Ada');
    await until(() => store.getState().auth.userData?.name === 'Ada');
    expect(errorText()).toBeNull();
  });

  // Covers an answer with status 200 whose body refuses, an answer with status 500, and no answer.
  // The first shows that the status alone must not count as a save.
  it.each([
    ['refused', { kind: 'status', status: 200, body: { isSuccess: false, response: 'No' } }],
    ['failed', { kind: 'status', status: 500, body: { isSuccess: false, response: 'Down' } }],
    ['unanswered', { kind: 'drop' }],
  ] as const)('a save the backend %s says "Error in updating"', async (_case, fault) => {
    const { store, user } = await opened();
    await env.backend.control.failNext('user', { method: 'PATCH', ...fault });
    await typeAndSave('Ada Lovelace');
    await until(() => flashes().length > 0);
    // Waits on after the first flash, so that a second flash or a late change of the record would
    // still be caught.
    await settle(20);
    expect(flashes()).toEqual([['danger', 'Error in updating']]);
    expect(store.getState().auth.userData?.name).toBe('Ada Byron');
    expect((await stored(user.id)).name).toBe('Ada Byron');
    expect(screen.getByTestId('profile-update-save')).not.toBeDisabled();
  });

  it('takes no second press while a save is on its way', async () => {
    await opened();
    // Holding the reply keeps the save on its way, so the disabled button and the spinner can be
    // observed before `release`.
    const replies = holdReplies();
    await fireEvent.changeText(field(), 'Ada Lovelace');
    const save = screen.getByTestId('profile-update-save');
    // Neither press is awaited, so the second follows without waiting for the first to finish its
    // save.
    await act(async () => {
      void fireEvent.press(save);
      void fireEvent.press(save);
    });
    await until(() => replies.held() === 1);
    expect(save).toBeDisabled();
    expect(screen.getByTestId('profile-update-save-spinner')).toBeTruthy();
    replies.release();
    await until(() => flashes().length === 1);
    // Counted only after the release and the flash, when a second save would have had its chance
    // to be sent.
    expect(patches()).toHaveLength(1);
    expect(screen.queryByTestId('profile-update-save-spinner')).toBeNull();
  });
});

const badge = () => screen.getByTestId('profile-update-picture-camera');
const spinner = () => screen.queryByTestId('profile-update-picture-camera-spinner');
const shownPicture = () => [screen.getByTestId('profile-update-picture-image').props.source].flat();
const picked = (uri: string): PickOutcome => ({
  status: 'picked',
  assets: [{ uri, width: 512, height: 512 }],
});

describe('the profile picture', () => {
  it('shows the placeholder for a user without a picture, and the stored one otherwise', async () => {
    await opened();
    expect(shownPicture()).toEqual([IMAGES.profilePlaceholder]);
    // Removes the first screen, so the queries after the second `opened` cannot find its elements.
    screen.unmount();
    const { record } = await opened({ picture: true });
    expect(shownPicture()).toEqual([{ uri: record.userImage }]);
  });

  it("uploads the picked picture over the user's own object and shows it once the backend took it", async () => {
    const { store, user } = await opened();
    picks.push(picked('file:///picked/me.jpg'));
    await fireEvent.press(badge());
    await until(() => flashes().length === 1);
    expect(flashes()).toEqual([['success', 'Image Upload Successfully']]);
    // The object's name is fixed: `me.jpg` is stored as `profile.jpg` in the user's folder, so a
    // later picture takes the place of the earlier one.
    expect(jest.mocked(fileStore.putFile).mock.calls).toEqual([
      [`${user.id}/profile.jpg`, 'file:///picked/me.jpg'],
    ]);
    // Takes the expected address from the file store itself, then follows it through the request,
    // the store, the screen and the backend.
    const address = await fileStore.getDownloadURL(`${user.id}/profile.jpg`);
    expect(patches().map((sent) => sent.body)).toEqual([{ id: user.id, userImage: address }]);
    await until(() => store.getState().auth.userData?.userImage === address);
    expect(shownPicture()).toEqual([{ uri: address }]);
    expect(spinner()).toBeNull();
    expect((await stored(user.id)).userImage).toBe(address);
  });

  // Three ways a pick can end without a usable address: cancelled, an empty list, or an entry
  // whose address is empty. All must stop before the upload.
  it.each<[string, PickOutcome]>([
    ['a cancelled pick', { status: 'cancelled' }],
    ['a pick without pictures', { status: 'picked', assets: [] }],
    ['a picture without an address', picked('')],
  ])('%s uploads nothing and says nothing', async (_case, outcome) => {
    await opened();
    picks.push(outcome);
    await fireEvent.press(badge());
    await settle();
    expect(spinner()).toBeNull();
    expect(fileStore.putFile).not.toHaveBeenCalled();
    expect(patches()).toEqual([]);
    expect(flashes()).toEqual([]);
    expect(shownPicture()).toEqual([IMAGES.profilePlaceholder]);
  });

  it('a failed upload tells the backend nothing, says nothing, and takes the next press', async () => {
    const { store } = await opened();
    // Rejects a single call; the next upload falls back to the implementation set before each
    // test, so the second press can succeed.
    jest.mocked(fileStore.putFile).mockRejectedValueOnce(new Error('offline'));
    picks.push(picked('file:///picked/me.jpg'));
    await fireEvent.press(badge());
    await settle();
    expect(spinner()).toBeNull();
    expect(patches()).toEqual([]);
    expect(flashes()).toEqual([]);
    picks.push(picked('file:///picked/me.jpg'));
    await fireEvent.press(badge());
    await until(() => flashes().length === 1);
    await until(() => store.getState().auth.userData?.userImage !== '');
  });

  it.each([
    ['refuses it', { kind: 'status', status: 200, body: { isSuccess: false, response: 'No' } }],
    ['fails', { kind: 'status', status: 500, body: { isSuccess: false, response: 'Down' } }],
    ['does not answer', { kind: 'drop' }],
  ] as const)(
    'when the backend %s, says "Error in updating" and keeps the picture',
    async (_case, fault) => {
      // Starts from a stored picture, so that keeping it can be told apart from falling back to
      // the placeholder.
      const { store, user, record } = await opened({ picture: true });
      const earlier = record.userImage;
      await env.backend.control.failNext('user', { method: 'PATCH', ...fault });
      picks.push(picked('file:///picked/me.jpg'));
      await fireEvent.press(badge());
      await until(() => flashes().length === 1);
      await settle(20);
      expect(flashes()).toEqual([['danger', 'Error in updating']]);
      expect(store.getState().auth.userData?.userImage).toBe(earlier);
      expect((await stored(user.id)).userImage).toBe(earlier);
      expect(shownPicture()).toEqual([{ uri: earlier }]);
      expect(spinner()).toBeNull();
    },
  );

  it('spins while a picture is on its way, and a press meanwhile does nothing', async () => {
    await opened();
    let open = () => undefined as void;
    // The promise constructor runs its callback at once, so `open` already holds the resolver when
    // the test calls it.
    const gate = new Promise<void>((resolve) => (open = resolve));
    // The earlier implementation is kept and run behind the gate, so the upload still completes
    // normally once the gate opens.
    const put = jest.mocked(fileStore.putFile).getMockImplementation()!;
    jest.mocked(fileStore.putFile).mockImplementation(async (...args) => {
      await gate;
      return put(...args);
    });
    // A second outcome is ready, so a press that wrongly got through would show up as a second
    // upload.
    picks.push(picked('file:///picked/me.jpg'), picked('file:///picked/other.jpg'));
    await fireEvent.press(badge());
    await settle();
    expect(spinner()).toBeTruthy();
    expect(badge()).toBeBusy();
    await fireEvent.press(badge());
    await settle();
    // One alert means that the second press was stopped before the choice was even offered, not
    // merely before the upload.
    expect(systemAlert.show).toHaveBeenCalledTimes(1);
    open();
    await until(() => flashes().length === 1);
    await settle();
    expect(spinner()).toBeNull();
    expect(fileStore.putFile).toHaveBeenCalledTimes(1);
    expect(patches()).toHaveLength(1);
  });
});
