// The helpers the screens and actions share, one file per concern, under one module name.
export { logWithTimestamp } from '../logger';
export * from './alerts';
export * from './bundles';
export * from './cloudFiles';
export * from './dates';
export * from './device';
export * from './downloads';
export * from './flash';
export * from './signOut';
