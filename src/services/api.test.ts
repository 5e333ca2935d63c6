/*
 * Exercises the API client and the backend actions over real HTTP against a local backend that is
 * started once for the whole run. A test stores a token, or none, may arm a fault for one path,
 * then sends a request directly or dispatches an action into a throwaway store and checks how it
 * settled. The backend and its one user are shared by the tests, while the token store, the spies
 * and the armed faults are reset around each of them. The tests move from the token and the
 * session signal, through path joining, to the value an action rejects with in each mode.
 */
import { configureStore } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { type LocalBackendHandle, startLocalBackend } from '../../local-backend/testing';
import { ASYNC_TOKEN_KEY } from '../constants/keys';
import { appUtils } from '../utils/appUtils';
import { API, type ApiResponse, createApiClient } from './api';
import { createBackendAction, type RejectMode, UNEXPECTED_ERROR } from './backendAction';
import { onSessionEnded } from './sessionEvents';
import { clear, saveString, storage } from './storage';

/**
 * Both are assigned in `beforeAll`, so only code that runs inside a hook or a test may read them.
 * The `it.each` tables are evaluated before that and hold nothing taken from them.
 */
let backend: LocalBackendHandle;
let user: { id: string; email: string; token: string };

beforeAll(async () => {
  backend = await startLocalBackend();
  // The 20 coins are read back by the test of a fulfilled action, so the two numbers must change
  // together.
  user = await backend.control.createUser({ coins: 20 });
}, 30_000);
// The `?.` matters when the start itself failed: `backend` is then still undefined, and a
// TypeError here would be reported on top of the real cause.
afterAll(() => backend?.stop());

beforeEach(() => {
  // A token left by an earlier test would go out with the next one's requests; the wrong-password
  // test, for one, depends on starting without any.
  storage.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Undoes the `console.log` mock, which is why `beforeEach` sets it again, and also the spies on
  // `crashLogs` and `storage.getString`. Left in place, the throwing `getString` would break token
  // reads in later tests.
  jest.restoreAllMocks();
  // A fault that no request has used up would otherwise hit a later test that calls the same path.
  await backend.control.clearFaults();
});

// A short time limit, so the test of a backend that never answers need not wait a minute.
const TEST_TIMEOUT_MS = 400;
/**
 * A function, not a constant, because the base address exists only once the backend has started.
 */
const client = () => createApiClient({ baseURL: backend.apiBaseUrl, timeoutMs: TEST_TIMEOUT_MS });

/**
 * The reducer returns its state unchanged: the store is only there to run the thunk, and the tests
 * look at the action that `dispatch` resolves with.
 */
function newStore() {
  return configureStore({ reducer: (state: Record<string, never> = {}) => state });
}

/** A read of the signed-in user's record, as the user slice does it, on the pattern's given mode. */
function fetchUser(
  reject: RejectMode = 'standard',
  run?: (arg: { id: string }) => Promise<unknown>,
) {
  const api = client();
  // `name` and `type` differ on purpose of the checks below: the crash log must show the first,
  // the settled action's type string the second.
  return createBackendAction({
    name: 'fetchUserData',
    type: 'user/fetch/data',
    filename: 'userSlice',
    reject,
    run:
      run ??
      (async ({ id }: { id: string }) => {
        const { data } = await api.get<ApiResponse>(`user/${id}`);
        return data.response;
      }),
  });
}

describe('the bearer token', () => {
  it('goes with every request once stored, and with none after the store is cleared', async () => {
    await saveString(ASYNC_TOKEN_KEY, user.token);
    const signedIn = await client().get<ApiResponse<{ id: string }>>(`user/${user.id}`);
    expect(signedIn.config.headers.Authorization).toBe(`Bearer ${user.token}`);
    expect(signedIn.data).toMatchObject({ isSuccess: true, response: { id: user.id } });

    await clear();
    // Turns the rejection into a value to inspect. Should the request succeed after all, the reply
    // lands here instead and the `isAxiosError` check fails.
    const signedOut = await client()
      .get(`user/${user.id}`)
      .catch((error: unknown) => error);
    expect(isAxiosError(signedOut)).toBe(true);
    // Only narrows the type for the lines below; the expectation above has already failed the test
    // in the other case.
    if (!isAxiosError(signedOut)) return;
    expect(signedOut.config?.headers.Authorization).toBeUndefined();
    expect(signedOut.response?.status).toBe(401);
  });

  it('is read anew for every request, so a token stored in between is used at once', async () => {
    // One client serves both requests, so a client that read the token once at creation would fail
    // the second.
    const api = client();
    await expect(api.get(`user/${user.id}`)).rejects.toMatchObject({ response: { status: 401 } });
    await saveString(ASYNC_TOKEN_KEY, user.token);
    await expect(api.get(`user/${user.id}`)).resolves.toMatchObject({ status: 200 });
  });
});

