export type { ApiClientOptions, ApiResponse } from './api';
export { API, createApiClient, REQUEST_TIMEOUT_MS } from './api';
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
export { backend } from './backendClient';
export type { CallFailure } from './failures';
export {
  classifyFailure,
  NoReplyError,
  RefusedReplyError,
  replyMessage,
  UnexpectedReplyError,
} from './failures';
export { onSessionEnded, type SessionEndedListener } from './sessionEvents';
export { clear, load, loadString, save, saveString, storage } from './storage';
