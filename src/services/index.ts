export type { ApiClientOptions, ApiResponse, CallFailure, SessionEndedListener } from './api';
export {
  API,
  classifyFailure,
  createApiClient,
  NoReplyError,
  onSessionEnded,
  RefusedReplyError,
  replyMessage,
  REQUEST_TIMEOUT_MS,
  UnexpectedReplyError,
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