describe('a refused session', () => {
  const refusal = (status: number) =>
    ({
      kind: 'status',
      status,
      body: { isSuccess: false, response: 'Please sign in again' },
    }) as const;

  it.each([
    ['a 401 to a request with the stored token tells that token', 401, true],
    ['a 403 to a request with the stored token tells nothing', 403, false],
  ])('%s', async (_name, status, told) => {
    await saveString(ASYNC_TOKEN_KEY, user.token);
    // The stored token is valid, so the refusal comes from this fault alone and the two rows
    // differ in nothing but the status.
    await backend.control.failNext(`user/${user.id}`, refusal(status));
    const tokens: string[] = [];
    const stop = onSessionEnded((token) => {
      tokens.push(token);
    });
    try {
      // Awaiting the rejection is enough to see the listener's work: the client waits for
      // `tellSessionEnded` before it passes the error on.
      await expect(client().get(`user/${user.id}`)).rejects.toMatchObject({
        response: { status },
      });
    } finally {
      // Unsubscribes even when the expectation fails, so this listener does not hear the refusals
      // of later tests.
      stop();
    }
    expect(tokens).toEqual(told ? [user.token] : []);
  });

  // The client takes the token to report from the refused request's own Authorization header. With
  // nothing stored there is no such header, so the 401 reaches the caller and no listener.
  it("leaves a wrong password's 401, sent without a token, to the sign-in that asked", async () => {
    const tokens: string[] = [];
    const stop = onSessionEnded((token) => {
      tokens.push(token);
    });
    try {
      const failed = await client()
        .post('auth/login', { email: user.email, password: 'Not-the-password-1' })
        .catch((error: unknown) => error);
      expect(isAxiosError(failed) && failed.response?.data).toEqual({
        isSuccess: false,
        response: 'Invalid password',
      });
    } finally {
      stop();
    }
    expect(tokens).toEqual([]);
  });

  it('hands the refusal on only once the listener has settled, also when it fails', async () => {
    await saveString(ASYNC_TOKEN_KEY, user.token);
    await backend.control.failNext(`user/${user.id}`, refusal(401));
    const crashLogs = jest.spyOn(appUtils, 'crashLogs');
    const steps: string[] = [];
    const stop = onSessionEnded(async () => {
      // The delay makes the order visible: a client that did not wait would let the caller's step
      // in first, giving "caller: true" before "listener".
      await new Promise((resolve) => setTimeout(resolve, 20));
      steps.push('listener');
      // The listener's own error must not replace the refusal: the caller still receives the Axios
      // error, and this one goes to the crash log.
      throw new Error('listener broke');
    });
    try {
      await client()
        .get(`user/${user.id}`)
        .catch((error: unknown) => steps.push(`caller: ${String(isAxiosError(error))}`));
    } finally {
      stop();
    }
    expect(steps).toEqual(['listener', 'caller: true']);
    expect(crashLogs).toHaveBeenCalledWith(expect.objectContaining({ filename: 'api' }));
  });
});

describe('paths', () => {
  it.each([
    ['a leading "/"', '/train/prompt-inference', '/app/api/train/prompt-inference'],
    ['no leading "/"', 'train/bundle', '/app/api/train/bundle'],
    ['several leading "/"', '//notification', '/app/api/notification'],
    [
      'what looks like another host',
      '//elsewhere.example/steal',
      '/app/api/elsewhere.example/steal',
    ],
    ['a full address', 'https://elsewhere.example/x', '/app/api/https://elsewhere.example/x'],
  ])('stay under the base with exactly one "/" between: %s', (_name, path, expected) => {
    // The base is tried with and without a trailing "/", so "//notification" has to give
    // "/app/api/notification" even where three slashes meet.
    for (const base of [backend.apiBaseUrl, `${backend.apiBaseUrl}/`]) {
      // `getUri` only builds the address and sends nothing, so the rows naming another host never
      // contact it.
      const address = new URL(createApiClient({ baseURL: base }).getUri({ url: path }));
      expect(address.origin).toBe(backend.origin);
      expect(address.pathname).toBe(expected);
    }
  });

  it('reach the same endpoint with and without the leading "/"', async () => {
    await saveString(ASYNC_TOKEN_KEY, user.token);
    const api = client();
    const [withSlash, without] = await Promise.all([
      api.get<ApiResponse<{ id: string }>>(`/user/${user.id}`),
      api.get<ApiResponse<{ id: string }>>(`user/${user.id}`),
    ]);
    expect(withSlash.data.response.id).toBe(user.id);
    expect(without.data.response.id).toBe(user.id);
  });

  it('give the app client the configured base address', () => {
    expect(API.getUri({ url: '/train/prompt-inference' })).toBe(
      'http://127.0.0.1:4010/app/api/train/prompt-inference',
    );
    // One minute in milliseconds, the default that applies because `API` is created without
    // `timeoutMs`.
    expect(API.defaults.timeout).toBe(60_000);
  });
});

