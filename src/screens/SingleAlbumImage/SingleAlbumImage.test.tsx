/*
 * Drives the album's full-screen picture viewer through opening, swiping, sharing, downloading,
 * deleting and loading further pages. Tests that need no reply fill the store with invented
 * addresses through `openOffline`; the others create a user on a local backend and fetch the first
 * page through `openSignedIn`. Both end in `open`, which sends the layout, content size and scroll
 * events by hand before a test presses anything. Results are read from the dots and pages on
 * screen, the store, the recorded requests and the mocked share, download and flash message calls.
 * Presses and the replies they bring are awaited inside `act`, so assertions see a finished
 * render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

import {
  settle as settleOutside,
  setUpActionTests,
  signIn,
  startApp,
  until as untilOutside,
} from '../../../jest/backendStore';
import { freshStore, renderInScreen } from '../../../jest/renderInScreen';
import { userRecord } from '../../../jest/userRecord';
import type { CreateUserRequest } from '../../../local-backend/routes/control';
import { settings } from '../../config/settings';
import { LABELS } from '../../constants/labels';
import { base64Download } from '../../platform/base64Download';
import { flashMessages } from '../../platform/flashMessages';
import type { AppStore } from '../../store';
import { updateUserAuthData } from '../../store/authSlice';
import {
  getGenImages,
  getImagesByDate,
  updateGeneratedImages,
  updateQueryImages,
} from '../../store/genImagesSlice';
import { WIDTH } from '../../theme/metrics';
import SingleAlbumImage from '.';

const env = setUpActionTests();
// Replies and downloads end in state updates of the screen after the press returned.
const settle = () => act(() => settleOutside());
// What a handler does after the awaited reply runs inside the same act.
const until = (condition: () => boolean) =>
  act(async () => {
    await untilOutside(condition);
    await settleOutside();
  });

/**
 * The library's own types know nothing of jest mocks, so the cast goes through `unknown` to reach
 * `.mock` and the call matchers.
 */
const blobUtil = ReactNativeBlobUtil as unknown as { config: jest.Mock; fetch: jest.Mock };
const shareSingle = jest.mocked(Share.shareSingle);
/**
 * Lists the messages in the order they were shown, so one comparison checks both their text and
 * their number. It relies on the spy set in `beforeEach`.
 */
const flashes = () => jest.mocked(flashMessages.show).mock.calls.map(([shown]) => shown.message);
const address = (n: number) => `https://pictures.example.test/${n}.png`;
/**
 * `from` shifts the numbering: `addresses(3, 10)` holds pictures 10, 11 and 12, which lets a day's
 * list be told apart from an album numbered from 0.
 */
const addresses = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => address(from + i));

beforeEach(() => {
  // The replacement draws nothing but still records its arguments, which `flashes` reads.
  jest.spyOn(flashMessages, 'show').mockImplementation(() => undefined);
});

/** The viewer opened on `id`, its pager laid out and moved as on a phone. */
async function open(store: AppStore, id: string | undefined) {
  // The route's `id` is the address of the tapped picture, not a position, so the screen has to
  // look it up in the lists already in the store.
  await renderInScreen(<SingleAlbumImage />, { store, params: { id } });
  const pager = screen.getByTestId('viewer-pager');
  await fireEvent(pager, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } },
  });
  // The width follows from the dots: five pictures make five screen widths, and an empty list,
  // which has no dots, makes 0.
  await fireEvent(pager, 'contentSizeChange', pageCount() * WIDTH, 700);
  // The move to the tapped picture reaches the pager as a scroll, as it does on a device.
  if (screen.queryByTestId('viewer-dots')) await swipeTo(current());
}

/** The viewer over lists of addresses no backend knows: for what needs no reply. */
async function openOffline(all: string[], id: string | undefined, day: string[] = []) {
  const store = await freshStore();
  store.dispatch(updateUserAuthData(userRecord()));
  store.dispatch(updateGeneratedImages(all));
  // A day's list that holds pictures is shown instead of the album; the empty default leaves the
  // album on screen.
  store.dispatch(updateQueryImages(day));
  // The lists must be in the store by now, because the opening position is searched for in them.
  await open(store, id);
  return store;
}

