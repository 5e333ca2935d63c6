/*
 * Checks how the album and the list of one chosen day are loaded page by page and stay complete,
 * ordered and free of repeats through deletes, resets, failures and late replies. Some tests
 * dispatch the thunks to a store that talks to a local backend, and compare the lists with the
 * pictures that backend holds. Others feed the reducer hand-made pending, fulfilled and rejected
 * actions, where the order in which requests settle is the point. In both kinds the request id
 * ties a reply to its pending action, and the counters in the state name the page to ask for next.
 * The last group covers getNextPage, which decides from that state whether to ask at all.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  type AppThunk,
  setUpActionTests,
  signIn,
  startApp,
  whenReplyArrives,
} from '../../jest/backendStore';
import type { Fault } from '../../local-backend/controlClient';
import type { LocalBackendHandle } from '../../local-backend/testing';
import { API } from '../services/api';
import { signOutRequest } from '../utils';
import reducer, {
  deleteImages,
  genImagesInitialState,
  type GenImagesState,
  getGenImages,
  getImagesByDate,
  getNextPage,
  type NextPageCue,
  type Paging,
  resetGemImagesSlice,
  resetQueryImages,
  updateGeneratedImages,
  updateQueryImages,
} from './genImagesSlice';

/**
 * One setup serves the whole file: the helpers below plant replies through its backend and read
 * the requests it recorded.
 */
const env = setUpActionTests();

/**
 * Written with the leading slash that the recorded requests carry. The backend's failNext is given
 * paths without it, hence the slice(1) at its calls.
 */
const ALL = '/image/get-paginated-generated-images';
const BY_DATE = '/image/get-paginated-filtered-images';

/**
 * Signs in a new user who owns the given pictures. `held` is a snapshot of the backend's list from
 * before the test acts, so after a delete the tests slice or filter it themselves. `genImages` is
 * a function because a dispatch replaces the state: a value read once would go stale.
 */
async function album(pictures: Parameters<LocalBackendHandle['control']['createUser']>[0]) {
  const app = await startApp();
  const user = await env.backend.control.createUser(pictures);
  await signIn(app, user);
  const held = (await env.backend.control.user(user.id))!.pictures;
  return { ...app, user, held, genImages: () => app.store.getState().genImages };
}

/**
 * Plants a well-formed reply for the next request to `path`, with a list and page number of the
 * test's choosing. Its status is 200, so odd values reach the action's own handling of the
 * envelope and do not end as an HTTP error.
 */
const pageReply = (path: string, response: unknown, page: number) =>
  env.backend.control.failNext(path, {
    kind: 'status',
    status: 200,
    body: { isSuccess: true, response, page },
  });

/**
 * Page parameter of the latest request. The recorded path is relative while URL needs an absolute
 * address, so a dummy host goes in front. The result is text: compare it with '1', not 1.
 */
const pageAsked = () =>
  new URL(`http://x${env.recorder.sent.at(-1)!.path}`).searchParams.get('page');