describe('how a backend action settles', () => {
  // A row sets either `fault` or `closedPort`. The type of `fault` is taken from `failNext`
  // itself, so the table follows when that signature changes.
  type Case = {
    name: string;
    fault?: Parameters<LocalBackendHandle['control']['failNext']>[1];
    closedPort?: true;
    expected: unknown;
  };
  // All rows run in "standard" mode. A reply gives its message text or, lacking one, undefined; a
  // request that got no reply gives undefined too. None may give "An Unexpected Error", which is
  // kept for failures of the app's own code.
  const cases: Case[] = [
    {
      name: 'a 400 with a message text rejects with exactly that text',
      fault: {
        kind: 'status',
        status: 400,
        body: { isSuccess: false, response: 'Invalid password' },
      },
      expected: 'Invalid password',
    },
    {
      name: 'a 500 whose body is no record with a text rejects with no value',
      fault: { kind: 'status', status: 500, text: 'Internal Server Error' },
      expected: undefined,
    },
    {
      name: 'a 500 whose record carries no text rejects with no value',
      fault: { kind: 'status', status: 500, body: { isSuccess: false, response: { code: 7 } } },
      expected: undefined,
    },
    {
      name: 'a dropped connection rejects with no value',
      fault: { kind: 'drop' },
      expected: undefined,
    },
    {
      name: 'a backend that never answers rejects with no value once the time limit is up',
      fault: { kind: 'hang' },
      expected: undefined,
    },
    {
      name: 'no backend at all rejects with no value',
      closedPort: true,
      expected: undefined,
    },
  ];

  it.each(cases)('$name', async ({ fault, closedPort, expected }) => {
    await saveString(ASYNC_TOKEN_KEY, user.token);
    if (fault) await backend.control.failNext(`user/${user.id}`, fault);
    const crashLogs = jest.spyOn(appUtils, 'crashLogs');
    // The closed-port row replaces the request with one to a local port where no server is
    // expected, so the connection itself fails and the running backend is not involved.
    const action = closedPort
      ? fetchUser('standard', async () => {
          await createApiClient({ baseURL: 'http://127.0.0.1:1/app/api' }).get('user/x');
        })
      : fetchUser();

    const started = Date.now();
    // No catch is needed: a failed action resolves the dispatch with its rejected action rather
    // than throwing.
    const settled = await newStore().dispatch(action({ id: user.id }));

    expect(settled.type).toMatch(/\/rejected$/);
    expect(settled.payload).toBe(expected);
    // Exactly once, because the action reports the failure and the client only writes it to the
    // debug log.
    expect(crashLogs).toHaveBeenCalledTimes(1);
    expect(crashLogs).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'userSlice', functionName: 'fetchUserData' }),
    );
    // The row that hangs should end after about 400 ms; an action that missed the client's time
    // limit would run past this bound.
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it('fulfils with what the call resolves, under its own type string', async () => {
    await saveString(ASYNC_TOKEN_KEY, user.token);
    const settled = await newStore().dispatch(fetchUser()({ id: user.id }));
    expect(settled.type).toBe('user/fetch/data/fulfilled');
    expect(settled.payload).toMatchObject({ id: user.id, coins: 20 });
  });

  // Neither failure comes from an HTTP exchange, so both are classed as "other", the one kind for
  // which "standard" gives the fixed text.
  it.each([
    [
      'an error thrown by the app inside the action',
      async () => {
        throw new TypeError("Cannot read properties of undefined (reading 'id')");
      },
    ],
    [
      'a token that cannot be read before the request',
      async () => {
        // The request interceptor reads the token before anything is sent, so this error surfaces
        // from `get` as a plain Error, not as an Axios one.
        jest.spyOn(storage, 'getString').mockImplementation(() => {
          throw new Error('store locked');
        });
        await client().get('user/x');
      },
    ],
  ])('%s rejects with "An Unexpected Error"', async (_name, run) => {
    const settled = await newStore().dispatch(fetchUser('standard', run)({ id: user.id }));
    expect(settled.payload).toBe(UNEXPECTED_ERROR);
  });
});