/** The viewer for a user of the local backend, the album's first page fetched as the album does. */
async function openSignedIn(pictures: CreateUserRequest['pictures'], at: number) {
  const app = await startApp();
  // The user has to exist on the backend before signing in, and the first page has to be fetched
  // before the viewer opens on one of its pictures.
  const user = await env.backend.control.createUser({ trained: true, pictures });
  await signIn(app, user);
  await app.store.dispatch(getGenImages({ id: user.id, page: 1 }));
  // This is the backend's whole list, not just the page loaded. Of 20 pictures the store holds 15
  // at this point, so `at` may be 14 at most if the picture is to be found.
  const held = (await env.backend.control.user(user.id))!.pictures;
  await open(app.store, held[at]);
  return { store: app.store, user, held };
}

/** A swipe that came to rest `pages` pages along. */
async function swipeTo(pages: number) {
  // Only the final offset is sent, with no movement in between: 0.5 pages becomes half of `WIDTH`.
  await fireEvent.scroll(screen.getByTestId('viewer-pager'), {
    nativeEvent: {
      contentOffset: { x: pages * WIDTH, y: 0 },
      contentSize: { width: pageCount() * WIDTH, height: 700 },
      layoutMeasurement: { width: WIDTH, height: 700 },
    },
  });
  // The list draws the pages around the new position a moment later.
  const resting = Math.min(Math.max(Math.round(pages), 0), pageCount() - 1);
  // The page waited for is clamped to the list: with five pages, 7 waits for page 4 and -0.6 for
  // page 0. An empty pager would give page -1, which never appears, so a swipe needs at least one
  // picture.
  await until(() => screen.queryByTestId(`viewer-pager-page-${resting}`) !== null);
  // Arriving on the last picture may start a request, whose state updates should land before the
  // test goes on.
  await settle();
}

/** The position the dots show as current, counted from 0, and how many pages they count. */
const current = () => (screen.getByTestId('viewer-dots').props['aria-valuenow'] as number) - 1;
/**
 * Falls back to 0 because an empty list draws no dots; `current` has no such fallback and throws
 * there.
 */
const pageCount = () =>
  (screen.queryByTestId('viewer-dots')?.props['aria-valuemax'] as number | undefined) ?? 0;
// expo-image hands its sources on as a list
const pictureOn = (page: number) =>
  [screen.getByTestId(`viewer-pager-page-${page}-picture`).props.source].flat()[0].uri as string;
/**
 * A visible pager has no style at all in these tests; the opacity is added only while it is
 * hidden.
 */
const pagerStyle = () => screen.getByTestId('viewer-pager').props.style;

describe('opening', () => {
  // The columns are the name, the number of pictures, the route's `id` and the position expected,
  // counted from 0.
  it.each<[string, number, string | undefined, number]>([
    ['on the first picture', 5, address(0), 0],
    ['on the third picture', 5, address(2), 2],
    ['on the last loaded picture', 15, address(14), 14],
    ['on an address the list does not hold, at its start', 5, 'https://elsewhere.test/x.png', 0],
  ])('%s', async (_name, count, id, position) => {
    await openOffline(addresses(count), id);
    expect(current()).toBe(position);
    expect(pagerStyle()).toBeUndefined();
  });

  it('stays hidden until the pager is laid out and moved to the tapped picture', async () => {
    const store = await freshStore();
    store.dispatch(updateGeneratedImages(addresses(5)));
    // Rendered without `open`, which would send the layout event and so skip the hidden state
    // checked here.
    await renderInScreen(<SingleAlbumImage />, { store, params: { id: address(3) } });
    expect(pagerStyle()).toMatchObject({ opacity: 0 });
    await fireEvent(screen.getByTestId('viewer-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } },
    });
    expect(pagerStyle()).toBeUndefined();
    // No scroll event has been sent, so position 3 comes from the opened address alone.
    expect(current()).toBe(3);
  });

  // No layout or scroll event is sent here either, so the page has to be part of the first render.
  // Otherwise the pager would move onto a blank place. Position 19 covers the very end of the
  // list.
  it.each([13, 17, 19])(
    'draws the page of picture %p of 20 before the pager is moved onto it',
    async (position) => {
      const store = await freshStore();
      store.dispatch(updateGeneratedImages(addresses(20)));
      await renderInScreen(<SingleAlbumImage />, { store, params: { id: address(position) } });
      expect(screen.queryByTestId(`viewer-pager-page-${position}`)).not.toBeNull();
      expect(pictureOn(position)).toBe(address(position));
    },
  );

  it('pages through the date filter while it holds pictures', async () => {
    // Picture 11 is not in the album, which holds 0 to 4, but it is second in the day's 10, 11 and
    // 12, hence position 1 of 3.
    await openOffline(addresses(5), address(11), addresses(3, 10));
    expect(current()).toBe(1);
    expect(pageCount()).toBe(3);
    expect(pictureOn(1)).toBe(address(11));
  });
});