describe('the album, page by page', () => {
  it('appends each page in the order served and counts on from the page the backend served', async () => {
    const { store, user, held, genImages } = await album({ pictures: 20 });

    // Pages hold 15 pictures, so 20 are served as 15 and 5. The counter goes 1, 2, 3, and the
    // empty page 3 leaves it at 3.
    await store.dispatch(getGenImages({ id: user.id, page: genImages().page }));
    expect(genImages()).toMatchObject({ genImages: held.slice(0, 15), page: 2 });

    await store.dispatch(getGenImages({ id: user.id, page: genImages().page }));
    expect(genImages()).toMatchObject({ genImages: held, page: 3, isSuccess: true });

    // past the end: nothing changes but the outcome flags
    await store.dispatch(getGenImages({ id: user.id, page: genImages().page }));
    expect(genImages()).toMatchObject({
      genImages: held,
      page: 3,
      isSuccess: true,
      isError: false,
    });
  });

  it('takes the counter from the page the reply says it holds, not the page asked for', async () => {
    const { store, user, genImages } = await album({ pictures: 1 });
    // Page 1 is asked for, but the reply says it is page 5, so the counter becomes 5 + 1 = 6.
    await pageReply(ALL.slice(1), ['https://pictures.example.test/a.png'], 5);
    await store.dispatch(getGenImages({ id: user.id, page: 1 }));
    expect(genImages().page).toBe(6);
  });

  it('skips the addresses it holds already, also within one page', async () => {
    const { store, user, genImages } = await album({});
    const [a, b, c] = ['a', 'b', 'c'].map((name) => `https://pictures.example.test/${name}.png`);
    // The first reply repeats a within itself, the second repeats b from the page before. Each
    // address is kept once, at its first place, while the counter still moves one step per page.
    await pageReply(ALL.slice(1), [a, b, a], 1);
    await store.dispatch(getGenImages({ id: user.id, page: 1 }));
    await pageReply(ALL.slice(1), [b, c], 2);
    await store.dispatch(getGenImages({ id: user.id, page: 2 }));
    expect(genImages()).toMatchObject({ genImages: [a, b, c], page: 3 });
  });

  it('keeps pictures and counter after a failed page and records the failure', async () => {
    const { store, user, genImages } = await album({ pictures: 16 });
    await store.dispatch(getGenImages({ id: user.id, page: 1 }));
    await env.backend.control.failNext(ALL.slice(1), {
      kind: 'status',
      status: 500,
      body: { isSuccess: false, response: 'Database is down' },
    });
    await store.dispatch(getGenImages({ id: user.id, page: 2 }));
    // The counter stays at 2, so the page that failed is the one asked for next. The message is
    // the text the backend sent with its refusal.
    expect(genImages()).toMatchObject({
      page: 2,
      isError: true,
      isSuccess: false,
      isLoading: false,
      message: 'Database is down',
    });
    expect(genImages().genImages).toHaveLength(15);
  });

  it('takes what a delete took from the album, and pages on from what is left', async () => {
    const { store, user, held, genImages } = await album({ pictures: 16 });
    await store.dispatch(getGenImages({ id: user.id, page: 1 }));
    const doomed = held.slice(0, 2);

    const settled = await store.dispatch(deleteImages({ id: user.id, imageURLs: doomed }));
    expect(settled.payload).toMatchObject({ isSuccess: true });
    expect((await env.backend.control.user(user.id))!.pictures).toEqual(held.slice(2));
    // Of the 15 loaded pictures 13 are left, less than a full page, so the first picture still
    // missing lies on page 1 and the counter steps back from 2. Going on with page 2 would pass it
    // over.
    expect(genImages()).toMatchObject({ genImages: held.slice(2, 15), page: 1 });

    // The sixteenth picture has moved up onto page 1, which is asked for again.
    await store.dispatch(getGenImages({ id: user.id, page: genImages().page }));
    expect(pageAsked()).toBe('1');
    // The repeated page 1 serves the 14 pictures left on the backend; 13 are known and skipped,
    // and one is appended.
    expect(genImages()).toMatchObject({ genImages: held.slice(2), page: 2 });
  });

  // Two of these faults arrive with status 200, so the status alone cannot confirm a delete: the
  // action must also find an envelope that reports success. Without that confirmation the pictures
  // may still exist, and removing them from the lists would hide them.
  it.each<[string, Fault]>([
    ['answered without success', { kind: 'status', status: 200, body: { isSuccess: false } }],
    ['answered with no envelope', { kind: 'status', status: 200, text: 'null' }],
    ['refused', { kind: 'status', status: 500, body: { isSuccess: false, response: 'No' } }],
    ['left without a reply', { kind: 'drop' }],
  ])('rejects a delete %s, and the lists keep what they hold', async (_name, fault) => {
    const { store, user, held, genImages } = await album({
      pictures: [{ date: '2024-3-7', count: 3 }],
    });
    // The same three pictures are loaded into both lists, so a delete that took effect by mistake
    // would show in either list or its counter.
    await store.dispatch(getGenImages({ id: user.id, page: 1 }));
    await store.dispatch(getImagesByDate({ id: user.id, date: '2024-3-7', page: 1 }));
    await env.backend.control.failNext('image/delete-generated-images', fault);

    const settled = await store.dispatch(deleteImages({ id: user.id, imageURLs: [held[0]!] }));

    expect(deleteImages.rejected.match(settled)).toBe(true);
    expect(genImages()).toMatchObject({
      genImages: held,
      queryImages: held,
      page: 2,
      queryPage: 2,
      isLoading: false,
    });
  });

  // After the delete the next page follows from how many pictures are still held: 30 - 1 = 29 puts
  // the next one on page 2, 15 - 15 = 0 on page 1, and 20 - 1 = 19 on page 2. The positions index
  // `held`, which was read before the delete.
  it.each([
    ['one of 30 held, 40 on the backend', 40, 30, [0], '2'],
    ['the whole first page', 40, 15, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14], '1'],
    ['one of the last page, all 20 held', 20, 20, [19], '2'],
  ])(
    'after deleting %s, paging on skips no picture and repeats none',
    async (_name, count, loaded, positions, asked) => {
      const { store, user, held, genImages } = await album({ pictures: count });
      // Two rounds load 30 or 20 pictures, one round loads 15. The loop ends through growth alone:
      // if a page added nothing before `loaded` was reached, it would go on forever.
      while (genImages().genImages.length < loaded) {
        await store.dispatch(getGenImages({ id: user.id, page: genImages().page }));
      }
      const doomed = positions.map((at) => held[at]!);
      await store.dispatch(deleteImages({ id: user.id, imageURLs: doomed }));

      await store.dispatch(getGenImages({ id: user.id, page: genImages().page }));
      expect(pageAsked()).toBe(asked);
      // Enough rounds to reach the end in each row. In the first, 39 pictures remain: page 2
      // brings the one that moved up, page 3 the last nine, and the rounds after that get empty
      // pages, which must change nothing.
      for (let more = 0; more < 3; more += 1) {
        await store.dispatch(getGenImages({ id: user.id, page: genImages().page }));
      }
      expect(genImages().genImages).toEqual(held.filter((url) => !doomed.includes(url)));
    },
  );
});

