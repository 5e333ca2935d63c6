import type { UnknownAction } from '@reduxjs/toolkit';

import {
  type AppThunk,
  setUpActionTests,
  signIn,
  startApp,
  whenReplyArrives,
} from '../../jest/backendStore';
import type { LocalBackendHandle } from '../../local-backend/testing';
import { API } from '../services';
import { signOutRequest } from '../utils';
import reducer, {
  deleteImages,
  genImagesInitialState,
  getGenImages,
  getImagesByDate,
  resetGemImagesSlice,
  resetQueryImages,
  updateGeneratedImages,
  updateQueryImages,
} from './genImagesSlice';

const env = setUpActionTests();

const ALL = '/image/get-paginated-generated-images';
const BY_DATE = '/image/get-paginated-filtered-images';

async function album(pictures: Parameters<LocalBackendHandle['control']['createUser']>[0]) {
  const app = await startApp();
  const user = await env.backend.control.createUser(pictures);
  await signIn(app, user);
  const held = (await env.backend.control.user(user.id))!.pictures;
  return { ...app, user, held, genImages: () => app.store.getState().genImages };
}

const pageReply = (path: string, response: unknown, page: number) =>
  env.backend.control.failNext(path, {
    kind: 'status',
    status: 200,
    body: { isSuccess: true, response, page },
  });

const pageAsked = () =>
  new URL(`http://x${env.recorder.sent.at(-1)!.path}`).searchParams.get('page');

describe('the album, page by page', () => {
  it('appends each page in the order served and counts on from the page the backend served', async () => {
    const { store, user, held, genImages } = await album({ pictures: 20 });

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
    await pageReply(ALL.slice(1), ['https://pictures.example.test/a.png'], 5);
    await store.dispatch(getGenImages({ id: user.id, page: 1 }));
    expect(genImages().page).toBe(6);
  });

  it('skips the addresses it holds already, also within one page', async () => {
    const { store, user, genImages } = await album({});
    const [a, b, c] = ['a', 'b', 'c'].map((name) => `https://pictures.example.test/${name}.png`);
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
    expect(genImages()).toMatchObject({
      page: 2,
      isError: true,
      isSuccess: false,
      isLoading: false,
      message: 'Database is down',
    });
    expect(genImages().genImages).toHaveLength(15);
  });

  it('deletes on the backend without touching the list or the counter, which the screens update', async () => {
    const { store, user, held, genImages } = await album({ pictures: 16 });
    await store.dispatch(getGenImages({ id: user.id, page: 1 }));
    const doomed = held.slice(0, 2);

    const settled = await store.dispatch(deleteImages({ id: user.id, imageURLs: doomed }));
    expect(settled.payload).toMatchObject({ isSuccess: true });
    expect(genImages()).toMatchObject({ genImages: held.slice(0, 15), page: 2 });
    expect((await env.backend.control.user(user.id))!.pictures).toEqual(held.slice(2));

    store.dispatch(
      updateGeneratedImages(genImages().genImages.filter((url) => !doomed.includes(url))),
    );
    // The sixteenth picture has moved up onto page 1, which is asked for again.
    await store.dispatch(getGenImages({ id: user.id, page: genImages().page }));
    expect(pageAsked()).toBe('1');
    expect(genImages()).toMatchObject({ genImages: held.slice(2), page: 2 });
  });

  it.each([
    ['one of 30 held, 40 on the backend', 40, 30, [0], '2'],
    ['the whole first page', 40, 15, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14], '1'],
    ['one of the last page, all 20 held', 20, 20, [19], '2'],
  ])(
    'after deleting %s, paging on skips no picture and repeats none',
    async (_name, count, loaded, positions, asked) => {
      const { store, user, held, genImages } = await album({ pictures: count });
      while (genImages().genImages.length < loaded) {
        await store.dispatch(getGenImages({ id: user.id, page: genImages().page }));
      }
      const doomed = positions.map((at) => held[at]!);
      await store.dispatch(deleteImages({ id: user.id, imageURLs: doomed }));
      store.dispatch(
        updateGeneratedImages(genImages().genImages.filter((url) => !doomed.includes(url))),
      );

      await store.dispatch(getGenImages({ id: user.id, page: genImages().page }));
      expect(pageAsked()).toBe(asked);
      for (let more = 0; more < 3; more += 1) {
        await store.dispatch(getGenImages({ id: user.id, page: genImages().page }));
      }
      expect(genImages().genImages).toEqual(held.filter((url) => !doomed.includes(url)));
    },
  );
});