describe('swiping', () => {
  // The offset is rounded to the nearest page, a half counting upwards: 2.49 gives 2 and 2.5 gives
  // 3. The result is then kept within the list, so -0.6 stays on 0 and 7 stops at 4.
  it.each([
    [0.49, 0],
    [0.5, 1],
    [2.49, 2],
    [2.5, 3],
    [-0.6, 0],
    [7, 4],
  ])('a swipe resting %p pages along shows page %p', async (pages, page) => {
    await openOffline(addresses(5), address(0));
    await swipeTo(pages);
    expect(current()).toBe(page);
  });

  it('acts on the picture counted as in view: half of the next one is enough', async () => {
    await openOffline(addresses(5), address(0));
    // The viewer opened on picture 0, so a share of picture 1 shows that sharing follows the same
    // rounded position as the dots.
    await swipeTo(0.5);
    await fireEvent.press(screen.getByTestId('viewer-share'));
    await fireEvent.press(screen.getByTestId('viewer-share-sheet-instagram'));
    await settle();
    expect(blobUtil.fetch).toHaveBeenCalledWith('GET', address(1));
  });
});

describe('sharing to a story', () => {
  // Uses a query rather than a getter because a closed sheet is checked as null.
  const sheet = () => screen.queryByTestId('viewer-share-sheet-card');

  it.each([
    ['instagram', 'instagramstories', 'Share image to Instagram Story'],
    ['facebook', 'facebookstories', 'Share image to Facebook Story'],
  ] as const)(
    'sends the picture in view to the %s story as a data text, then closes the sheet',
    async (target, social, title) => {
      // Opening on picture 3 makes sure that the first of the list is not what gets shared by
      // accident.
      await openOffline(addresses(5), address(3));
      await fireEvent.press(screen.getByTestId('viewer-share'));
      expect(sheet()).not.toBeNull();
      await fireEvent.press(screen.getByTestId(`viewer-share-sheet-${target}`));
      await settle();
      expect(blobUtil.fetch).toHaveBeenCalledWith('GET', address(3));
      expect(shareSingle).toHaveBeenCalledTimes(1);
      // The picture travels as text built from the downloaded base64, not as its address, and only
      // `title` and `social` differ between the two targets.
      expect(shareSingle).toHaveBeenCalledWith({
        title,
        backgroundImage: 'data:image/png;base64,bW9jaw==',
        type: 'image/*',
        filename: 'test',
        appId: settings.facebookAppId,
        social,
      });
      expect(sheet()).toBeNull();
    },
  );

  // Each fault is a function, so its mock is set when the test runs and not while the table is
  // built. The last column tells whether the share is reached: a download without a usable picture
  // stops before it.
  it.each<[string, () => void, boolean]>([
    [
      'a download answered other than 200',
      () => jest.spyOn(base64Download, 'get').mockResolvedValueOnce({ status: 404, base64: null }),
      false,
    ],
    [
      'a download that fails',
      () => jest.spyOn(base64Download, 'get').mockRejectedValueOnce(new Error('offline')),
      false,
    ],
    [
      'a share the user backs out of',
      () => shareSingle.mockResolvedValueOnce({ success: false, message: 'closed' }),
      true,
    ],
    [
      'a share that fails',
      () => shareSingle.mockRejectedValueOnce(new Error('Instagram is not installed')),
      true,
    ],
  ])('%s leaves the sheet open and shows nothing', async (_name, fault, shareTried) => {
    await openOffline(addresses(2), address(0));
    // Set after opening, so that the press below is what uses up the one-time fault.
    fault();
    await fireEvent.press(screen.getByTestId('viewer-share'));
    await fireEvent.press(screen.getByTestId('viewer-share-sheet-facebook'));
    await settle();
    expect(shareSingle).toHaveBeenCalledTimes(shareTried ? 1 : 0);
    expect(sheet()).not.toBeNull();
    expect(flashes()).toEqual([]);

    // the next try goes through
    await fireEvent.press(screen.getByTestId('viewer-share-sheet-facebook'));
    await settle();
    expect(sheet()).toBeNull();
  });

  it('takes no second press while the picture is still on its way', async () => {
    await openOffline(addresses(2), address(0));
    // The starting function is a placeholder that lets the variable be called below; the promise
    // puts its own `resolve` here once the download is asked for.
    let arrive: (reply: { status: number; base64: string }) => void = () => undefined;
    jest
      .spyOn(base64Download, 'get')
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
    await fireEvent.press(screen.getByTestId('viewer-share'));
    await fireEvent.press(screen.getByTestId('viewer-share-sheet-instagram'));
    await fireEvent.press(screen.getByTestId('viewer-share-sheet-facebook'));
    // Until this call the download stays pending, so both presses above fell into the waiting
    // time.
    await act(async () => arrive({ status: 200, base64: 'AAAA' }));
    await settle();
    expect(shareSingle).toHaveBeenCalledTimes(1);
    // The press on Facebook is dropped, not queued: the single share belongs to the first press.
    expect(shareSingle.mock.calls[0]![0]).toMatchObject({ social: 'instagramstories' });
  });
});

