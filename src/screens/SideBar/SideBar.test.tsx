/*
 * Renders the side menu with a user record in the store and checks its header, its rows and its
 * close cross. Most tests go through `open`, which merges the given fields into a record and
 * renders the menu among the routes its rows lead to. The close cross needs a screen to go back
 * to, so that group builds a stack navigator of its own with a home screen underneath.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { freshStore, renderInScreen } from '../../../jest/renderInScreen';
import { userRecord } from '../../../jest/userRecord';
import { LABELS } from '../../constants/labels';
import type { AppStore } from '../../store';
import { updateUserAuthData } from '../../store/authSlice';
import { IMAGES } from '../../theme/images';
import SideBar from '.';

const ROUTES = ['HelpCenter', 'Support', 'SettingScreen'];

/**
 * The fields are laid over the default record. An explicit `undefined` is how a test asks for a
 * record without that field. The store is returned for tests that change the record later.
 */
async function open(fields: Record<string, unknown> = {}) {
  const store = await freshStore();
  store.dispatch(updateUserAuthData(userRecord(fields)));
  await renderInScreen(<SideBar />, { store, routes: ROUTES });
  return store;
}

/**
 * Reads the child as it was passed, so a line without text gives '' and can be told from a missing
 * element, which would throw.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

/** The picture the header shows: a packaged one, or the address of the user's. */
function shownPicture(): unknown {
  const { source } = screen.getByTestId('side-menu-header-picture').props as { source: unknown };
  // The rendered image may carry its source as a list, in which case the first entry is the
  // picture.
  return Array.isArray(source) ? source[0] : source;
}

describe('the header', () => {
  // The last case has a number and a null in place of text: both must show as empty lines, not as
  // "42" or "null".
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a name and an e-mail', {}, 'Ada', 'ada@example.com'],
    ['no name', { name: undefined }, '', 'ada@example.com'],
    ['no e-mail', { email: undefined }, 'Ada', ''],
    ['a name of another kind', { name: 42, email: null }, '', ''],
  ])('a record with %s', async (_label, fields, name, email) => {
    await open(fields);
    expect(text('side-menu-header-name')).toBe(name);
    expect(text('side-menu-header-email')).toBe(email);
    // An empty line keeps its height, so the menu below does not move up.
    for (const line of ['side-menu-header-name', 'side-menu-header-email']) {
      const { lineHeight, minHeight } = screen.getByTestId(line).props.style as {
        lineHeight: number;
        minHeight: number;
      };
      // An empty text has nothing to give it height, so its minimum must equal the height of one
      // full line.
      expect(minHeight).toBe(lineHeight);
    }
  });

  it('shows the placeholder without a picture of the user, and theirs with one', async () => {
    await open({ userImage: '' });
    expect(shownPicture()).toBe(IMAGES.profilePlaceholder);

    // A second render within the same test; `screen` refers to the latest one, so the old header
    // is not read again.
    await open({ userImage: 'https://files.kelo.test/user-1/me.jpg' });
    expect(shownPicture()).toMatchObject({ uri: 'https://files.kelo.test/user-1/me.jpg' });
  });

  it('follows the record while open', async () => {
    const store = await open();
    // Changed under the mounted menu, without rendering it anew, so the new name can only come
    // through the store subscription.
    await act(async () => {
      store.dispatch(updateUserAuthData(userRecord({ name: 'Ada Lovelace' })));
    });
    expect(text('side-menu-header-name')).toBe('Ada Lovelace');
  });

  it('draws the dotted rule on one line, cut at the edge rather than wrapped or ended with "…"', async () => {
    await open();
    // a decoration, hidden from screen readers
    expect(screen.queryByTestId('side-menu-header-dots')).toBeNull();
    // The dots are hidden from accessibility, and the query above leaves such elements out, so
    // they have to be asked for explicitly.
    const dots = screen.getByTestId('side-menu-header-dots', { includeHiddenElements: true });
    expect(dots.props.children).toBe('.'.repeat(100));
    expect(dots.props.numberOfLines).toBe(1);
    expect(dots.props.ellipsizeMode).toBe('clip');
  });

  it('takes no press on the picture', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('side-menu-header-picture'));
    // A press that led anywhere would have put one of these routes on screen.
    for (const route of ROUTES) expect(screen.queryByTestId(`route-${route}`)).toBeNull();
  });
});

describe('the menu', () => {
  it('holds three rows and the logout tab', async () => {
    await open();
    const rows = screen.getAllByTestId(/^side-menu-row-/);
    // The labels are compared as a list, so the order of the rows is checked too.
    expect(rows.map((row) => row.props.accessibilityLabel as string)).toEqual([
      'Help Center',
      'Support',
      'Settings',
    ]);
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
  });

  it.each([
    ['Help Center', 'HelpCenter'],
    ['Support', 'Support'],
    ['Settings', 'SettingScreen'],
  ])('"%s" opens %s', async (label, route) => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    const reached = await screen.findByTestId(`route-${route}`);
    // The menu opens its pages by name alone, unlike the document rows of the settings.
    expect(reached.props.params).toBeUndefined();
  });
});

describe('the close cross', () => {
  const Stack = createNativeStackNavigator();
  // Lets the test navigate and read the current route from outside the components.
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Home = () => <View testID="route-HomeScreen" />;

  // HomeScreen comes first in the stack, so it is the initial screen, and the menu is then opened
  // on top of it.
  async function openOverHome(store: AppStore) {
    await render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeScreen" component={Home} />
            <Stack.Screen name="SideBar" component={SideBar} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Comes after the render because the ref can navigate only once its container is mounted.
    await act(async () => navigation.navigate('SideBar'));
  }

  it('goes back to the screen the menu was opened from', async () => {
    const store = await freshStore();
    store.dispatch(updateUserAuthData(userRecord()));
    await openOverHome(store);
    expect(navigation.getCurrentRoute()?.name).toBe('SideBar');
    await fireEvent.press(screen.getByRole('button', { name: LABELS.A11Y.CLOSE }));
    expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
    // The menu must be gone from the stack, not merely covered by another screen.
    expect(screen.queryByTestId('screen-SideBar')).toBeNull();
  });
});
