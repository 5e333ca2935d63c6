import {
  type AsyncThunk,
  createAsyncThunk,
  type GetThunkAPI,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { appUtils } from '../utils/appUtils';
import { debugLog } from '../utils/logger';
import { redact } from '../utils/redact';
import { type CallFailure, classifyFailure, replyMessage } from './failures';

export const UNEXPECTED_ERROR = 'An Unexpected Error';

/**
 * What a failed action rejects with.
 * - "standard": the server's message text of an error reply (no value when the reply carries no
 *   text, or when no reply came at all); "An Unexpected Error" when the app's own code failed.
 * - "error": the caught error, as a `SerializedFailure`, for every failure.
 * - "messageOrError": the server's message text when the error reply carries a non-empty one,
 *   otherwise the caught error as a `SerializedFailure`.
 */
export type RejectMode = 'standard' | 'error' | 'messageOrError';

/**
 * A caught error as an action hands it on: what it says, without what it carried. An HTTP
 * failure holds its whole request (headers with the bearer token, the body with a password),
 * and an action's payload is shown by the store's development checks and tools, so only these
 * fields travel. It has no `isSuccess`, so a screen that tests for one finds none.
 */
export type SerializedFailure = {
  name: string;
  message: string;
  /** The failure's code, e.g. "ERR_BAD_REQUEST", "ECONNABORTED", "storage/unauthorized". */
  code?: string;
  /** The reply's status, when a reply came. */
  status?: number;
};

/**
 * How the request of a rejected action ended, in `meta.failure` of its rejection, whatever its
 * mode: a screen can tell a refusal it may show from a failure with nothing to show by this,
 * without the payload changing shape. The reply's body stays out; its text is the payload.
 */
export type FailureMeta =
  { kind: 'reply'; status: number } | { kind: 'noReply' } | { kind: 'other' };

/** The `meta` fields a rejection adds to those of every rejected action. */
export type RejectedMeta = { failure: FailureMeta };

export function failureMeta(failure: CallFailure): FailureMeta {
  return failure.kind === 'reply'
    ? { kind: 'reply', status: failure.status }
    : { kind: failure.kind };
}

export type RejectValueOf<Mode extends RejectMode> = Mode extends 'standard'
  ? string | undefined
  : Mode extends 'error'
    ? SerializedFailure
    : string | SerializedFailure;

/** A failure as the action saw it, handed to `onFailure` before the action rejects. */
export type BackendFailure = CallFailure & {
  error: unknown;
  /** The server's message text, when an error reply carried one. */
  message?: string;
};

/** The store's types as the actions see them; slices fix them with `backendActionCreator`. */
export type StoreConfig = {
  state?: unknown;
  dispatch?: ThunkDispatch<unknown, unknown, UnknownAction>;
  extra?: unknown;
};
type BaseConfig = StoreConfig;

/** What `run` gets besides its argument. */
export type BackendActionContext<Config extends BaseConfig> = Pick<
  GetThunkAPI<Config>,
  'dispatch' | 'getState' | 'extra' | 'signal' | 'requestId'
>;

export type BackendActionOptions<
  Returned,
  Arg,
  Mode extends RejectMode,
  Config extends BaseConfig,
> = {
  /** The action's exported name, e.g. "fetchUserData"; names its crash-log entries and log tags. */
  name: string;
  /** The type string of its outcomes; the name unless given, e.g. "user/fetch/data". */
  type?: string;
  /** The source unit for crash-log entries: "authSlice", "userSlice", … */
  filename: string;
  /** The crash-log function name when it differs from `name` (the sign-in actions share "LOGIN"). */
  functionName?: string;
  /** The tag of its debug lines; `name` in upper snake case unless given ("FETCH_USER_DATA"). */
  logTag?: string;
  /** How it rejects; "standard" unless given. */
  reject?: Mode;
  /** Runs on every failure after the crash-log call, before the rejection (e.g. a flash). */
  onFailure?: (failure: BackendFailure, context: BackendActionContext<Config>) => void;
  /** The call itself: one request through `API`, resolving with what the action fulfils with. */
  run: (arg: Arg, context: BackendActionContext<Config>) => Promise<Returned>;
};

export type BackendAction<
  Returned,
  Arg,
  Mode extends RejectMode,
  Config extends BaseConfig,
> = AsyncThunk<
  Returned,
  Arg,
  Config & { rejectValue: RejectValueOf<Mode>; rejectedMeta: RejectedMeta }
>;

/** "fetchUserData" → "FETCH_USER_DATA". */
export function toLogTag(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .toUpperCase();
}

function describeFailure(error: unknown): BackendFailure {
  const failure = classifyFailure(error);
  const message = failure.kind === 'reply' ? replyMessage(failure.body) : undefined;
  return message === undefined ? { ...failure, error } : { ...failure, error, message };
}

export function serializeFailure(error: unknown, failure: CallFailure): SerializedFailure {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    name?: unknown;
    message?: unknown;
    code?: unknown;
  };
  const serialized: SerializedFailure = {
    // Failures of the client carry the name of the error they wrap ("Error" for a dropped
    // connection); naming them by their kind keeps them recognisable.
    name:
      failure.kind !== 'other'
        ? 'AxiosError'
        : typeof record.name === 'string'
          ? record.name
          : 'Error',
    message: String(redact(typeof record.message === 'string' ? record.message : String(error))),
  };
  if (typeof record.code === 'string') serialized.code = record.code;
  if (failure.kind === 'reply') serialized.status = failure.status;
  return serialized;
}