describe('downloading', () => {
  // Every download begins with one `config` call, so the length of this list is the number of
  // files saved.
  const savedAs = () => blobUtil.config.mock.calls.map(([options]) => options.path as string);

  it("saves the pressed page's own picture, named by its own position", async () => {
    await openOffline(addresses(5), address(0));
    // The pager rests on page 1 with page 2 laid out beside it.
    await swipeTo(2);
    // Going to page 2 first gets it drawn, so its button can be pressed while page 1 is the
    // current one.
    await swipeTo(1);
    expect(current()).toBe(1);
    await fireEvent.press(screen.getByTestId('viewer-pager-page-2-download'));
    await settle();
    // The name counts from 1: position 2 becomes image 3. A name taken from the page in view would
    // have been image 2.
    expect(savedAs()).toEqual(['/mock/documents/Kelo/Kelo_image3.jpg']);
    // The download's `fetch` belongs to the object that `config` returned, not to the library's
    // top-level `fetch`.
    expect(blobUtil.config.mock.results[0]!.value.fetch).toHaveBeenCalledWith('GET', address(2));
  });

  it('saves one file for fast presses, and takes the next press once it is saved', async () => {
    await openOffline(addresses(3), address(0));
    const button = screen.getByTestId('viewer-pager-page-0-download');
    // The presses are not awaited one by one, so no finished render lies between them and the
    // guard has to work without one.
    await act(async () => {
      for (let press = 0; press < 3; press += 1) void fireEvent.press(button);
    });
    await settle();
    expect(savedAs()).toEqual(['/mock/documents/Kelo/Kelo_image1.jpg']);

    // A second entry proves that the guard is lifted after the save and does not block the page
    // for good.
    await fireEvent.press(button);
    await settle();
    expect(savedAs()).toHaveLength(2);
  });

  // In the second row position 1 holds picture 21 rather than picture 1, yet the file name is the
  // same, as it depends on the position alone.
  it.each([
    ['the album', [] as string[]],
    ['a date filter', addresses(4, 20)],
  ])('names the same position of %s alike', async (_name, day) => {
    const list = day.length > 0 ? day : addresses(4);
    await openOffline(addresses(4), list[1]);
    await fireEvent.press(screen.getByTestId('viewer-pager-page-1-download'));
    await settle();
    expect(savedAs()).toEqual(['/mock/documents/Kelo/Kelo_image2.jpg']);
  });
});