describe('a page on its way when a delete replaces its list', () => {
  type Replace = (lists: GenImagesState, id: string, deleted: string) => UnknownAction;
  // Replaces the list by a plain update, with the caller doing the filtering. The lists tell which
  // one the row is about: the day has pictures only in the rows that loaded it, otherwise the
  // album is meant.
  const replaced: Replace = (lists, _id, deleted) =>
    lists.queryImages.length > 0
      ? updateQueryImages(lists.queryImages.filter((url) => url !== deleted))
      : updateGeneratedImages(lists.genImages.filter((url) => url !== deleted));
  // Just the fulfilled action, without a pending one or a request: the test has already deleted
  // the picture on the backend, and here the reducer has to take it out of the lists itself.
  const deleteReply: Replace = (_lists, id, deleted) =>
    deleteImages.fulfilled({ isSuccess: true, response: 'deleted' }, 'delete', {
      id,
      imageURLs: [deleted],
    });

  // The fourth column is a key of the state: it picks the request to send as well as the list to
  // check. The last column builds its action when the reply arrives, from the lists as they are
  // then.
  it.each<[string, string, string, 'genImages' | 'queryImages', Replace]>([
    ['the album', 'the list replaced', ALL, 'genImages', replaced],
    ['a day', 'the list replaced', BY_DATE, 'queryImages', replaced],
    ['the album', "the delete's reply", ALL, 'genImages', deleteReply],
    ['a day', "the delete's reply", BY_DATE, 'queryImages', deleteReply],
  ])(
    'of %s is dropped at %s, and asked for again',
    async (_name, _replacement, path, list, replace) => {
      const { store, user, held, genImages } = await album({
        pictures: [{ date: '2024-3-7', count: 20 }],
      });
      // Reads the counter at each call, so once the delete has moved it back, the same call asks
      // for an earlier page.
      const next = () =>
        store.dispatch(
          list === 'genImages'
            ? getGenImages({ id: user.id, page: genImages().page })
            : getImagesByDate({ id: user.id, date: '2024-3-7', page: genImages().queryPage }),
        );
      await next();
      // The first picture goes while page 2 is on its way, which the backend then cuts from
      // the album as it is after the delete.
      await API.delete('/image/delete-generated-images', {
        data: { id: user.id, imageURLs: [held[0]] },
      });
      // Set up after page 1 has landed, so that page 2's reply meets the changed list. That page
      // was cut after the delete and starts at held[16], while the local list ends at held[14].
      // Appending it would lose held[15] for good, which is why the reply has to be dropped.
      whenReplyArrives(path, () => store.dispatch(replace(genImages(), user.id, held[0]!)));

      await next();
      expect(pageAsked()).toBe('2');
      // Fourteen pictures are left and none came from the dropped page. Loading must end all the
      // same, since no request is awaited any more.
      expect(genImages()).toMatchObject({ [list]: held.slice(1, 15), isLoading: false });

      // The first call repeats page 1 and gains held[15]; the second asks for page 2 and gains the
      // last four.
      await next();
      await next();
      expect(genImages()[list]).toEqual(held.slice(1));
    },
  );
});

describe('the date filter', () => {
  // Seventeen pictures give the first day two pages and leave its counter at 3. The second day has
  // a single page, so a counter carried over from the first would ask it for a page that is empty.
  const days = [
    { date: '2024-3-7', count: 17 },
    { date: '2024-3-8', count: 3 },
  ];

  it('pages one day, and asks a newly chosen day for its page 1 in place of the other day', async () => {
    const { store, user, genImages } = await album({ pictures: days });

    await store.dispatch(
      getImagesByDate({ id: user.id, date: '2024-3-7', page: genImages().queryPage }),
    );
    await store.dispatch(
      getImagesByDate({ id: user.id, date: genImages().queryDate, page: genImages().queryPage }),
    );
    expect(genImages()).toMatchObject({ queryDate: '2024-3-7', queryPage: 3 });
    expect(genImages().queryImages).toHaveLength(17);

    // the screen passes the page the filter has reached; a new day starts at its first
    await store.dispatch(
      getImagesByDate({ id: user.id, date: '2024-3-8', page: genImages().queryPage }),
    );

    expect(pageAsked()).toBe('1');
    expect(genImages()).toMatchObject({ queryDate: '2024-3-8', queryPage: 2 });
    expect(genImages().queryImages).toHaveLength(3);
    // The three pictures of 2024-3-8 stand first in the backend's list, so this equality also
    // shows that none of the other day's 17 stayed behind.
    expect((await env.backend.control.user(user.id))!.pictures.slice(0, 3)).toEqual(
      genImages().queryImages,
    );
  });

  it('ends paging at an empty page and keeps the day chosen', async () => {
    const { store, user, genImages } = await album({ pictures: [{ date: '2024-3-7', count: 2 }] });
    await store.dispatch(getImagesByDate({ id: user.id, date: '2024-3-7', page: 1 }));
    // Both pictures fit on page 1, so page 2 is empty: the counter stays at 2 instead of moving on
    // to 3, and the request still counts as a success.
    await store.dispatch(getImagesByDate({ id: user.id, date: '2024-3-7', page: 2 }));
    expect(genImages()).toMatchObject({ queryDate: '2024-3-7', queryPage: 2, isSuccess: true });
    expect(genImages().queryImages).toHaveLength(2);
  });

  it('resetQueryImages empties the filtered list and its counter but keeps the day', async () => {
    const { store, user, genImages } = await album({ pictures: [{ date: '2024-3-7', count: 2 }] });
    await store.dispatch(getImagesByDate({ id: user.id, date: '2024-3-7', page: 1 }));
    store.dispatch(resetQueryImages());
    expect(genImages()).toMatchObject({ queryImages: [], queryPage: 1, queryDate: '2024-3-7' });
  });

  it('updateQueryImages and updateGeneratedImages replace one list each', async () => {
    const { store, user, genImages } = await album({ pictures: [{ date: '2024-3-7', count: 2 }] });
    await store.dispatch(getImagesByDate({ id: user.id, date: '2024-3-7', page: 1 }));
    store.dispatch(updateQueryImages(['kept']));
    store.dispatch(updateGeneratedImages(['also kept']));
    // No album page was loaded here: the counter is 1 because one picture is less than a page.
    expect(genImages()).toMatchObject({
      queryImages: ['kept'],
      queryDate: '2024-3-7',
      genImages: ['also kept'],
      page: 1,
    });
  });

  it('pages a day on from what a delete left of it', async () => {
    const { store, user, held, genImages } = await album({
      pictures: [{ date: '2024-3-7', count: 17 }],
    });
    await store.dispatch(getImagesByDate({ id: user.id, date: '2024-3-7', page: 1 }));
    const doomed = held[3]!;
    await store.dispatch(deleteImages({ id: user.id, imageURLs: [doomed] }));
    // Of 17 pictures 15 were loaded, and one of those is deleted. With 14 held, page 1 is asked
    // for again and brings the one that moved up; page 2 then brings the last of the 16.
    expect(genImages().queryPage).toBe(1);

    await store.dispatch(
      getImagesByDate({ id: user.id, date: genImages().queryDate, page: genImages().queryPage }),
    );
    await store.dispatch(
      getImagesByDate({ id: user.id, date: genImages().queryDate, page: genImages().queryPage }),
    );
    expect(genImages().queryImages).toEqual(held.filter((url) => url !== doomed));
  });
});

