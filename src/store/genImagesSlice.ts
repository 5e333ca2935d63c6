import {
  createSlice,
  isAnyOf,
  isDraft,
  isRejected,
  original,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { ApiResponse } from '../services/api';
import { backend } from '../services/backendClient';
import { RefusedReplyError, UnexpectedReplyError } from '../services/failures';
import { createAppAction } from './createAppAction';
import { selectIsDateFilterActive, selectUserId } from './selectors';
import { apiPath, isRecord, isText, rejectText } from './sliceHelpers';
import type { AppDispatch, RootState } from './types';

/** Pictures asked for per page. */
export const PAGE_SIZE = 15;

/** The whole album, or the chosen day. */
export type PagedList = 'all' | 'query';

/**
 * How the paging of a list stands: `fresh` from its start afresh until a page of it has come,
 * `open` while more pages may come, `ended` at an empty page (the only sign of the end), and
 * `failed` when its last page failed, which says nothing about the end: that page is asked for
 * again.
 */
export type Paging = 'fresh' | 'open' | 'ended' | 'failed';

/**
 * A page request whose reply still belongs to the lists. The resets, a newly chosen day and a
 * list replaced after a delete drop the entries they overtake, so a reply that comes back
 * afterwards is recognised and ignored instead of putting pictures from before the reset (or of
 * another day, or cut from the list before the delete) into the list.
 */
export type PageRequest = {
  requestId: string;
  list: PagedList;
  /** The page actually asked for. */
  page: number;
  /**
   * Its reply, once it has come while a lower page of the same list is still on its way: the
   * list takes its pages in page order, whatever order their replies come in.
   */
  arrived?: ArrivedPage;
};

/** What a page reply brings to its list. */
type ArrivedPage = { response: string[]; page?: number; queryDate?: string };

export type GenImagesState = {
  /** The album: every page fetched so far, in the order served. */
  genImages: string[];
  /** The next page of `genImages` to ask for. */
  page: number;
  /** The pictures of the date filter fetched so far; non-empty while the filter shows. */
  queryImages: string[];
  queryPage: number;
  /** The filter's day as sent to the backend ("2024-3-7"). */
  queryDate: string;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
  pageRequests: PageRequest[];
  /** The deletes on their way; the slice stays loading while any request of it is. */
  deleteRequests: string[];
  /** Where the paging of each list stands; the grid's spinner and the next request follow it. */
  paging: Record<PagedList, Paging>;
};

const initialState: GenImagesState = {
  genImages: [],
  page: 1,
  queryImages: [],
  queryPage: 1,
  queryDate: '',
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
  pageRequests: [],
  deleteRequests: [],
  paging: { all: 'fresh', query: 'fresh' },
};

const FILENAME = 'genImagesSlice';

/** A page reply: the envelope, with the page the backend says it served. */
export type PictureListPage = ApiResponse<string[]>;

/**
 * A page reply as the lists can take it. Anything but an envelope, a page that is no list, or a
 * page holding something other than addresses, fails the request instead of reaching the lists
 * (and the saved state, which would then not restore): taken as an empty page, it would end the
 * album's paging although nothing said the album had ended. A page number that names no page is
 * left out, so the count follows the page asked for.
 */
function readPage(data: unknown): PictureListPage {
  if (!isRecord(data)) throw new UnexpectedReplyError('The page reply is no envelope');
  const { response, page, ...rest } = data;
  if (!Array.isArray(response)) throw new UnexpectedReplyError('The page reply holds no list');
  const list: unknown[] = response;
  if (!list.every(isText))
    throw new UnexpectedReplyError('The page holds something not an address');
  const served = isPageNumber(page) ? { page } : {};
  return { ...rest, isSuccess: data.isSuccess === true, response: list, ...served };
}

function isPageNumber(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 1;
}

export const getGenImages = createAppAction({
  name: 'getGenImages',
  filename: FILENAME,
  run: async ({ id, page }: { id: string; page: number }) => {
    const { data } = await backend.get<unknown>(
      apiPath`/image/get-paginated-generated-images?id=${id}&page=${page}&pageSize=${PAGE_SIZE}`,
    );
    return readPage(data);
  },
});

export const getImagesByDate = createAppAction({
  name: 'getImagesByDate',
  filename: FILENAME,
  run: async (
    { id, date, page }: { id: string; date: string; page: number },
    { getState, requestId },
  ) => {
    // A newly chosen day starts at its first page, whatever page the previous day had reached.
    const asked =
      getState().genImages.pageRequests.find((entry) => entry.requestId === requestId)?.page ??
      page;
    const { data } = await backend.get<unknown>(
      apiPath`/image/get-paginated-filtered-images?id=${id}&date=${date}&page=${asked}&pageSize=${PAGE_SIZE}`,
    );
    return { ...readPage(data), queryDate: date };
  },
});

/**
 * Deletes pictures by address; the ids travel in the body of the DELETE. A reply that does not
 * say the backend deleted them rejects, so the lists keep what they hold; once it does, the
 * pictures go from the album and from the day.
 */
export const deleteImages = createAppAction({
  name: 'deleteImages',
  filename: FILENAME,
  run: async (body: { id: string; imageURLs: string[] }) => {
    const reply = await backend.delete<unknown>('/image/delete-generated-images', { data: body });
    const { data } = reply;
    if (!isRecord(data)) throw new UnexpectedReplyError('The delete reply is no envelope');
    if (data.isSuccess !== true) throw new RefusedReplyError(reply.status, data);
    const deleted: ApiResponse<unknown> = { ...data, isSuccess: true, response: data.response };
    return deleted;
  },
});

/** A page request that failed: refused, unanswered, or answered in a shape the lists cannot take. */
export const isPageRejected = isRejected(getGenImages, getImagesByDate);

/** Where a list's end calls for its next page. */
export type NextPageCue =
  /** The list's own end-reached event, which comes again and again: asks ahead while pages come. */
  | 'endReached'
  /** The user back at the list's end: asks again for a page that failed, once per arrival. */
  | 'backAtEnd'
  /**
   * The lists hold nothing to show, having started afresh or been emptied by a delete: the
   * album's first page still to come, whatever its paging said before.
   */
  | 'listsEmpty';

function cueAsks(cue: NextPageCue, { genImages: lists }: RootState, list: PagedList): boolean {
  const paging = lists.paging[list];
  switch (cue) {
    case 'endReached':
      return paging === 'fresh' || paging === 'open';
    case 'backAtEnd':
      return paging === 'failed';
    case 'listsEmpty':
      return lists.genImages.length === 0 && lists.queryImages.length === 0;
  }
}

/**
 * Asks for the next page of the list in view: the chosen day's while it shows, the album's
 * otherwise, when `cue` calls for it. Never beside another request of the lists, which could
 * ask for a page already on its way, and never signed out. Resolves with the page request's
 * outcome, or undefined when nothing was asked.
 */
export function getNextPage(cue: NextPageCue) {
  return async (dispatch: AppDispatch, getState: () => RootState) => {
    // Read at the moment of the event: a request started in this same frame has not redrawn
    // the screen yet.
    const state = getState();
    const id = selectUserId(state);
    const list: PagedList = selectIsDateFilterActive(state) ? 'query' : 'all';
    if (!id || state.genImages.isLoading || !cueAsks(cue, state, list)) return undefined;
    const { page, queryPage, queryDate } = state.genImages;
    return list === 'query'
      ? dispatch(getImagesByDate({ id, date: queryDate, page: queryPage }))
      : dispatch(getGenImages({ id, page }));
  };
}

/**
 * Takes a page's reply in, or keeps it until the lower pages of its list on their way before it
 * have come; an overtaken request's reply is ignored. The slice stays loading while any page
 * request is still on its way, so an overtaken reply cannot let the album ask for a page that a
 * newer request is already fetching.
 */
function receivePage(state: GenImagesState, requestId: string, reply: ArrivedPage): void {
  const request = state.pageRequests.find((entry) => entry.requestId === requestId);
  if (!request) {
    updateLoading(state);
    return;
  }
  request.arrived = reply;
  takeArrivedPages(state, request.list);
}

/** Whether a lower page of the same list is still on its way. */
function awaitsLowerPage(state: GenImagesState, request: PageRequest): boolean {
  return state.pageRequests.some(
    (entry) => entry.list === request.list && !entry.arrived && entry.page < request.page,
  );
}

/** Appends the replies of `list` that wait for no lower page any more, lowest page first. */
function takeArrivedPages(state: GenImagesState, list: PagedList): void {
  for (;;) {
    const ready = state.pageRequests
      .filter((entry) => entry.list === list && entry.arrived && !awaitsLowerPage(state, entry))
      .sort((a, b) => a.page - b.page)[0];
    if (!ready?.arrived) break;
    state.pageRequests = state.pageRequests.filter((entry) => entry !== ready);
    appendPage(state, ready, ready.arrived);
  }
  updateLoading(state);
}

function appendPage(state: GenImagesState, request: PageRequest, reply: ArrivedPage): void {
  state.paging[request.list] = reply.response.length > 0 ? 'open' : 'ended';
  if (reply.response.length > 0) {
    if (request.list === 'all') {
      appendNew(state.genImages, reply.response);
      state.page = nextPage(reply.page, request.page);
    } else {
      appendNew(state.queryImages, reply.response);
      state.queryPage = nextPage(reply.page, request.page);
      if (reply.queryDate !== undefined) state.queryDate = reply.queryDate;
    }
  }
  // An empty page ends the paging of its list; a day stays chosen.
  state.isError = false;
  state.isSuccess = true;
}

/**
 * Takes a failed request out of the tracked ones; false when it had been overtaken. The higher
 * pages of its list go with it, come or still on their way: taken in without it, they would
 * leave a gap that the counter passes over. The failed page is asked for again, and they after.
 */
function failPage(state: GenImagesState, requestId: string): boolean {
  const failed = state.pageRequests.find((entry) => entry.requestId === requestId);
  if (!failed) {
    updateLoading(state);
    return false;
  }
  state.pageRequests = state.pageRequests.filter(
    (entry) => entry !== failed && !(entry.list === failed.list && entry.page > failed.page),
  );
  takeArrivedPages(state, failed.list);
  state.paging[failed.list] = 'failed';
  return true;
}

// A page request and a delete can be on their way together; whichever settles first must not
// let the album ask for a page that is still being fetched.
function updateLoading(state: GenImagesState): void {
  state.isLoading = state.pageRequests.length > 0 || state.deleteRequests.length > 0;
}

function dropPageRequests(state: GenImagesState, list: PagedList): void {
  state.pageRequests = state.pageRequests.filter((entry) => entry.list !== list);
  updateLoading(state);
}

/** The list as it was when the reducer began: reading a long list through the draft is slow. */
function asHeld(list: string[]): readonly string[] {
  return isDraft(list) ? original(list)! : list;
}

function nextPage(served: number | undefined, asked: number): number {
  return (served ?? asked) + 1;
}

/**
 * Appends the addresses the list does not hold yet, one by one: a page of many thousand
 * addresses would overflow a spread call. A page asked for again after a delete, or shifted by
 * pictures that arrived at the front of the album, repeats pictures already shown.
 */
function appendNew(list: string[], addresses: readonly string[]): void {
  const held = new Set<string>(asHeld(list));
  for (const address of addresses) {
    if (held.has(address)) continue;
    held.add(address);
    list.push(address);
  }
}

/**
 * The page to ask for next once a delete has left `held` pictures. The backend's pages close
 * up over what was deleted, so the page after the last one fetched would start past pictures
 * that have moved up into it; the page the first picture not held is on now comes next, and
 * what it repeats is skipped when it arrives.
 */
function pageAfterDelete(page: number, held: number): number {
  return Math.min(page, Math.floor(held / PAGE_SIZE) + 1);
}

/**
 * What a delete leaves of `list`. A page still on its way was cut from the backend's list
 * before or after the delete, no telling which: counted on from, it could pass over the
 * pictures that moved up. It is dropped, and the page is asked for again from what is left.
 */
function replaceList(state: GenImagesState, list: PagedList, remaining: string[]): void {
  if (list === 'all') {
    state.genImages = remaining;
    state.page = pageAfterDelete(state.page, remaining.length);
  } else {
    state.queryImages = remaining;
    state.queryPage = pageAfterDelete(state.queryPage, remaining.length);
  }
  dropPageRequests(state, list);
}

/** Takes deleted pictures out of `list`; a list that held none of them is left as it is. */
function takeOut(state: GenImagesState, list: PagedList, deleted: ReadonlySet<string>): void {
  const held = asHeld(list === 'all' ? state.genImages : state.queryImages);
  if (!held.some((url) => deleted.has(url))) return;
  replaceList(
    state,
    list,
    held.filter((url) => !deleted.has(url)),
  );
}

const genImagesSlice = createSlice({
  name: 'genImages',
  initialState,
  reducers: {
    resetGemImagesSlice: () => initialState,
    resetQueryImages(state) {
      state.queryImages = [];
      state.queryPage = 1;
      state.paging.query = 'fresh';
      state.pageRequests = state.pageRequests.filter((entry) => entry.list !== 'query');
    },
    /** The album after a delete: what is left of it. */
    updateGeneratedImages(state, action: PayloadAction<string[]>) {
      replaceList(state, 'all', action.payload);
    },
    /** The filtered day after a delete: what is left of it. */
    updateQueryImages(state, action: PayloadAction<string[]>) {
      replaceList(state, 'query', action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getGenImages.pending, (state, action) => {
        state.isLoading = true;
        state.pageRequests.push({
          requestId: action.meta.requestId,
          list: 'all',
          page: action.meta.arg.page,
        });
      })
      .addCase(getGenImages.fulfilled, (state, { meta, payload }) => {
        receivePage(state, meta.requestId, { response: payload.response, page: payload.page });
      })
      .addCase(getImagesByDate.pending, (state, action) => {
        state.isLoading = true;
        const { date, page } = action.meta.arg;
        const newDay = date !== state.queryDate;
        if (newDay) {
          // The filter now shows this day: what was fetched for another day goes, and so do
          // the replies still on their way for it.
          state.pageRequests = state.pageRequests.filter((entry) => entry.list !== 'query');
          state.queryDate = date;
          state.queryImages = [];
          state.queryPage = 1;
          state.paging.query = 'fresh';
        }
        state.pageRequests.push({
          requestId: action.meta.requestId,
          list: 'query',
          page: newDay ? 1 : page,
        });
      })
      .addCase(getImagesByDate.fulfilled, (state, { meta, payload }) => {
        const { response, page, queryDate } = payload;
        receivePage(state, meta.requestId, { response, page, queryDate });
      })
      .addCase(deleteImages.pending, (state, action) => {
        state.deleteRequests.push(action.meta.requestId);
        state.isLoading = true;
      })
      .addCase(deleteImages.fulfilled, (state, { meta }) => {
        const deleted = new Set(meta.arg.imageURLs);
        // What goes from a day goes from the album it was loaded with too: once the day's last
        // picture goes, the album shows again, and must not bring it back.
        takeOut(state, 'all', deleted);
        takeOut(state, 'query', deleted);
      });

    for (const action of [getGenImages, getImagesByDate]) {
      builder.addCase(action.rejected, (state, { meta, payload }) => {
        if (!failPage(state, meta.requestId)) return;
        state.isError = true;
        state.isSuccess = false;
        state.message = rejectText(payload);
      });
    }

    builder.addMatcher(isAnyOf(deleteImages.fulfilled, deleteImages.rejected), (state, action) => {
      state.deleteRequests = state.deleteRequests.filter((id) => id !== action.meta.requestId);
      updateLoading(state);
    });
  },
});

export const { resetGemImagesSlice, resetQueryImages, updateGeneratedImages, updateQueryImages } =
  genImagesSlice.actions;
export const genImagesInitialState = initialState;
export default genImagesSlice.reducer;
