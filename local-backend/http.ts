// What the route modules share: the reply envelope, the signed-in user, and the addresses of
// the pictures and files the stand-in serves.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { forbidden, unauthorized } from './errors';
import type { BackendState, Picture, StoredObject, StoredUser } from './state';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route needs a valid bearer token. */
    auth?: boolean;
  }
  interface FastifyRequest {
    bearer?: string;
    account?: StoredUser;
  }
}

export type ApiResponse = { isSuccess: boolean; response: unknown; page?: number };

export const ok = (response: unknown, extra: { page?: number } = {}): ApiResponse => ({
  isSuccess: true,
  response,
  ...extra,
});

export const refused = (response: string): ApiResponse => ({ isSuccess: false, response });

export function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9_-]{16,200})$/.exec(header) : null;
  return match?.[1];
}

/** Resolves the bearer token to its user, or refuses with 401. */
export function authenticate(state: BackendState, request: FastifyRequest): StoredUser {
  const bearer = bearerOf(request);
  const user = bearer === undefined ? undefined : state.userOfToken(bearer);
  if (!bearer || !user) throw unauthorized();
  request.bearer = bearer;
  request.account = user;
  return user;
}

/** The signed-in user, provided that `id` names them; anyone else's id is refused with 403. */
export function ownAccount(request: FastifyRequest, id: string): StoredUser {
  const user = request.account;
  if (!user) throw unauthorized();
  if (user.id !== id) throw forbidden('You can only act on your own account');
  return user;
}

export type Addresses = {
  picture(picture: Picture): string;
  object(object: StoredObject): string;
};

/**
 * Addresses in replies use the origin the client reached us on (unless one is configured), so
 * the same backend works for the browser on 127.0.0.1 and for an emulator on its host alias.
 */
export function addressesFor(request: FastifyRequest, publicOrigin?: string): Addresses {
  const origin = publicOrigin ?? `${request.protocol}://${request.host}`;
  return {
    picture: (picture) =>
      `${origin}/files/generated/${picture.id}.png?alt=media&token=${picture.token}`,
    object: (object) =>
      `${origin}/files/o/${encodeURIComponent(object.path)}?alt=media&token=${object.token}`,
  };
}

function parseAddress(value: string): URL | undefined {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/** The generated picture an address points at, when its access token is the current one. */
export function pictureAt(state: BackendState, address: string): Picture | undefined {
  const url = parseAddress(address);
  const id = url && /^\/files\/generated\/([0-9a-f-]{36})\.png$/.exec(url.pathname)?.[1];
  const picture = id ? state.pictures.get(id) : undefined;
  return picture && url?.searchParams.get('token') === picture.token ? picture : undefined;
}

/** The stored object an address points at, when its access token is the current one. */
export function objectAt(state: BackendState, address: string): StoredObject | undefined {
  const url = parseAddress(address);
  const encoded = url && /^\/files\/o\/([^/]+)$/.exec(url.pathname)?.[1];
  if (!encoded) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
  const object = state.objects.get(path);
  return object && url.searchParams.get('token') === object.token ? object : undefined;
}

export function sendEnvelope(reply: FastifyReply, status: number, body: ApiResponse): FastifyReply {
  return reply.code(status).send(body);
}
