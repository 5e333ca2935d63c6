import { createSlice, isAnyOf, isDraft, original, type PayloadAction } from '@reduxjs/toolkit';

import { API, type ApiResponse, UnexpectedReplyError } from '../services';
import { createAppAction } from './createAppAction';
import { apiPath, isRecord, isText, rejectText } from './sliceHelpers';

/** Pictures asked for per page. */
export const PAGE_SIZE = 15;

/**
 * A page request whose reply still belongs to the lists. The resets, a newly chosen day and a
 * list replaced after a delete drop the entries they overtake, so a reply that comes back
 * afterwards is recognised and ignored instead of putting pictures from before the reset (or of
 * another day, or cut from the list before the delete) into the list.
 */
export type PageRequest = {
  requestId: string;
  list: 'all' | 'query';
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
    const { data } = await API.get<unknown>(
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
    const { data } = await API.get<unknown>(
      apiPath`/image/get-paginated-filtered-images?id=${id}&date=${date}&page=${asked}&pageSize=${PAGE_SIZE}`,
    );
    return { ...readPage(data), queryDate: date };
  },
});

/** Deletes pictures by address; the ids travel in the body of the DELETE. */
export const deleteImages = createAppAction({
  name: 'deleteImages',
  filename: FILENAME,
  run: async (body: { id: string; imageURLs: string[] }) => {
    const { data } = await API.delete<ApiResponse<unknown>>('/image/delete-generated-images', {
      data: body,
    });
    return data;
  },
});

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
function takeArrivedPages(state: GenImagesState, list: PageRequest['list']): void {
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
  return true;
}

// A page request and a delete can be on their way together; whichever settles first must not
// let the album ask for a page that is still being fetched.
function updateLoading(state: GenImagesState): void {
  state.isLoading = state.pageRequests.length > 0 || state.deleteRequests.length > 0;
}

function dropPageRequests(state: GenImagesState, list: PageRequest['list']): void {
  state.pageRequests = state.pageRequests.filter((entry) => entry.list !== list);
  updateLoading(state);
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
  // Read from the list as it was, not through the draft, which is slow for long lists.
  const held = new Set<string>(isDraft(list) ? original(list) : list);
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

const genImagesSlice = createSlice({
  name: 'genImages',
  initialState,
  reducers: {
    resetGemImagesSlice: () => initialState,
    resetQueryImages(state) {
      state.queryImages = [];
      state.queryPage = 1;
      state.pageRequests = state.pageRequests.filter((entry) => entry.list !== 'query');
    },
    // A page still on its way when a delete replaces its list was cut from the backend's list
    // before or after that delete, no telling which: counted on from, it could pass over the
    // pictures that moved up. It is dropped, and the page is asked for again from what is left.
    /** The album after a delete: what is left of it. */
    updateGeneratedImages(state, action: PayloadAction<string[]>) {
      state.genImages = action.payload;
      state.page = pageAfterDelete(state.page, action.payload.length);
      dropPageRequests(state, 'all');
    },
    /** The filtered day after a delete: what is left of it. */
    updateQueryImages(state, action: PayloadAction<string[]>) {
      state.queryImages = action.payload;
      state.queryPage = pageAfterDelete(state.queryPage, action.payload.length);
      dropPageRequests(state, 'query');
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
