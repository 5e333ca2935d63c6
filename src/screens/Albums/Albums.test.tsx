/*
 * Drives the album tab inside its navigators, with a store signed in to the local backend, and
 * compares what was requested, what is drawn and which messages were shown. A test starts with
 * openAlbum, which returns the pictures the backend holds in the order it serves them; scrolling,
 * choosing a day and deleting then wait through answered for the replies. The expectations rest on
 * pages of 15 pictures: a short page does not end the paging, an empty one does. The slice's page
 * number is the next page to ask for, so it is 3 once two pages have arrived.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import {
  holdReplies as holdEveryReply,
  setUpActionTests,
  signIn,
} from '../../../jest/backendStore';
import {
  freshStore,
  settleScreen as settle,
  untilScreen as until,
} from '../../../jest/renderInScreen';
import type { Fault } from '../../../local-backend/controlClient';
import type { CreateUserRequest } from '../../../local-backend/routes/control';
import { LABELS } from '../../constants/labels';
import { flashMessages } from '../../platform/flashMessages';
import { API } from '../../services/api';
import type { AppStore } from '../../store';
import { deleteImages, getGenImages } from '../../store/genImagesSlice';
import { parseDate } from '../../utils/helperFunction';
import Albums from '.';

const env = setUpActionTests();

const ALL = '/image/get-paginated-generated-images';
const BY_DATE = '/image/get-paginated-filtered-images';
const DELETE = '/image/delete-generated-images';

/**
 * Reads the calls of the spy that beforeEach puts in place, so the messages of a test are compared
 * in the order they were shown.
 */
const flashes = () => jest.mocked(flashMessages.show).mock.calls.map(([shown]) => shown.message);
beforeEach(() => {
  jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
});

/** The page requests sent so far to `path`, as "page" or "date/page". */
function pagesAsked(path = ALL): string[] {
  return env.recorder.sent
    .filter((sent) => sent.path.startsWith(`${path}?`))
    .map((sent) => {
      // The recorded path has no host, which URL needs in order to parse it; any host would do.
      const query = new URL(`http://x${sent.path}`).searchParams;
      const page = query.get('page')!;
      return query.has('date') ? `${query.get('date')}/${page}` : page;
    });
}

/**
 * One entry for each delete request, holding its addresses in the order sent and with repeats
 * kept.
 */
const deletesSent = () =>
  env.recorder.sent
    .filter((sent) => sent.path === DELETE)
    .map((sent) => (sent.body as { imageURLs: string[] }).imageURLs);

