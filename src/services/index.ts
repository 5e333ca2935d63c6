export type { ApiClientOptions, ApiResponse, CallFailure } from './api';
export {
  API,
  classifyFailure,
  createApiClient,
  NoReplyError,
  replyMessage,
  REQUEST_TIMEOUT_MS,
} from './api';
export type {
  BackendAction,
  BackendActionContext,
  BackendActionOptions,
  BackendFailure,
  RejectMode,
  RejectValueOf,
  SerializedFailure,
} from './backendAction';
export {
  backendActionCreator,
  createBackendAction,
  serializeFailure,
  toLogTag,
  UNEXPECTED_ERROR,
} from './backendAction';
export { clear, load, loadString, save, saveString, storage } from './storage';