describe('a page reply that has been overtaken', () => {
  // Both members are functions because the table is built before a test runs: the user's id does
  // not exist yet, and the overtaking action is made when the reply arrives.
  type Race = {
    name: string;
    path: string;
    start: (id: string) => AppThunk;
    overtake: () => UnknownAction;
  };
  const races: Race[] = [
    {
      name: 'an album page after resetGemImagesSlice',
      path: ALL,
      start: (id) => getGenImages({ id, page: 1 }),
      overtake: resetGemImagesSlice,
    },
    {
      name: 'a filtered page after resetGemImagesSlice',
      path: BY_DATE,
      start: (id) => getImagesByDate({ id, date: '2024-3-7', page: 1 }),
      overtake: resetGemImagesSlice,
    },
    {
      name: 'a filtered page after resetQueryImages',
      path: BY_DATE,
      start: (id) => getImagesByDate({ id, date: '2024-3-7', page: 1 }),
      overtake: resetQueryImages,
    },
    {
      name: 'an album page after sign-out',
      path: ALL,
      start: (id) => getGenImages({ id, page: 1 }),
      overtake: signOutRequest,
    },
  ];

  it.each(races)('$name is ignored', async ({ path, start, overtake }) => {
    const { store, user, genImages } = await album({ pictures: [{ date: '2024-3-7', count: 4 }] });
    // The action goes out while the reply is on its way back, before the thunk has settled, so the
    // fulfilled action meets a state that no longer waits for it.
    whenReplyArrives(path, () => store.dispatch(overtake()));

    const settled = await store.dispatch(start(user.id));

    // The request itself ends well, so the empty lists below come from the reducer ignoring the
    // reply and not from a failure.
    expect(settled.type).toMatch(/\/fulfilled$/);
    expect(genImages()).toMatchObject({
      genImages: [],
      page: 1,
      queryImages: [],
      queryPage: 1,
      isLoading: false,
      pageRequests: [],
    });
  });

  it('a filtered page of the previous day is ignored once another day is chosen', async () => {
    const { store, user, genImages } = await album({
      pictures: [
        { date: '2024-3-7', count: 2 },
        { date: '2024-3-8', count: 1 },
      ],
    });
    // The second request starts inside the callback, and awaiting the first does not cover it. Its
    // promise is kept here so that the test can wait for both before it reads the state.
    let nextDay: Promise<unknown> | undefined;
    whenReplyArrives(BY_DATE, () => {
      nextDay = store.dispatch(getImagesByDate({ id: user.id, date: '2024-3-8', page: 1 }));
    });

    await store.dispatch(getImagesByDate({ id: user.id, date: '2024-3-7', page: 1 }));
    await nextDay;

    expect(genImages()).toMatchObject({ queryDate: '2024-3-8', queryPage: 2 });
    expect(genImages().queryImages).toHaveLength(1);
  });

  it('an album page still lands when only the filter was reset', async () => {
    const { store, user, genImages } = await album({ pictures: 2 });
    // The reset concerns the day alone. An album request must stay awaited through it, or clearing
    // the filter would cost the album a page.
    whenReplyArrives(ALL, () => store.dispatch(resetQueryImages()));
    await store.dispatch(getGenImages({ id: user.id, page: 1 }));
    expect(genImages().genImages).toHaveLength(2);
  });
});

it('resetGemImagesSlice returns the slice to its initial state', async () => {
  const { store, user, genImages } = await album({ pictures: [{ date: '2024-3-7', count: 2 }] });
  await store.dispatch(getGenImages({ id: user.id, page: 1 }));
  await store.dispatch(getImagesByDate({ id: user.id, date: '2024-3-7', page: 1 }));
  store.dispatch(resetGemImagesSlice());
  // Compares the whole state, so the counters, the paging and the awaited requests have to return
  // to their start as well as the two lists.
  expect(genImages()).toEqual(genImagesInitialState);
});

describe('loading while an overtaken reply comes back', () => {
  it('stays loading until the newer request has settled too', () => {
    const arg = { id: 'user-1', page: 1 };
    const reply = { isSuccess: true, response: ['https://files.example.test/p1.png'], page: 1 };
    // Both requests carry the same argument and get the same reply, so the request id is all that
    // tells the overtaken one from the newer one.
    let state = reducer(undefined, getGenImages.pending('old', arg));
    state = reducer(state, resetGemImagesSlice());
    state = reducer(state, getGenImages.pending('new', arg));

    state = reducer(state, getGenImages.fulfilled(reply, 'old', arg));
    // Simply clearing isLoading on a fulfilled page would fail here: the old reply settles while
    // the new request is still awaited.
    expect(state).toMatchObject({ isLoading: true, genImages: [], page: 1 });
    expect(state.pageRequests.map((entry) => entry.requestId)).toEqual(['new']);

    state = reducer(state, getGenImages.fulfilled(reply, 'new', arg));
    expect(state).toMatchObject({ isLoading: false, genImages: reply.response, page: 2 });
  });
});