/** Holds every reply to `path` from now on until the test releases it, by arrival. */
function holdReplies(path: string) {
  // Each matching reply waits on its own gate, so the test can let a later request be answered
  // before an earlier one. Only the handler for fulfilled replies is registered: a reply that
  // axios rejects passes through unheld.
  const gates: (() => void)[] = [];
  const id = API.interceptors.response.use(async (reply) => {
    if (reply.config.url?.split('?')[0] === path) {
      await new Promise<void>((resolve) => gates.push(resolve));
    }
    return reply;
  });
  return {
    held: () => gates.length,
    release: (arrival: number) => gates[arrival]!(),
    // Ejecting keeps later replies from being held; it does not release those already waiting.
    stop: () => API.interceptors.response.eject(id),
  };
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Takes the place of a screen the album navigates to and shows the id parameter it was given,
 * which is how a test sees which picture was opened.
 */
function Reached({ route }: { route: { name: string; params?: { id?: string } } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text testID={`route-${route.name}-id`}>{route.params?.id ?? ''}</Text>
    </View>
  );
}

function TabBar() {
  return (
    <Tabs.Navigator initialRouteName="Albums" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Albums" component={Albums} />
      <Tabs.Screen name="Notifications" component={Reached} />
    </Tabs.Navigator>
  );
}

/** Waits until no request of the album's lists is pending and the screen has taken the reply. */
async function answered(store: AppStore) {
  // The flag turns in the store first and the screen draws afterwards, hence the second wait.
  await until(() => !store.getState().genImages.isLoading);
  await settle();
}

/** The album tab under the tab bar, with the viewer and the side menu above it as stand-ins. */
async function openAlbum(fields: CreateUserRequest = {}) {
  const store = await freshStore();
  // The user exists and is signed in before the first render, because the tab asks for page 1 as
  // soon as it is shown.
  const user = await env.backend.control.createUser({ trained: true, ...fields });
  await signIn({ store }, user);
  const held = (await env.backend.control.user(user.id))!.pictures;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTab" component={TabBar} />
          <Stack.Screen name="SingleAlbumImage" component={Reached} />
          <Stack.Screen name="SideBar" component={Reached} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await answered(store);
  return {
    store,
    user,
    held,
    // Asks the backend anew, whereas held stays as it was when the tab opened.
    backendHolds: async () => (await env.backend.control.user(user.id))!.pictures,
  };
}

/** The addresses of the cells drawn, in grid order. */
function shown(): string[] {
  // The query form returns an empty list when no cell is drawn. The drawn image holds its source
  // as an array, so the address is in the first entry.
  return screen
    .queryAllByTestId(/^albums-cell-\d+-image$/)
    .map((image) => (image.props.source as [{ uri: string }])[0].uri);
}

async function scrollToEnd(store: AppStore) {
  await act(async () => {
    // Calls the list's end handler directly, without any scroll position or layout behind it.
    await fireEvent(screen.getByTestId('albums-grid'), 'endReached');
  });
  await answered(store);
}

/**
 * The user's finger brings the grid `to` its very end, or a screen away from it, and lets go:
 * the scroll, and the reply to what it asks for.
 */
async function scrollGrid(store: AppStore, to: 'end' | 'away') {
  // With 3000 of content and 700 visible, the end is at offset 3000 - 700 = 2300. Away is one
  // visible length less, 1600, which leaves 700 below the view.
  const visible = 700;
  const content = 3000;
  await act(async () => {
    await fireEvent.scroll(screen.getByTestId('albums-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y: content - visible - (to === 'end' ? 0 : visible) },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: visible },
      },
    });
  });
  await answered(store);
}

const spinner = () => screen.queryByTestId('albums-grid-spinner');
const chip = () => screen.getByTestId('albums-date-chip-text').props.children as string;

async function chooseDay(store: AppStore, date: Date) {
  await fireEvent.press(screen.getByTestId('albums-date-chip'));
  const picker = screen.getByTestId('albums-date-picker-picker');
  await act(async () => {
    // The picker's confirm callback is called by hand with the date, so the test needs no taps
    // inside the picker itself.
    (picker.props as { onConfirm: (date: Date) => void }).onConfirm(date);
  });
  await answered(store);
}

const longPress = (position: number) =>
  fireEvent(screen.getByTestId(`albums-cell-${position}`), 'longPress');
const tap = (position: number) => fireEvent.press(screen.getByTestId(`albums-cell-${position}`));
/**
 * Positions of the cells with a tick, read from their test IDs: albums-cell-3-selected gives 3. A
 * picture selected twice still counts once here.
 */
const badges = () =>
  screen
    .queryAllByTestId(/^albums-cell-\d+-selected$/)
    .map((badge) => Number(/\d+/.exec(badge.props.testID as string)![0]));

/**
 * Presses Delete in the edit bar and then the left button of the dialog, which is the Yes. Edit
 * mode must be on, or there is no bar to press.
 */
async function deleteSelection(store: AppStore) {
  await fireEvent.press(screen.getByTestId('albums-edit-delete'));
  expect(screen.getByText(LABELS.SURE_DELETE)).toBeTruthy();
  // The reply may come while the press is still being handled: take it inside act too.
  await act(() => fireEvent.press(screen.getByTestId('albums-delete-confirm-left')));
  await answered(store);
}