describe('the per-action rejection modes', () => {
  const textReply = {
    kind: 'status',
    status: 400,
    body: { isSuccess: false, response: 'No coins' },
  } as const;
  const emptyReply = {
    kind: 'status',
    status: 400,
    body: { isSuccess: false, response: '' },
  } as const;

  // The name is fixed because failures of the client are named by their kind, even a dropped
  // connection whose own error is called "Error". Message and code may be any text. Without an
  // argument no status is expected, as no reply came to supply one.
  const requestFailure = (status?: number) => ({
    name: 'AxiosError',
    message: expect.any(String),
    code: expect.any(String),
    ...(status === undefined ? {} : { status }),
  });

  it.each([
    [
      '"error" rejects with the caught failure, also when the reply has a text',
      'error',
      textReply,
      requestFailure(400),
    ],
    [
      '"messageOrError" rejects with the text of a reply that has one',
      'messageOrError',
      textReply,
      'No coins',
    ],
    [
      '"messageOrError" rejects with the failure when the text is empty',
      'messageOrError',
      emptyReply,
      requestFailure(400),
    ],
    [
      '"messageOrError" rejects with the failure when no reply came',
      'messageOrError',
      { kind: 'drop' },
      requestFailure(),
    ],
  ] as const)('%s', async (_name, mode, fault, expected) => {
    await saveString(ASYNC_TOKEN_KEY, user.token);
    await backend.control.failNext(`user/${user.id}`, fault);
    const settled = await newStore().dispatch(fetchUser(mode)({ id: user.id }));
    expect(settled.payload).toEqual(expected);
  });

  it('hands on a failure as a plain record without the request it carried', async () => {
    await saveString(ASYNC_TOKEN_KEY, user.token);
    await backend.control.failNext(`user/${user.id}`, textReply);
    const settled = await newStore().dispatch(fetchUser('error')({ id: user.id }));
    // Sorted, so the check is about which fields travel and not their order. A fifth field, such
    // as the request's config, would fail it.
    expect(Object.keys(settled.payload as object).sort()).toEqual([
      'code',
      'message',
      'name',
      'status',
    ]);
    // The Axios error holds the request's headers, token included. Searching the whole payload as
    // text would also find it inside a nested field or the message.
    expect(JSON.stringify(settled.payload)).not.toContain(user.token);
    // a screen testing `isSuccess` on it finds none
    expect((settled.payload as { isSuccess?: unknown }).isSuccess).toBeUndefined();
  });

  it('"error" hands on what an error of the app itself says', async () => {
    const settled = await newStore().dispatch(
      fetchUser('error', async () => {
        throw new RangeError('broken');
      })({ id: user.id }),
    );
    // An error of the app keeps its own name instead of "AxiosError", and has neither code nor
    // status because it carries no code and no reply exists.
    expect(settled.payload).toEqual({ name: 'RangeError', message: 'broken' });
  });

  it('calls onFailure with the server text before rejecting, and survives a failing hook', async () => {
    await saveString(ASYNC_TOKEN_KEY, user.token);
    // The fault names the path without the leading "/" that the request below uses; both lead to
    // the same endpoint.
    await backend.control.failNext('train/prompt-inference', {
      kind: 'status',
      status: 400,
      body: { isSuccess: false, response: 'I noticed that you tried to generate NSFW pictures' },
    });
    const seen: unknown[] = [];
    const api = client();
    const genPromptImages = createBackendAction({
      name: 'genPromptImages',
      filename: 'genImagesSlice',
      // Records first and throws afterwards, so `seen` proves that the hook ran and the payload
      // proves that its error did not change the rejection.
      onFailure: (failure) => {
        seen.push(failure.kind, failure.message);
        throw new Error('hook broke');
      },
      run: async (body: { id: string; prompt: string; numberOfImages: number; coins: number }) => {
        const { data } = await api.post<ApiResponse>('/train/prompt-inference', body);
        // Reached only for a 2xx reply; the 400 armed above makes `post` reject first.
        return data.isSuccess;
      },
    });
    const settled = await newStore().dispatch(
      genPromptImages({ id: user.id, prompt: 'me on the moon', numberOfImages: 10, coins: 5 }),
    );
    // Two entries mean a single call of the hook, and "reply" shows that it was given the
    // classified failure along with the server's text.
    expect(seen).toEqual(['reply', 'I noticed that you tried to generate NSFW pictures']);
    expect(settled.payload).toBe('I noticed that you tried to generate NSFW pictures');
  });
});