describe('while the album is busy', () => {
  it('takes no press on "Delete", "Download" or the share button, and asks for no page', async () => {
    const store = await openOffline(addresses(3), address(0));
    await act(async () => {
      // Dispatching the pending action by hand marks the album as busy without sending a request,
      // which is why the recorder can be expected to stay empty below.
      store.dispatch(getGenImages.pending('elsewhere', { id: 'user-1', page: 2 }));
    });
    expect(screen.getByTestId('viewer-pager-page-0-busy')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('viewer-pager-page-0-delete'));
    await fireEvent.press(screen.getByTestId('viewer-pager-page-0-download'));
    await fireEvent.press(screen.getByTestId('viewer-share'));
    // The list's own event does not depend on a touch, so it needs checking apart from the
    // presses.
    await fireEvent(screen.getByTestId('viewer-pager'), 'endReached');
    await settle();
    expect(screen.queryByTestId('viewer-delete-confirmation-card')).toBeNull();
    expect(screen.queryByTestId('viewer-share-sheet-card')).toBeNull();
    expect(blobUtil.config).not.toHaveBeenCalled();
    expect(env.recorder.sent).toEqual([]);
    expect(screen.getByTestId('screen-SingleAlbumImage')).toBeTruthy();

    // once it is done, the same press works
    await act(async () => {
      store.dispatch(
        getGenImages.fulfilled({ isSuccess: true, response: [] }, 'elsewhere', {
          id: 'user-1',
          page: 2,
        }),
      );
    });
    expect(screen.queryByTestId('viewer-pager-page-0-busy')).toBeNull();
    await fireEvent.press(screen.getByTestId('viewer-pager-page-0-delete'));
    expect(screen.getByTestId('viewer-delete-confirmation-card')).toBeTruthy();
  });
});