describe('a page reply of an unexpected shape', () => {
  const address = (n: number) => `https://pictures.example.test/${n}.png`;
  // Each row is sent with status 200, so the shape of the body has to fail it. A list is refused
  // as a whole: in [address(1), 7] the good address is not kept either. A record with the key 0
  // can be indexed like a list but is none.
  it.each([
    ['a body of null', { text: 'null' }],
    ['a body that is a list', { body: [address(1)] }],
    ['a page holding a number', { body: { isSuccess: true, response: [address(1), 7], page: 1 } }],
    ['a page holding a record', { body: { isSuccess: true, response: [{ url: 'x' }], page: 1 } }],
    ['a page that is null', { body: { isSuccess: true, response: null, page: 1 } }],
    ['a page that is a text', { body: { isSuccess: true, response: 'none left', page: 1 } }],
    ['a page that is a record', { body: { isSuccess: true, response: { 0: address(1) } } }],
    ['an envelope without its list', { body: { isSuccess: true, page: 1 } }],
  ])('after %s fails the request, and the next good page still arrives', async (_name, reply) => {
    const { store, user, held, genImages } = await album({ pictures: 3 });
    await env.backend.control.failNext(ALL.slice(1), { kind: 'status', status: 200, ...reply });

    const settled = await store.dispatch(getGenImages({ id: user.id, page: 1 }));

    // Even the row whose response is the text 'none left' ends with the fixed message: that text
    // came with isSuccess true and is not passed on as a refusal's.
    expect(settled).toMatchObject({
      type: 'getGenImages/rejected',
      payload: 'An Unexpected Error',
    });
    expect(genImages()).toMatchObject({ genImages: [], page: 1, isLoading: false, isError: true });

    // The failure left the counter at 1 and no request awaited, so the same page can be asked for
    // again and fills the list.
    await store.dispatch(getGenImages({ id: user.id, page: genImages().page }));
    expect(genImages()).toMatchObject({ genImages: held, page: 2, isLoading: false });
  });

  // None of these can serve as a page number. 2 ** 60 is a whole number but lies beyond the safe
  // integers, where adding 1 gives the same value back and the counter would stand still. The page
  // asked for is used instead: 3 leads to 4 in the album, 1 leads to 2 in the day.
  it.each([0, -3, 1.5, '4', null, 2 ** 60])(
    'counts on from the page asked for when the reply names page %p',
    async (page) => {
      const { store, user, genImages } = await album({});
      await pageReply(ALL.slice(1), [address(1)], page as number);
      await store.dispatch(getGenImages({ id: user.id, page: 3 }));
      await pageReply(BY_DATE.slice(1), [address(2)], page as number);
      await store.dispatch(getImagesByDate({ id: user.id, date: '2024-3-7', page: 1 }));
      expect(genImages()).toMatchObject({ page: 4, queryPage: 2, isLoading: false });
    },
  );

  it('takes a page far larger than asked without overflowing, and keeps paging', () => {
    // Spreading this many items into one call, as in push(...pictures), can exceed the engine's
    // limit on arguments and throw a RangeError. The reducer has to append without that.
    const huge = Array.from({ length: 200_000 }, (_, n) => address(n));
    const arg = { id: 'user-1', page: 1 };
    let state = reducer(undefined, getGenImages.pending('big', arg));
    state = reducer(
      state,
      getGenImages.fulfilled({ isSuccess: true, response: huge, page: 1 }, 'big', arg),
    );
    // The counter follows the page number and not the number of pictures, so it moves by one here
    // too.
    expect(state).toMatchObject({ page: 2, isLoading: false });
    expect(state.genImages).toHaveLength(200_000);

    const next = { ...arg, page: 2 };
    state = reducer(state, getGenImages.pending('next', next));
    state = reducer(
      state,
      getGenImages.fulfilled({ isSuccess: true, response: [address(-1)], page: 2 }, 'next', next),
    );
    // -1 lies outside the 0 to 199,999 used above, so the address is new and cannot be skipped as
    // a repeat.
    expect(state.genImages.at(-1)).toBe(address(-1));
  });
});

