/*
 * Renders the profile tab over a fresh store that holds a user record, then checks what is drawn
 * and where each control leads. The set-up has a fixed order of store, record, render, so the
 * first render already finds the user. A test that keeps the returned store can change the record
 * later and watch the screen follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshStore, renderInScreen } from '../../../jest/renderInScreen';
import { userRecord } from '../../../jest/userRecord';
import { updateUserAuthData } from '../../store/authSlice';
import { IMAGES } from '../../theme/images';
import ProfileScreen from '.';

const ROUTES = ['ProfileUpdateScreen', 'Albums', 'SettingScreen', 'SideBar'];
const PICTURE = 'https://files.example.com/o/user-1%2Fprofile.jpg?alt=media&token=t1';

async function opened(fields: Record<string, unknown> = {}) {
  const store = await freshStore();
  store.dispatch(updateUserAuthData(userRecord(fields)));
  await renderInScreen(<ProfileScreen />, { store, routes: ROUTES });
  return store;
}

/**
 * An image source can be one object or an array. Wrapping it and flattening one level gives an
 * array either way, so `{ uri }` and `[{ uri }]` compare alike.
 */
const shownPicture = () => [screen.getByTestId('profile-picture-image').props.source].flat();

describe('the profile tab', () => {
  it('shows the name, the address and the stored picture, and follows the record', async () => {
    const store = await opened({ name: 'Ada Byron', userImage: PICTURE });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ada Byron');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ada@example.com');
    expect(shownPicture()).toEqual([{ uri: PICTURE }]);

    // Only the token differs from the first address, so the picture has to follow the whole
    // address and not just the object's path.
    const next = PICTURE.replace('t1', 't2');
    await act(async () => {
      store.dispatch(updateUserAuthData(userRecord({ name: 'Ada Lovelace', userImage: next })));
    });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ada Lovelace');
    expect(shownPicture()).toEqual([{ uri: next }]);
  });

  it.each([
    ['no picture', { userImage: '' }],
    ['no picture field', { userImage: undefined }],
    ['a picture field that is no text', { userImage: 42 }],
  ])('shows the placeholder picture for %s', async (_case, fields) => {
    await opened(fields);
    expect(shownPicture()).toEqual([IMAGES.profilePlaceholder]);
  });

  it('shows an absent name and address as empty texts', async () => {
    await opened({ name: undefined, email: null });
    // With `exact` an empty expectation matches only an empty text; taken as a substring it would
    // match any text.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('profile-email')).toHaveTextContent('', { exact: true });
  });

  it.each([
    ['the edit button', 'ProfileUpdateScreen', 'profile-edit'],
    ['the camera badge', 'ProfileUpdateScreen', 'profile-picture-camera'],
    ['"Albums"', 'Albums', 'profile-albums'],
    ['"Settings"', 'SettingScreen', 'profile-settings'],
    ['the menu button', 'SideBar', 'menu-button'],
  ])('%s opens %s', async (_control, route, testID) => {
    await opened();
    await fireEvent.press(screen.getByTestId(testID));
    // The waiting query allows for a route that mounts after the press has returned.
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
  });

  it('names its rows and buttons for screen readers', async () => {
    await opened();
    for (const name of ['Albums', 'Settings', 'Edit profile', 'Change profile picture']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });
});