describe('paging', () => {
  it('asks page after page as the grid ends, and stops with the spinner at the empty page', async () => {
    // 20 pictures make pages of 15, 5 and 0. The spinner stays after the short second page, since
    // only an empty page tells the list that nothing follows.
    const { store, held } = await openAlbum({ pictures: 20 });
    expect(pagesAsked()).toEqual(['1']);
    expect(shown()).toEqual(held.slice(0, 15));
    expect(spinner()).toBeTruthy();

    await scrollToEnd(store);
    expect(shown()).toEqual(held);
    expect(spinner()).toBeTruthy();

    await scrollToEnd(store);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(spinner()).toBeNull();
    expect(shown()).toEqual(held);

    // the end has been reached: scrolling there again asks for nothing
    await scrollToEnd(store);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  // The threshold is one length of the grid, 700 here. Content of 900 leaves 900 - 700 = 200 below
  // the view, within it; content of 2200 leaves 1500, beyond it.
  it.each([
    // Rows, spinner and the free space below them a little longer than the grid.
    ['with the spinner on screen, asks for the next page at once', 900, ['1', '2']],
    ['with the spinner more than a screen below, waits', 2200, ['1']],
  ])('laid out %s', async (_case, content, asked) => {
    const { store } = await openAlbum({ pictures: 20 });
    await act(async () => {
      const grid = screen.getByTestId('albums-grid');
      await fireEvent(grid, 'contentSizeChange', 390, content);
      await fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    });
    await answered(store);
    expect(pagesAsked()).toEqual(asked);
  });

  it('asks for one page when the grid ends twice before the reply', async () => {
    const { store } = await openAlbum({ pictures: 20 });
    await act(async () => {
      const grid = screen.getByTestId('albums-grid');
      // Both events fall before the reply to the first, so the second must find the request
      // pending and send nothing.
      await fireEvent(grid, 'endReached');
      await fireEvent(grid, 'endReached');
    });
    await answered(store);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('shows an empty album as an empty grid, without message or spinner, after one request', async () => {
    // The first page is already the empty one that ends the paging, so there is neither a spinner
    // nor a second request.
    await openAlbum({ pictures: 0 });
    expect(pagesAsked()).toEqual(['1']);
    expect(screen.getByTestId('albums-grid')).toBeTruthy();
    expect(shown()).toEqual([]);
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('albums-loading')).toBeNull();
    expect(screen.queryByTestId('albums-not-trained')).toBeNull();
  });

  it.each<[string, Fault]>([
    [
      'the backend refuses',
      { kind: 'status', status: 500, body: { isSuccess: false, response: 'Database is down' } },
    ],
    ['gets no reply', { kind: 'drop' }],
    ['gets a reply without its list', { kind: 'status', status: 200, body: { isSuccess: true } }],
  ])(
    'after a page that %s, says so and asks for it again each time the user is back at the end',
    async (_name, fault) => {
      const { store, held } = await openAlbum({ pictures: 20 });
      // The control takes the path without its leading slash. With times at 2, the first two
      // requests for page 2 fail and the third succeeds.
      await env.backend.control.failNext(ALL.slice(1), { ...fault, times: 2 });
      await scrollToEnd(store);
      expect(flashes()).toEqual([LABELS.SOMETHING_WENT_WRONG]);
      expect(shown()).toEqual(held.slice(0, 15));
      expect(spinner()).toBeTruthy();

      // The list's own event again asks nothing: a failing backend is not asked in a loop.
      await scrollToEnd(store);
      expect(pagesAsked()).toEqual(['1', '2']);

      // One request per arrival at the end, however long the finger stays there: the second
      // fails too, the third brings the page.
      await scrollGrid(store, 'end');
      await scrollGrid(store, 'end');
      expect(pagesAsked()).toEqual(['1', '2', '2']);
      expect(flashes()).toEqual([LABELS.SOMETHING_WENT_WRONG, LABELS.SOMETHING_WENT_WRONG]);
      // Leaving the end and coming back makes a new arrival; without it another scroll at the end
      // asks nothing, as just checked.
      await scrollGrid(store, 'away');
      await scrollGrid(store, 'end');
      expect(pagesAsked()).toEqual(['1', '2', '2', '2']);
      expect(shown()).toEqual(held);

      // Paging goes on as before: the list's event asks for the next page, which ends it.
      await scrollToEnd(store);
      expect(pagesAsked()).toEqual(['1', '2', '2', '2', '3']);
      expect(spinner()).toBeNull();
      expect(flashes()).toHaveLength(2);
    },
  );

  it('after a failed first page, says so, keeps the spinner and asks for page 1 again', async () => {
    // Queued before the tab opens, so the album's very first page request meets it.
    await env.backend.control.failNext(ALL.slice(1), { kind: 'drop' });
    const { store, held } = await openAlbum({ pictures: 3 });
    expect(flashes()).toEqual([LABELS.SOMETHING_WENT_WRONG]);
    expect(screen.queryByTestId('albums-loading')).toBeNull();
    expect(shown()).toEqual([]);
    expect(spinner()).toBeTruthy();

    await scrollGrid(store, 'end');
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(shown()).toEqual(held);
  });

  it("after a failed page of a day, asks for that day's page again", async () => {
    // All 17 pictures share one day, so its page 2 holds the last 2, and held is also the day's
    // full list.
    const { store, held } = await openAlbum({ pictures: [{ date: '2024-3-5', count: 17 }] });
    await chooseDay(store, new Date(2024, 2, 5, 12));
    await env.backend.control.failNext(BY_DATE.slice(1), { kind: 'status', status: 503 });
    await scrollToEnd(store);
    expect(flashes()).toEqual([LABELS.SOMETHING_WENT_WRONG]);
    expect(spinner()).toBeTruthy();

    await scrollGrid(store, 'end');
    expect(pagesAsked(BY_DATE)).toEqual(['2024-3-5/1', '2024-3-5/2', '2024-3-5/2']);
    expect(shown()).toEqual(held);
    expect(screen.getByTestId('albums-all-images')).toBeTruthy();
  });

  // None of these states counts as trained, so the tab offers the message and the menu button, and
  // no request below /image/ may leave.
  it.each(['RUNNING', 'PENDING', 'COMPLETED', ''])(
    'with a model that is %j, shows the message and asks for nothing',
    async (isModelTrained) => {
      await openAlbum({ isModelTrained, pictures: 3 });
      expect(screen.getByText(LABELS.ALBUMS.MODEL_TRAINED_FIRST)).toBeTruthy();
      expect(screen.getByRole('button', { name: LABELS.A11Y.MENU })).toBeTruthy();
      expect(screen.queryByTestId('albums-date-chip')).toBeNull();
      expect(screen.queryByTestId('albums-loading')).toBeNull();
      expect(env.recorder.sent.filter((sent) => sent.path.startsWith('/image/'))).toEqual([]);
    },
  );

  it('opens the side menu from its menu button', async () => {
    await openAlbum({ pictures: 1 });
    await fireEvent.press(screen.getByRole('button', { name: LABELS.A11Y.MENU }));
    expect(await screen.findByTestId('route-SideBar')).toBeTruthy();
  });
});

describe('the day filter', () => {
  // The backend serves the newest day first, whatever the order here: positions 0 to 15 are the
  // 9th, 16 and 17 the 8th, 18 to 20 the 5th.
  const days = [
    { date: '2024-3-5', count: 3 },
    { date: '2024-3-8', count: 2 },
    { date: '2024-3-9', count: 16 },
  ];
  // Late in the evening, local time: the day sent is still the 5th.
  const FIFTH = new Date(2024, 2, 5, 23, 40);
  const EIGHTH = new Date(2024, 2, 8, 9, 0);

  it('asks for the chosen day by its number form and shows it on the chip by name', async () => {
    const { store, held } = await openAlbum({ pictures: days });
    await chooseDay(store, FIFTH);
    expect(pagesAsked(BY_DATE)).toEqual(['2024-3-5/1']);
    expect(shown()).toEqual(held.slice(18));
    expect(chip()).toBe('5 Mar 2024');
    expect(screen.getByTestId('albums-all-images')).toBeTruthy();
    expect(spinner()).toBeTruthy();

    // a second day, from its own first page, and the chip follows it
    await chooseDay(store, EIGHTH);
    expect(pagesAsked(BY_DATE)).toEqual(['2024-3-5/1', '2024-3-8/1']);
    expect(shown()).toEqual(held.slice(16, 18));
    expect(chip()).toBe('8 Mar 2024');

    // the day pages on as its grid ends, until a page is empty
    await scrollToEnd(store);
    expect(pagesAsked(BY_DATE)).toEqual(['2024-3-5/1', '2024-3-8/1', '2024-3-8/2']);
    expect(spinner()).toBeNull();
    expect(chip()).toBe('8 Mar 2024');
  });

  it('"All Images" leaves the day: the album again from page 1, the chip on today', async () => {
    const { store, held } = await openAlbum({ pictures: days });
    await chooseDay(store, FIFTH);
    await fireEvent.press(screen.getByTestId('albums-all-images'));
    await answered(store);
    // The second '1' is the request that leaving the day sends: the album is loaded again instead
    // of being shown from what was held.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(shown()).toEqual(held.slice(0, 15));
    expect(chip()).toBe(parseDate(new Date()));
    expect(screen.queryByTestId('albums-all-images')).toBeNull();
    expect(spinner()).toBeTruthy();
  });

  it('says "No images found" for a day without pictures and keeps the album, the chip on the day', async () => {
    const { store, held } = await openAlbum({ pictures: days });
    // The 6th has no pictures. The album's first page is still in place afterwards and is not
    // asked for again, which the request list at the end shows: 1, then 2.
    await chooseDay(store, new Date(2024, 2, 6, 12));
    expect(flashes()).toEqual([LABELS.NO_IMAGES]);
    expect(shown()).toEqual(held.slice(0, 15));
    expect(chip()).toBe('6 Mar 2024');
    expect(screen.queryByTestId('albums-all-images')).toBeNull();
    // the album's own paging goes on
    await scrollToEnd(store);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('after a day whose paging ended, an empty day leaves the album free to page on', async () => {
    const { store, held } = await openAlbum({ pictures: days });
    await chooseDay(store, EIGHTH);
    // The 8th holds 2 pictures, so its page 2 is empty and ends that day's paging. That end
    // belongs to the day alone: with the empty 6th chosen the grid is back on the album, whose
    // pages 1 and 2 give 15 + 6 = 21 pictures.
    await scrollToEnd(store);
    expect(spinner()).toBeNull();
    await chooseDay(store, new Date(2024, 2, 6, 12));
    expect(shown()).toEqual(held.slice(0, 15));
    expect(spinner()).toBeTruthy();
    await scrollToEnd(store);
    expect(shown()).toEqual(held.slice(0, 21));
  });

  it('takes no end from the grid that gave way to the loader', async () => {
    const { store, held } = await openAlbum({ pictures: days });
    await chooseDay(store, FIFTH);
    // Taken while the day's grid is still shown, because after the press the same test ID finds
    // the album's grid.
    const dayGrid = screen.getByTestId('albums-grid').props as { onEndReached: () => void };
    await fireEvent.press(screen.getByTestId('albums-all-images'));
    await answered(store);
    // The day's grid, gone, measures its content once more as it leaves.
    await act(async () => dayGrid.onEndReached());
    await answered(store);
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(shown()).toEqual(held.slice(0, 15));
  });

  it('opens the date sheet only once no request of the lists is pending', async () => {
    const { store, user } = await openAlbum({ pictures: 2 });
    await act(async () => {
      // The pending action is dispatched by hand, so the lists count as loading without any
      // request being sent, until the fulfilled action with the same request id ends it.
      store.dispatch(getGenImages.pending('slow', { id: user.id, page: 2 }));
    });
    await fireEvent.press(screen.getByTestId('albums-date-chip'));
    expect(screen.queryByTestId('albums-date-picker-sheet')).toBeNull();
    await act(async () => {
      store.dispatch(
        getGenImages.fulfilled({ isSuccess: true, response: [] }, 'slow', {
          id: user.id,
          page: 2,
        }),
      );
    });
    // The earlier press was kept: the sheet opens once loading ends, without a second press.
    expect(screen.getByTestId('albums-date-picker-sheet')).toBeTruthy();
  });
});

describe('edit mode', () => {
  // A long press adds the address even when it is already selected, while a tap on a selected
  // picture takes out every copy. So after three long presses on position 1 a tap leaves [3], and
  // two more long presses make the selection 3, 1, 1, which is the order sent.
  it('a long press selects, a second one selects again, and one tap clears it', async () => {
    const { store, held } = await openAlbum({ pictures: 4 });
    expect(screen.queryByTestId('albums-edit-bar')).toBeNull();
    await longPress(1);
    await longPress(1);
    expect(screen.getByTestId('albums-edit-bar')).toBeTruthy();
    expect(badges()).toEqual([1]);
    await tap(3);
    expect(badges()).toEqual([1, 3]);

    // selected twice, sent twice
    await longPress(1);
    await tap(1);
    expect(badges()).toEqual([3]);
    await longPress(1);
    await longPress(1);
    await deleteSelection(store);
    expect(deletesSent()).toEqual([[held[3], held[1], held[1]]]);
    expect(shown()).toEqual([held[0], held[2]]);
    expect(screen.queryByTestId('albums-edit-bar')).toBeNull();
  });

  it('taps in edit mode select instead of opening the viewer', async () => {
    await openAlbum({ pictures: 2 });
    await longPress(0);
    await tap(1);
    expect(screen.queryByTestId('route-SingleAlbumImage')).toBeNull();
    // The selected state is given only in edit mode; outside it the cell passes undefined.
    expect(screen.getByTestId('albums-cell-1').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('"Cancel" clears the selection and leaves edit mode', async () => {
    await openAlbum({ pictures: 2 });
    await longPress(0);
    await fireEvent.press(screen.getByTestId('albums-edit-cancel'));
    expect(screen.queryByTestId('albums-edit-bar')).toBeNull();
    expect(badges()).toEqual([]);
    // Out of edit mode, a tap opens the viewer again.
    await tap(0);
    expect(await screen.findByTestId('route-SingleAlbumImage')).toBeTruthy();
  });

  it('deletes several pictures, and paging goes on without skipping any', async () => {
    const { store, held, backendHolds } = await openAlbum({ pictures: 40 });
    await scrollToEnd(store);
    await longPress(2);
    await tap(16);
    await tap(20);
    await deleteSelection(store);

    expect(deletesSent()).toEqual([[held[2], held[16], held[20]]]);
    expect(flashes()).toEqual([LABELS.COMMON.SUCCESS_DELETED]);
    expect(screen.queryByTestId('albums-edit-bar')).toBeNull();
    const left = await backendHolds();
    expect(left).toHaveLength(37);
    // Two pages of 15 were loaded and 3 pictures deleted, so 27 stay in the list. The backend's
    // pages have moved up as well: page 2 still covers positions 15 to 29, but of the shortened
    // list.
    expect(store.getState().genImages.genImages).toEqual(left.slice(0, 27));

    await scrollToEnd(store);
    await scrollToEnd(store);
    await scrollToEnd(store);
    // Page 2 is asked for again, because page 3 starts at position 30 and would skip 27 to 29. The
    // repeat brings 12 pictures the album has and 3 new ones, page 3 brings the last 7, and page 4
    // is empty.
    expect(pagesAsked()).toEqual(['1', '2', '2', '3', '4']);
    expect(store.getState().genImages.genImages).toEqual(left);
    expect(spinner()).toBeNull();
  });

  it('"Delete" with nothing selected still asks, sends an empty list and leaves edit mode', async () => {
    const { store, held } = await openAlbum({ pictures: 2 });
    // Long press and tap on the same picture leave edit mode on with an empty selection.
    await longPress(0);
    await tap(0);
    await deleteSelection(store);
    expect(deletesSent()).toEqual([[]]);
    expect(flashes()).toEqual([LABELS.COMMON.SUCCESS_DELETED]);
    expect(screen.queryByTestId('albums-edit-bar')).toBeNull();
    expect(shown()).toEqual(held);
  });

  it('sends one delete for a double press on "Yes"', async () => {
    const { store, held } = await openAlbum({ pictures: 3 });
    await longPress(0);
    await fireEvent.press(screen.getByTestId('albums-edit-delete'));
    // Both land before the dialog has drawn itself closed.
    await act(async () => {
      const yes = screen.getByTestId('albums-delete-confirm-left');
      void fireEvent.press(yes);
      void fireEvent.press(yes);
    });
    await answered(store);
    expect(deletesSent()).toEqual([[held[0]]]);
    expect(flashes()).toEqual([LABELS.COMMON.SUCCESS_DELETED]);
    expect(shown()).toEqual(held.slice(1));
  });

  it('"No" sends nothing and keeps the selection', async () => {
    await openAlbum({ pictures: 2 });
    await longPress(1);
    await fireEvent.press(screen.getByTestId('albums-edit-delete'));
    await fireEvent.press(screen.getByTestId('albums-delete-confirm-right'));
    expect(screen.queryByText(LABELS.SURE_DELETE)).toBeNull();
    expect(deletesSent()).toEqual([]);
    expect(badges()).toEqual([1]);
  });

  it('a refused delete says so and keeps grid, selection and edit mode', async () => {
    const { store, held } = await openAlbum({ pictures: 3 });
    // The backend refuses the delete, so the pictures stay in the grid, and the selection stays
    // for another try.
    await env.backend.control.failNext(DELETE.slice(1), {
      kind: 'status',
      status: 500,
      body: { isSuccess: false, response: 'Server error' },
    });
    await longPress(0);
    await deleteSelection(store);
    expect(flashes()).toEqual([LABELS.SOMETHING_WENT_WRONG]);
    expect(shown()).toEqual(held);
    expect(badges()).toEqual([0]);
    expect(screen.getByTestId('albums-edit-bar')).toBeTruthy();
  });

  it('deleting every picture shown asks for what is left at once', async () => {
    const { store, held } = await openAlbum({ pictures: 17 });
    await longPress(0);
    // The long press turned edit mode on; from then on taps select, until all 15 pictures of page
    // 1 are chosen.
    for (let position = 1; position < 15; position += 1) await tap(position);
    await deleteSelection(store);
    // The emptied grid asks for page 1 without an end event from the test. The 2 pictures left of
    // 17 have moved up into that page.
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(shown()).toEqual(held.slice(15));
  });

  it('under a day, deletes from the day and from the album, which the grid shows once the day is empty', async () => {
    // Served newest first, held is the two pictures of the 8th followed by the two of the 5th, so
    // the day's grid starts at held[2].
    const { store, held } = await openAlbum({
      pictures: [
        { date: '2024-3-5', count: 2 },
        { date: '2024-3-8', count: 2 },
      ],
    });
    await chooseDay(store, new Date(2024, 2, 5, 12));
    await longPress(0);
    await deleteSelection(store);
    expect(shown()).toEqual([held[3]]);
    // The picture is gone from the album's own list too, so going back to the album cannot bring
    // it up again.
    expect(store.getState().genImages.genImages).toEqual([held[0], held[1], held[3]]);
    expect(chip()).toBe('5 Mar 2024');

    // deleting the day's last picture leaves the day: the album again, without what was
    // deleted, the chip on today
    await longPress(0);
    await deleteSelection(store);
    expect(shown()).toEqual([held[0], held[1]]);
    expect(chip()).toBe(parseDate(new Date()));
    expect(screen.queryByTestId('albums-all-images')).toBeNull();
  });
});

describe('focus', () => {
  it('starts over from page 1 without the day on every return from another tab', async () => {
    const { store, held } = await openAlbum({
      pictures: [
        { date: '2024-3-5', count: 4 },
        { date: '2024-3-8', count: 16 },
      ],
    });
    // Further pages, a day and a selection are set up before leaving, so that the return has
    // something to start over from.
    await scrollToEnd(store);
    await chooseDay(store, new Date(2024, 2, 5, 12));
    await longPress(0);

    await act(async () => navigation.navigate('BottomTab', { screen: 'Notifications' }));
    // out of focus the lists are reset, so nothing stale is kept or saved meanwhile
    expect(store.getState().genImages).toMatchObject({ genImages: [], queryImages: [], page: 1 });

    await act(async () => navigation.navigate('BottomTab', { screen: 'Albums' }));
    await answered(store);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(shown()).toEqual(held.slice(0, 15));
    expect(chip()).toBe(parseDate(new Date()));
    expect(screen.queryByTestId('albums-all-images')).toBeNull();
    expect(spinner()).toBeTruthy();
  });

  // Each case gives a way off the tab and the way back. The side menu lies above the tab bar in
  // the stack, so goBack uncovers the album again.
  it.each<[string, () => void, () => void]>([
    [
      'another tab',
      () => navigation.navigate('BottomTab', { screen: 'Notifications' }),
      () => navigation.navigate('BottomTab', { screen: 'Albums' }),
    ],
    [
      'the side menu',
      () => fireEvent.press(screen.getByRole('button', { name: LABELS.A11Y.MENU })),
      () => navigation.goBack(),
    ],
  ])('leaves edit mode and drops the selection on the way to %s', async (_name, leave, back) => {
    const { store, held } = await openAlbum({ pictures: 4 });
    await longPress(1);
    await tap(2);
    expect(badges()).toEqual([1, 2]);

    await act(async () => leave());
    await act(async () => back());
    await answered(store);
    expect(screen.queryByTestId('albums-edit-bar')).toBeNull();
    expect(badges()).toEqual([]);

    // A new selection holds only what is chosen now.
    await longPress(3);
    await deleteSelection(store);
    expect(deletesSent()).toEqual([[held[3]]]);
  });

  it('keeps the lists for the viewer it opens, and starts over on the way back', async () => {
    const { store, held } = await openAlbum({ pictures: 20 });
    await scrollToEnd(store);
    await tap(17);
    expect(await screen.findByTestId('route-SingleAlbumImage')).toBeTruthy();
    expect(screen.getByTestId('route-SingleAlbumImage-id').props.children).toBe(held[17]);
    // Unlike a change of tab, opening the viewer leaves the lists and the paging as they are; page
    // is 3 because pages 1 and 2 have been loaded.
    expect(store.getState().genImages).toMatchObject({ genImages: held, page: 3 });

    await act(async () => navigation.goBack());
    await answered(store);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(shown()).toEqual(held.slice(0, 15));
  });

  it('asks for more when the viewer deletes the last picture the album held', async () => {
    const { store, held } = await openAlbum({ pictures: 16 });
    await tap(0);
    await screen.findByTestId('route-SingleAlbumImage');
    const id = store.getState().auth.userData!.id;
    await act(async () => {
      // Dispatched with the viewer on top, this empties the album's list while one picture,
      // held[15], is still at the backend. The album must ask for page 1 without an end event or a
      // return to the tab.
      await store.dispatch(deleteImages({ id, imageURLs: held.slice(0, 15) }));
    });
    await answered(store);
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(store.getState().genImages.genImages).toEqual([held[15]]);
  });

  it('says nothing of a page that fails once the tab has lost focus', async () => {
    const { store } = await openAlbum({ pictures: 20 });
    await env.backend.control.failNext(ALL.slice(1), { kind: 'status', status: 503 });
    // The reply to the failing page is held back until the tab has lost focus, so the failure
    // reaches an album that is out of view.
    const replies = holdEveryReply();
    await act(async () => {
      await fireEvent(screen.getByTestId('albums-grid'), 'endReached');
    });
    await until(() => replies.held() === 1);
    await act(async () => navigation.navigate('BottomTab', { screen: 'Notifications' }));
    await act(async () => replies.release());
    await until(() => !store.getState().genImages.isLoading);
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(flashes()).toEqual([]);
  });

  it('drops a page that comes back after the tab lost focus, and waits for the next one', async () => {
    const { store, held } = await openAlbum({ pictures: 20 });
    // Set after openAlbum, so page 1 of the first visit is not held. Gate 0 is then page 2 of that
    // visit, and gate 1 is page 1 of the second.
    const replies = holdReplies(ALL);
    try {
      await act(async () => {
        await fireEvent(screen.getByTestId('albums-grid'), 'endReached');
      });
      await until(() => replies.held() === 1);
      await act(async () => navigation.navigate('BottomTab', { screen: 'Notifications' }));
      await act(async () => navigation.navigate('BottomTab', { screen: 'Albums' }));
      await until(() => replies.held() === 2);

      // page 2 of the visit before comes back first: the tab still waits for its own page 1
      await act(async () => replies.release(0));
      await settle();
      expect(screen.getByTestId('albums-loading')).toBeTruthy();

      await act(async () => replies.release(1));
      await answered(store);
      expect(shown()).toEqual(held.slice(0, 15));
      expect(spinner()).toBeTruthy();
    } finally {
      // The interceptor sits on the shared API client, so it must go even when an expectation
      // fails, or it would hold replies in later tests.
      replies.stop();
    }
  });
});