describe('deleting', () => {
  async function deleteInView() {
    // Asks on the page in view; nothing is sent until "Yes" is pressed.
    await fireEvent.press(screen.getByTestId(`viewer-pager-page-${current()}-delete`));
    // The reply comes between two renders: the press and the wait share one act.
    await act(async () => {
      void fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      // every outcome ends in a flash message
      await untilOutside(() => flashes().length > 0);
      await settleOutside();
    });
  }
  const deletes = () =>
    env.recorder.sent.filter((sent) => sent.path === '/image/delete-generated-images');

  // The columns are the position deleted, the position shown afterwards, and the picture shown
  // there, counted in the list before the delete. Deleting 4 of five leaves 3 as the last
  // position; deleting 2 keeps position 2, which now holds the former picture 3.
  it.each<[string, number, number, number]>([
    ['the last picture shows the one before it', 4, 3, 3],
    ['a picture in the middle shows the next one in its place', 2, 2, 3],
    ['the first picture shows the next one in its place', 0, 0, 1],
  ])('%s', async (_name, at, shownAt, shown) => {
    const { store, user, held } = await openSignedIn(5, at);
    await deleteInView();
    expect(deletes().map((sent) => sent.body)).toEqual([{ id: user.id, imageURLs: [held[at]] }]);
    expect(flashes()).toEqual(['Deleted successfully']);
    expect(store.getState().genImages.genImages).toEqual(held.filter((_, i) => i !== at));
    expect(current()).toBe(shownAt);
    expect(pictureOn(shownAt)).toBe(held[shown]);
    expect(pageCount()).toBe(4);
  });

  it('the only picture leaves an empty pager without dots', async () => {
    const { store } = await openSignedIn(1, 0);
    await deleteInView();
    expect(flashes()).toEqual(['Deleted successfully']);
    expect(store.getState().genImages.genImages).toEqual([]);
    // The pattern matches the id of every page and its parts, so not even a leftover button may
    // remain.
    expect(screen.queryByTestId(/^viewer-pager-page-/)).toBeNull();
    expect(screen.queryByTestId('viewer-dots')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();
  });

  /** A user with a newer day of `newer` pictures, the viewer paging through that day. */
  async function openOnDay(newer: number, at: number) {
    // The newer day comes first in `held`, so `at` has to be below `newer` to mean the same
    // picture in the album and in the day.
    const opened = await openSignedIn(
      [
        { date: '2024-3-8', count: newer },
        { date: '2024-3-7', count: 3 },
      ],
      at,
    );
    const { store, user } = opened;
    await act(async () => {
      // From here on the pager shows the day's list instead of the album, so the page count is
      // that of the day.
      await store.dispatch(getImagesByDate({ id: user.id, date: '2024-3-8', page: 1 }));
    });
    await swipeTo(at);
    return opened;
  }

  it("the only picture of a day leaves the day and shows the album's other pictures", async () => {
    const { store, held } = await openOnDay(1, 0);
    expect(pageCount()).toBe(1);
    await deleteInView();
    // One picture of the newer day and three older ones make four. After the delete the day is
    // empty, and the viewer falls back to the remaining three.
    expect(store.getState().genImages).toMatchObject({ queryImages: [], genImages: held.slice(1) });
    // the album's first picture was the one deleted; it does not come back
    expect(current()).toBe(0);
    expect(pictureOn(0)).toBe(held[1]);
    expect(pageCount()).toBe(3);
  });

  it('a picture of a day goes from the day and from the album', async () => {
    const { store, held } = await openOnDay(3, 1);
    await deleteInView();
    // The picture is at index 1 in both lists because the day's pictures lead the album: two of
    // three stay in the day and five of six in the album.
    expect(store.getState().genImages).toMatchObject({
      queryImages: [held[0], held[2]],
      genImages: held.filter((_, i) => i !== 1),
    });
    expect(pictureOn(1)).toBe(held[2]);
    expect(pageCount()).toBe(2);
  });

  // The three rows are an error status, a success status whose body says otherwise, and a dropped
  // connection; all must end the same way for the user.
  it.each([
    ['refused', { kind: 'status', status: 500, body: { isSuccess: false, response: 'No' } }],
    ['answered without success', { kind: 'status', status: 200, body: { isSuccess: false } }],
    ['left without a reply', { kind: 'drop' }],
  ] as const)('a delete %s keeps the picture and says it went wrong', async (_name, fault) => {
    const { store, held } = await openSignedIn(3, 1);
    // Armed for the delete request only, after the sign-in and the first page have gone through.
    await env.backend.control.failNext('image/delete-generated-images', fault);
    await deleteInView();
    expect(flashes()).toEqual(['Something went wrong, please try again later']);
    expect(store.getState().genImages.genImages).toEqual(held);
    expect(current()).toBe(1);
    expect(pictureOn(1)).toBe(held[1]);
  });

  it('sends one delete for a double press on "Yes"', async () => {
    const { user, held } = await openSignedIn(3, 1);
    await fireEvent.press(screen.getByTestId('viewer-pager-page-1-delete'));
    await act(async () => {
      // The button is looked up once and pressed twice without a wait, so the second press comes
      // before the dialog has had a render in which to close. `deleteInView` presses only once and
      // does not fit here.
      const yes = screen.getByRole('button', { name: 'Yes' });
      void fireEvent.press(yes);
      void fireEvent.press(yes);
      await untilOutside(() => flashes().length > 0);
      await settleOutside();
    });
    expect(deletes().map((sent) => sent.body)).toEqual([{ id: user.id, imageURLs: [held[1]] }]);
    expect(flashes()).toEqual(['Deleted successfully']);
    // The next picture moved into position 1 and is still there, so the second press did not reach
    // it.
    expect(pictureOn(1)).toBe(held[2]);
  });

  it('"No" keeps the picture and sends nothing', async () => {
    await openSignedIn(3, 1);
    await fireEvent.press(screen.getByTestId('viewer-pager-page-1-delete'));
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByTestId('viewer-delete-confirmation-card')).toBeNull();
    expect(deletes()).toEqual([]);
  });
});