describe('page replies that overtake each other', () => {
  /** Holds the reply to `page` of `path` until the test lets it go. */
  function holdReply(path: string, page: number): () => void {
    // A Promise runs its executor at once, so by the time `release` is returned it is the gate's
    // resolve and no longer this placeholder.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const id = API.interceptors.response.use(async (reply) => {
      const url = new URL(`http://x${reply.config.url ?? ''}`);
      if (url.pathname === path && url.searchParams.get('page') === String(page)) {
        // The interceptor removes itself before it waits, so a later request for the same page
        // passes without being held.
        API.interceptors.response.eject(id);
        await gate;
      }
      return reply;
    });
    return release;
  }

  it.each<[string, string, 'genImages' | 'queryImages', 'page' | 'queryPage']>([
    ['the album', ALL, 'genImages', 'page'],
    ['a day', BY_DATE, 'queryImages', 'queryPage'],
  ])(
    'leave %s in page order, and the paging goes on from the last page',
    async (_name, path, list, counter) => {
      // Forty pictures make pages of 15, 15 and 10: two to swap, and a third to show that paging
      // goes on from the right place.
      const { store, user, held, genImages } = await album({
        pictures: [{ date: '2024-3-7', count: 40 }],
      });
      const ask = (page: number) =>
        store.dispatch(
          list === 'genImages'
            ? getGenImages({ id: user.id, page })
            : getImagesByDate({ id: user.id, date: '2024-3-7', page }),
        );
      const release = holdReply(path, 1);
      const first = ask(1);
      // The first promise is deliberately not awaited yet: its reply is held, and awaiting it
      // before release() would hang the test. Page 2 therefore settles first.
      await ask(2);
      // Page 2 waits for page 1, and so does the paging.
      expect(genImages()).toMatchObject({ [list]: [], [counter]: 1, isLoading: true });

      release();
      await first;
      expect(genImages()).toMatchObject({ [list]: held.slice(0, 30), [counter]: 3 });
      expect(genImages().isLoading).toBe(false);
      await ask(genImages()[counter]);
      expect(genImages()[list]).toEqual(held);
    },
  );

  const arg = (page: number) => ({ id: 'user-1', page });
  // The page number is part of each address, so the two pages share none and no picture is skipped
  // as a repeat.
  const pageOf = (page: number) =>
    Array.from({ length: 15 }, (_, n) => `https://pictures.example.test/${page}-${n}.png`);
  // Keyed by the step names that the rows list in their order. The ids 'one' and 'two' have to
  // match the pending actions in the test, since a reply with an unknown id is ignored.
  const settled: Record<string, UnknownAction> = {
    1: getGenImages.fulfilled({ isSuccess: true, response: pageOf(1), page: 1 }, 'one', arg(1)),
    2: getGenImages.fulfilled({ isSuccess: true, response: pageOf(2), page: 2 }, 'two', arg(2)),
    '1 fails': getGenImages.rejected(null, 'one', arg(1)),
    '2 fails': getGenImages.rejected(null, 'two', arg(2)),
  };

  // The first two rows must end alike, with 30 pictures and the counter at 3, whichever page
  // settles first. When page 2 fails there is no gap before it, so page 1 stays and the counter is
  // 2. When page 1 fails, page 2 is given up even if it has already arrived.
  it.each<[string[], string[], number]>([
    [['1', '2'], [...pageOf(1), ...pageOf(2)], 3],
    [['2', '1'], [...pageOf(1), ...pageOf(2)], 3],
    [['1', '2 fails'], pageOf(1), 2],
    // Without page 1, page 2 would leave a gap that the counter passes over: both are asked
    // for again.
    [['2', '1 fails'], [], 1],
    [['1 fails', '2'], [], 1],
  ])(
    'settled in the order %j, keep the album in page order and count on from what it holds',
    (order, pictures, page) => {
      let state = reducer(undefined, getGenImages.pending('one', arg(1)));
      state = reducer(state, getGenImages.pending('two', arg(2)));
      state = order.map((step) => settled[step]!).reduce(reducer, state);
      expect(state).toMatchObject({
        genImages: pictures,
        page,
        isLoading: false,
        pageRequests: [],
      });
    },
  );
});

describe('a delete and a page request on their way together', () => {
  // The album is still empty in these tests, so the delete changes no list and the page request
  // stays awaited. Both kinds of request share one isLoading flag, and whichever settles first
  // must leave it true.
  const pageArg = { id: 'user-1', page: 2 };
  const deleteArg = { id: 'user-1', imageURLs: ['https://pictures.example.test/1.png'] };
  const page = { isSuccess: true, response: ['https://pictures.example.test/2.png'], page: 2 };
  const deleted = { isSuccess: true, response: 'deleted' };

  it.each([
    [
      'the delete settles first',
      [deleteImages.fulfilled(deleted, 'delete', deleteArg)],
      [getGenImages.fulfilled(page, 'page', pageArg)],
    ],
    [
      'the delete fails first',
      [deleteImages.rejected(null, 'delete', deleteArg)],
      [getGenImages.fulfilled(page, 'page', pageArg)],
    ],
    [
      'the page settles first',
      [getGenImages.fulfilled(page, 'page', pageArg)],
      [deleteImages.fulfilled(deleted, 'delete', deleteArg)],
    ],
  ] as [string, UnknownAction[], UnknownAction[]][])(
    'stay loading until both have settled when %s',
    (_name, first, second) => {
      let state = reducer(undefined, getGenImages.pending('page', pageArg));
      state = reducer(state, deleteImages.pending('delete', deleteArg));
      state = first.reduce(reducer, state);
      expect(state.isLoading).toBe(true);
      state = second.reduce(reducer, state);
      expect(state.isLoading).toBe(false);
    },
  );
});

