import { controlClient } from '../local-backend/controlClient';

/**
 * The local backend the browser tests run against. The web build must have been exported for
 * the same origin (KELO_BACKEND_ORIGIN=http://127.0.0.1:<BACKEND_PORT>), since the build
 * embeds it.
 */
export const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 4010);
export const backendOrigin = `http://127.0.0.1:${BACKEND_PORT}`;

/**
 * The same typed control client the jest tests use. Journeys take theirs from the `control`
 * fixture, which also notes the secrets it hands out; this one is for the fixtures themselves.
 */
export const backendControl = controlClient(backendOrigin);