function rejectValue(mode: RejectMode, failure: BackendFailure): unknown {
  switch (mode) {
    case 'error':
      return serializeFailure(failure.error, failure);
    case 'messageOrError':
      return failure.message ? failure.message : serializeFailure(failure.error, failure);
    case 'standard':
      if (failure.kind === 'other') return UNEXPECTED_ERROR;
      return failure.message;
  }
}

/**
 * Builds one backend action on the app's one pattern: it logs its argument and result, catches
 * every failure, hands it to the crash-log hook with the slice and action names, and rejects
 * with the value its mode gives. Dispatching it never throws; screens read the settled payload.
 */
export function createBackendAction<
  Returned,
  Arg = void,
  Mode extends RejectMode = 'standard',
  Config extends BaseConfig = BaseConfig,
>(
  options: BackendActionOptions<Returned, Arg, Mode, Config>,
): BackendAction<Returned, Arg, Mode, Config> {
  const { name, filename, run, onFailure } = options;
  const mode: RejectMode = options.reject ?? 'standard';
  const functionName = options.functionName ?? name;
  const tag = options.logTag ?? toLogTag(name);

  // The generic thunk types do not survive RTK's conditional payload types, so the thunk is
  // built loosely and given its precise type on the way out.
  return createAsyncThunk<Returned, Arg, { rejectValue: unknown; rejectedMeta: RejectedMeta }>(
    options.type ?? name,
    async (arg, thunkApi) => {
      const context = {
        dispatch: thunkApi.dispatch,
        getState: thunkApi.getState,
        extra: thunkApi.extra,
        signal: thunkApi.signal,
        requestId: thunkApi.requestId,
      } as unknown as BackendActionContext<Config>;
      if (arg !== undefined) debugLog(`PARAMS[${tag}]`, arg);
      try {
        const result = await run(arg, context);
        debugLog(`RESPONSE[${tag}]`, result);
        return result;
      } catch (error) {
        debugLog(`ERROR[${tag}]:`, error);
        appUtils.crashLogs({ error, filename, functionName });
        const failure = describeFailure(error);
        try {
          onFailure?.(failure, context);
        } catch (hookError) {
          appUtils.crashLogs({ error: hookError, filename, functionName });
        }
        return thunkApi.rejectWithValue(rejectValue(mode, failure), {
          failure: failureMeta(failure),
        });
      }
    },
  ) as unknown as BackendAction<Returned, Arg, Mode, Config>;
}

/**
 * `createBackendAction` with the store's state and dispatch types fixed, so slices need not
 * repeat them: `const createAppAction = backendActionCreator<{ state: RootState; dispatch: AppDispatch }>()`.
 */
export function backendActionCreator<Config extends BaseConfig>() {
  return <Returned, Arg = void, Mode extends RejectMode = 'standard'>(
    options: BackendActionOptions<Returned, Arg, Mode, Config>,
  ): BackendAction<Returned, Arg, Mode, Config> =>
    createBackendAction<Returned, Arg, Mode, Config>(options);
}