it.each<[string, string, 'genImages' | 'queryImages']>([
  ['the album', ALL, 'genImages'],
  ['a day', BY_DATE, 'queryImages'],
])(
  'drops a page of %s that was on its way when a delete replaced the list, and asks for it again',
  async (_name, path, list) => {
    const { store, user, held, genImages } = await album({
      pictures: [{ date: '2024-3-7', count: 20 }],
    });
    const next = () =>
      store.dispatch(
        list === 'genImages'
          ? getGenImages({ id: user.id, page: genImages().page })
          : getImagesByDate({ id: user.id, date: '2024-3-7', page: genImages().queryPage }),
      );
    await next();
    // The first picture goes while page 2 is on its way, which the backend then cuts from
    // the album as it is after the delete.
    await store.dispatch(deleteImages({ id: user.id, imageURLs: [held[0]!] }));
    const replace = list === 'genImages' ? updateGeneratedImages : updateQueryImages;
    whenReplyArrives(path, () => store.dispatch(replace(held.slice(1, 15))));

    await next();
    expect(genImages()).toMatchObject({ [list]: held.slice(1, 15), isLoading: false });

    await next();
    await next();
    expect(genImages()[list]).toEqual(held.slice(1));
  },
);

describe('the date filter', () => {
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
    expect((await env.backend.control.user(user.id))!.pictures.slice(0, 3)).toEqual(
      genImages().queryImages,
    );
  });

  it('ends paging at an empty page and keeps the day chosen', async () => {
    const { store, user, genImages } = await album({ pictures: [{ date: '2024-3-7', count: 2 }] });
    await store.dispatch(getImagesByDate({ id: user.id, date: '2024-3-7', page: 1 }));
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
    store.dispatch(updateQueryImages(genImages().queryImages.filter((url) => url !== doomed)));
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
    whenReplyArrives(path, () => store.dispatch(overtake()));

    const settled = await store.dispatch(start(user.id));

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
  expect(genImages()).toEqual(genImagesInitialState);
});

describe('loading while an overtaken reply comes back', () => {
  it('stays loading until the newer request has settled too', () => {
    const arg = { id: 'user-1', page: 1 };
    const reply = { isSuccess: true, response: ['https://files.example.test/p1.png'], page: 1 };
    let state = reducer(undefined, getGenImages.pending('old', arg));
    state = reducer(state, resetGemImagesSlice());
    state = reducer(state, getGenImages.pending('new', arg));

    state = reducer(state, getGenImages.fulfilled(reply, 'old', arg));
    expect(state).toMatchObject({ isLoading: true, genImages: [], page: 1 });
    expect(state.pageRequests.map((entry) => entry.requestId)).toEqual(['new']);

    state = reducer(state, getGenImages.fulfilled(reply, 'new', arg));
    expect(state).toMatchObject({ isLoading: false, genImages: reply.response, page: 2 });
  });
});

describe('a page reply of an unexpected shape', () => {
  const address = (n: number) => `https://pictures.example.test/${n}.png`;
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

    expect(settled).toMatchObject({
      type: 'getGenImages/rejected',
      payload: 'An Unexpected Error',
    });
    expect(genImages()).toMatchObject({ genImages: [], page: 1, isLoading: false, isError: true });

    await store.dispatch(getGenImages({ id: user.id, page: genImages().page }));
    expect(genImages()).toMatchObject({ genImages: held, page: 2, isLoading: false });
  });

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
    const huge = Array.from({ length: 200_000 }, (_, n) => address(n));
    const arg = { id: 'user-1', page: 1 };
    let state = reducer(undefined, getGenImages.pending('big', arg));
    state = reducer(
      state,
      getGenImages.fulfilled({ isSuccess: true, response: huge, page: 1 }, 'big', arg),
    );
    expect(state).toMatchObject({ page: 2, isLoading: false });
    expect(state.genImages).toHaveLength(200_000);

    const next = { ...arg, page: 2 };
    state = reducer(state, getGenImages.pending('next', next));
    state = reducer(
      state,
      getGenImages.fulfilled({ isSuccess: true, response: [address(-1)], page: 2 }, 'next', next),
    );
    expect(state.genImages.at(-1)).toBe(address(-1));
  });
});

describe('page replies that overtake each other', () => {
  /** Holds the reply to `page` of `path` until the test lets it go. */
  function holdReply(path: string, page: number): () => void {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const id = API.interceptors.response.use(async (reply) => {
      const url = new URL(`http://x${reply.config.url ?? ''}`);
      if (url.pathname === path && url.searchParams.get('page') === String(page)) {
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
  const pageOf = (page: number) =>
    Array.from({ length: 15 }, (_, n) => `https://pictures.example.test/${page}-${n}.png`);
  const settled: Record<string, UnknownAction> = {
    1: getGenImages.fulfilled({ isSuccess: true, response: pageOf(1), page: 1 }, 'one', arg(1)),
    2: getGenImages.fulfilled({ isSuccess: true, response: pageOf(2), page: 2 }, 'two', arg(2)),
    '1 fails': getGenImages.rejected(null, 'one', arg(1)),
    '2 fails': getGenImages.rejected(null, 'two', arg(2)),
  };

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