describe('the end of the pager', () => {
  /**
   * End-reached events of one frame (a scroll and a change of content can bring two), and the
   * replies they bring, which come between two renders: both in one act.
   */
  const reachEnd = (store: AppStore, times = 1) =>
    act(async () => {
      // The handler is read once and called directly, so two events of one frame share the same
      // function, with no render between them.
      const { onEndReached } = screen.getByTestId('viewer-pager').props;
      for (let event = 0; event < times; event += 1) void onEndReached();
      // When nothing was asked, loading is already off and the wait ends at once; the helper
      // therefore also serves to check that no request goes out.
      await untilOutside(() => !store.getState().genImages.isLoading);
      await settleOutside();
    });
  const asked = (path: string) =>
    env.recorder.sent
      .filter((sent) => sent.path.startsWith(path))
      .map((sent) => Object.fromEntries(new URL(`http://x${sent.path}`).searchParams));
  // Reads `ALL` from the line below, which works because the function runs only once the constants
  // are set.
  const pagesAsked = () => asked(ALL).map((query) => query.page);
  const ALL = '/image/get-paginated-generated-images';

  it('opened on the last loaded picture, asks for the next page at once', async () => {
    // The first page brings 15 of the 20 pictures, so position 14 is its last and the opening
    // scroll already reaches the end.
    const { store, held } = await openSignedIn(20, 14);
    await until(() => store.getState().genImages.genImages.length === 20);
    // page 1 is what the album had fetched
    expect(pagesAsked()).toEqual(['1', '2']);
    // the new pictures join behind the one in view
    expect(pageCount()).toBe(20);
    expect(current()).toBe(14);
    expect(store.getState().genImages.genImages).toEqual(held);
  });

  it('asks for each next page once, and for none after an empty one', async () => {
    const { store } = await openSignedIn(20, 0);
    // Two events give one request for page 2, which brings the remaining five pictures.
    await reachEnd(store, 2);
    expect(pagesAsked()).toEqual(['1', '2']);
    // All 20 are loaded by now, so page 3 comes back empty. That marks the end, and the event
    // after it asks for nothing.
    await reachEnd(store, 2);
    await reachEnd(store);
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(store.getState().genImages.genImages).toHaveLength(20);
  });

  it('asks for the next page of the day while a date filter is active', async () => {
    // Of the day's 17 pictures the first page holds 15 and the second the other two.
    const { store, user } = await openSignedIn([{ date: '2024-3-7', count: 17 }], 0);
    await act(async () => {
      await store.dispatch(getImagesByDate({ id: user.id, date: '2024-3-7', page: 1 }));
    });
    await reachEnd(store);
    expect(asked('/image/get-paginated-filtered-images')).toEqual([
      expect.objectContaining({ date: '2024-3-7', page: '1' }),
      expect.objectContaining({ date: '2024-3-7', page: '2' }),
    ]);
    expect(store.getState().genImages.queryImages).toHaveLength(17);
    // The album's own paging stays at page 1 while the day is shown.
    expect(pagesAsked()).toEqual(['1']);
  });

  it('says so after a failed page, and asks for it again each time the last picture is swiped to anew', async () => {
    const { store, held } = await openSignedIn(20, 13);
    // `failNext` takes the path without its leading slash. Two failures are armed, so the third
    // request for page 2 succeeds.
    await env.backend.control.failNext(ALL.slice(1), {
      kind: 'status',
      status: 500,
      body: { isSuccess: false, response: 'Database is down' },
      times: 2,
    });
    // Opened on 13, one short of the end, so this swipe is the first arrival on the last picture.
    await swipeTo(14);
    await reachEnd(store);
    expect(flashes()).toEqual([LABELS.SOMETHING_WENT_WRONG]);
    // The pager's own event again asks nothing: a failing backend is not asked in a loop.
    await reachEnd(store);
    expect(pagesAsked()).toEqual(['1', '2']);

    // One request per arrival on the last picture, the second failing too, the third not.
    await swipeTo(13);
    await swipeTo(14);
    await until(() => !store.getState().genImages.isLoading);
    // Resting on 14 again without leaving it is no new arrival: the list of requests below has
    // only one more entry.
    await swipeTo(14);
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(flashes()).toEqual([LABELS.SOMETHING_WENT_WRONG, LABELS.SOMETHING_WENT_WRONG]);
    await swipeTo(13);
    await swipeTo(14);
    await until(() => store.getState().genImages.genImages.length === 20);
    // The first '1' is the page fetched before opening; page 2 then failed twice and came through
    // on the third try, with no page skipped.
    expect(pagesAsked()).toEqual(['1', '2', '2', '2']);
    expect(pageCount()).toBe(20);
    expect(current()).toBe(14);
    expect(store.getState().genImages.genImages).toEqual(held);
  });
});
