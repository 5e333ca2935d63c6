export * from './appUtils';
export * from './helperFunction';
export { debugLog, disableDebugLog, isDebugLogEnabled } from './logger';
export { redact } from './redact';