describe("a delete's reply", () => {
  const arg = (page: number) => ({ id: 'user-1', page });
  const dayArg = { id: 'user-1', date: '2024-3-7', page: 1 };
  const pic = (name: string) => `https://pictures.example.test/${name}.png`;
  const deleted = (...names: string[]) =>
    deleteImages.fulfilled({ isSuccess: true, response: 'deleted' }, 'delete', {
      id: 'user-1',
      imageURLs: names.map(pic),
    });

  /** An album of a, b, c with page 2 on its way, and a day of b, c with its page 2 on its way. */
  function lists() {
    // Page 1 of each list settles before page 2 is asked for, so both counters stand at 2 and the
    // awaited requests are 'all-2' and 'day-2', in that order. The rows below rely on this order.
    let state = reducer(undefined, getGenImages.pending('all-1', arg(1)));
    const page = { isSuccess: true, response: ['a', 'b', 'c'].map(pic), page: 1 };
    state = reducer(state, getGenImages.fulfilled(page, 'all-1', arg(1)));
    state = reducer(state, getImagesByDate.pending('day-1', dayArg));
    const day = { ...page, response: ['b', 'c'].map(pic), queryDate: '2024-3-7' };
    state = reducer(state, getImagesByDate.fulfilled(day, 'day-1', dayArg));
    state = reducer(state, getGenImages.pending('all-2', arg(2)));
    return reducer(state, getImagesByDate.pending('day-2', { ...dayArg, page: 2 }));
  }
  const onTheirWay = (state: GenImagesState) => state.pageRequests.map((entry) => entry.requestId);

  // After the names to delete come the album, the day and the requests still awaited. Deleting b
  // changes both lists, so neither page 2 is awaited any more; deleting a changes the album alone,
  // so 'day-2' stays.
  it.each<[string, string[], string[], string[], string[]]>([
    ['a picture of the day goes from both lists', ['b'], ['a', 'c'], ['c'], []],
    ['a picture of the album only leaves the day alone', ['a'], ['b', 'c'], ['b', 'c'], ['day-2']],
    [
      'a picture neither holds leaves both alone',
      ['x'],
      ['a', 'b', 'c'],
      ['b', 'c'],
      ['all-2', 'day-2'],
    ],
    ['the whole day leaves the album what is not of it', ['b', 'c'], ['a'], [], []],
  ])('%s', (_name, names, album, day, kept) => {
    const state = reducer(lists(), deleted(...names));
    expect(state.genImages).toEqual(album.map(pic));
    expect(state.queryImages).toEqual(day.map(pic));
    // A list the delete changed asks for its page again; a list it left alone keeps it coming.
    expect(onTheirWay(state)).toEqual(kept);
    // The counter goes with the request: a list left alone stays at 2, while one that lost a
    // picture holds less than a page and goes back to 1.
    expect(state.page).toBe(kept.includes('all-2') ? 2 : 1);
    expect(state.queryPage).toBe(kept.includes('day-2') ? 2 : 1);
  });
});

describe('the paging of each list', () => {
  const arg = (page: number) => ({ id: 'user-1', page });
  const dayArg = (date: string) => ({ id: 'user-1', date, page: 1 });
  const pic = (n: number) => `https://pictures.example.test/${n}.png`;
  // The cast to never satisfies the payload type of both page actions, so one helper can serve the
  // album and the day and also pose as the odd payload of a rejection.
  const served = (response: unknown) => ({ isSuccess: true, response, page: 1 }) as never;

  // 'ended' and 'failed' have to stay apart because getNextPage treats them differently: a failed
  // list is asked again on 'backAtEnd', an ended one is not. Taking a failure for the end would
  // stop the paging with pictures still to come.
  it.each<[string, UnknownAction, Paging]>([
    [
      'a page with pictures leaves it open',
      getGenImages.fulfilled(served([pic(1)]), 'r', arg(1)),
      'open',
    ],
    ['an empty page ends it', getGenImages.fulfilled(served([]), 'r', arg(1)), 'ended'],
    [
      'a refusal with its text fails it',
      getGenImages.rejected(null, 'r', arg(1), 'Database is down'),
      'failed',
    ],
    ['no reply at all fails it', getGenImages.rejected(null, 'r', arg(1)), 'failed'],
    // Whatever a rejection carries, it never says the list has ended.
    [
      'a rejection carrying an empty page fails it',
      getGenImages.rejected(null, 'r', arg(1), served([]) as string),
      'failed',
    ],
  ])('%s', (_name, settled, paging) => {
    const state = reducer(reducer(undefined, getGenImages.pending('r', arg(1))), settled);
    // An album reply says nothing about the day, whose paging stays 'fresh' in each row.
    expect(state.paging).toEqual({ all: paging, query: 'fresh' });
  });

  it('is left alone by a reply it no longer waits for', () => {
    let state = reducer(undefined, getGenImages.pending('old', arg(1)));
    state = reducer(state, resetGemImagesSlice());
    // The reset forgot this request. If its failure still counted, the emptied album would be
    // marked 'failed', and 'endReached' would no longer ask for its first page.
    state = reducer(state, getGenImages.rejected(null, 'old', arg(1)));
    expect(state.paging).toEqual({ all: 'fresh', query: 'fresh' });
  });

  it.each<[string, UnknownAction, Paging, Paging]>([
    ['resetGemImagesSlice starts both afresh', resetGemImagesSlice(), 'fresh', 'fresh'],
    ['resetQueryImages starts the day afresh', resetQueryImages(), 'ended', 'fresh'],
    [
      'another day starts the day afresh',
      getImagesByDate.pending('d2', dayArg('2024-3-8')),
      'ended',
      'fresh',
    ],
    [
      'the same day again keeps it',
      getImagesByDate.pending('d2', dayArg('2024-3-7')),
      'ended',
      'ended',
    ],
    ['a delete keeps both', updateGeneratedImages([]), 'ended', 'ended'],
  ])('%s', (_name, step, all, query) => {
    // Empty pages bring both lists to 'ended' first, so a 'fresh' in the result can come from the
    // step alone.
    let state = reducer(undefined, getGenImages.pending('a', arg(1)));
    state = reducer(state, getGenImages.fulfilled(served([]), 'a', arg(1)));
    state = reducer(state, getImagesByDate.pending('d', dayArg('2024-3-7')));
    state = reducer(state, getImagesByDate.fulfilled(served([]), 'd', dayArg('2024-3-7')));
    expect(reducer(state, step).paging).toEqual({ all, query });
  });
});

describe('getNextPage', () => {
  const days = [
    { date: '2024-3-8', count: 16 },
    { date: '2024-3-7', count: 4 },
  ];
  // An album request reads as '2' and a day's as '2024-3-8/2', so one comparison checks which list
  // was asked as well as the page.
  const sentPages = () =>
    env.recorder.sent
      .filter((sent) => sent.path.startsWith('/image/get-paginated-'))
      .map((sent) => {
        const query = new URL(`http://x${sent.path}`).searchParams;
        return query.has('date') ? `${query.get('date')}/${query.get('page')}` : query.get('page');
      });

  type Setting = 'fresh' | 'open' | 'ended' | 'failed';
  /** The album at its first page, or a day, with its paging brought to `setting`. */
  async function listAt(setting: Setting, day: boolean) {
    const app = await album({ pictures: days });
    const { store, user } = app;
    const ask = (page: number) =>
      store.dispatch(
        day
          ? getImagesByDate({ id: user.id, date: '2024-3-8', page })
          : getGenImages({ id: user.id, page }),
      );
    // 'fresh' sends no request and 'open' stops after page 1. Page 9 lies far beyond the 16 or 20
    // pictures, so its empty reply ends the list. For 'failed' the connection is dropped on page
    // 2, which leaves the counter at 2.
    if (setting !== 'fresh') await ask(1);
    if (setting === 'ended') await ask(9);
    if (setting === 'failed') {
      await env.backend.control.failNext((day ? BY_DATE : ALL).slice(1), { kind: 'drop' });
      await ask(2);
    }
    // Empties the recorder's own array in place, so what it holds afterwards was sent by the step
    // under test and not by the preparation.
    env.recorder.sent.length = 0;
    return app;
  }

  // 'endReached' asks while the list may still grow but leaves a failed one alone, so a failing
  // page is not requested over and over by that cue. 'backAtEnd' is the reverse: it asks after a
  // failure and in no other setting.
  it.each<[Setting, NextPageCue, boolean]>([
    ['fresh', 'endReached', true],
    ['open', 'endReached', true],
    ['ended', 'endReached', false],
    ['failed', 'endReached', false],
    ['fresh', 'backAtEnd', false],
    ['open', 'backAtEnd', false],
    ['ended', 'backAtEnd', false],
    ['failed', 'backAtEnd', true],
  ])('with the paging %s, %s asks: %p', async (setting, cue, asks) => {
    for (const day of [false, true]) {
      const { store } = await listAt(setting, day);
      // A fresh day is no day in view: the album is.
      const inView = day && setting !== 'fresh';
      const outcome = await store.dispatch(getNextPage(cue));
      const page = { fresh: '1', open: '2', ended: '2', failed: '2' }[setting];
      expect(sentPages()).toEqual(asks ? [inView ? `2024-3-8/${page}` : page] : []);
      // The caller gets undefined when no request was made, and the settled action otherwise.
      expect(outcome === undefined).toBe(!asks);
    }
  });

  it('asks for the album while its lists hold nothing, whatever its paging said', async () => {
    const { store, user, held, genImages } = await album({ pictures: 3 });
    // The album ended at one picture the backend no longer holds.
    const gone = 'https://pictures.example.test/gone.png';
    await pageReply(ALL.slice(1), [gone], 1);
    await store.dispatch(getGenImages({ id: user.id, page: 1 }));
    await pageReply(ALL.slice(1), [], 2);
    await store.dispatch(getGenImages({ id: user.id, page: 2 }));
    expect(await store.dispatch(getNextPage('listsEmpty'))).toBeUndefined();

    // The backend does not hold this picture, so the delete's reply is dispatched by hand. It
    // empties the album but leaves its paging at 'ended', a setting in which 'endReached' would
    // ask nothing.
    store.dispatch(
      deleteImages.fulfilled({ isSuccess: true, response: 'deleted' }, 'delete', {
        id: user.id,
        imageURLs: [gone],
      }),
    );
    expect(genImages()).toMatchObject({ genImages: [], paging: { all: 'ended' } });
    const outcome = await store.dispatch(getNextPage('listsEmpty'));
    expect(getGenImages.fulfilled.match(outcome)).toBe(true);
    // With no picture held the counter is back at 1, so the backend's three real pictures arrive
    // from the start.
    expect(pageAsked()).toBe('1');
    expect(genImages().genImages).toEqual(held);
  });

  // The first two steps dispatch a bare pending action that nothing settles, which keeps a request
  // on its way for the whole test without sending one.
  it.each<[string, (app: Awaited<ReturnType<typeof album>>) => void]>([
    [
      'while a page is on its way',
      ({ store }) => store.dispatch(getGenImages.pending('slow', { id: 'u', page: 1 })),
    ],
    [
      'while a delete is on its way',
      ({ store }) => store.dispatch(deleteImages.pending('slow', { id: 'u', imageURLs: [] })),
    ],
    ['signed out', ({ store }) => store.dispatch(signOutRequest())],
  ])('asks nothing %s', async (_name, step) => {
    const app = await album({ pictures: 3 });
    step(app);
    // On a fresh, empty album both cues would lead to a request, so undefined here is due to the
    // step and not to the cue.
    for (const cue of ['endReached', 'listsEmpty'] as const) {
      expect(await app.store.dispatch(getNextPage(cue))).toBeUndefined();
    }
    expect(sentPages()).toEqual([]);
  });
});
