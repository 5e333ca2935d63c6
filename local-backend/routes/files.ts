// What a cloud file store would serve: the legal documents, the generated pictures, and the
// objects the app uploads (selfies, profile pictures). Download addresses carry an access token.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { badRequest, forbidden, HttpError, notFound } from '../errors';
import { addressesFor, authenticate } from '../http';
import { isWholeImage, renderPdf, sniffImageType } from '../media';
import type { StoredObject } from '../state';

export const DOCUMENTS: Readonly<Record<string, string>> = {
  'privacy-policy': 'Kelo Privacy Policy',
  'privacy-policy-screen': 'Kelo Privacy Policy (in-app copy)',
  'terms-and-conditions': 'Kelo Terms and Conditions',
  disclaimer: 'Kelo Disclaimer',
  eula: 'Kelo End-User Licence Agreement',
};

const OBJECT_PREFIX = '/files/o/';
const MAX_PATH_LENGTH = 512;

/** Why a path cannot name an object, or undefined when it can. */
export function objectPathProblem(path: string): string | undefined {
  if (path === '') return 'The object path is empty';
  if (path.length > MAX_PATH_LENGTH) return 'The object path is too long';
  if (path.startsWith('/')) return 'The object path must not start with "/"';
  if (/[\\\u0000-\u001f\u007f]/.test(path))
    return 'The object path holds a character that is not allowed';
  const segments = path.split('/');
  if (segments.some((segment) => segment === '')) return 'The object path has an empty segment';
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    return 'The object path must not contain "." or ".." segments';
  }
  return undefined;
}

/** The object path of a "/files/o/<encoded path>" request, checked. */
function objectPathOf(request: FastifyRequest): string {
  const raw = (request.raw.url ?? '').split('?')[0]!.slice(OBJECT_PREFIX.length);
  if (raw.includes('/')) throw badRequest('Encode the object path as one segment ("/" as %2F)');
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    throw badRequest('The object path is not correctly encoded');
  }
  const problem = objectPathProblem(path);
  if (problem) throw badRequest(problem);
  return path;
}

function assertOwnFolder(request: FastifyRequest, path: string): void {
  const user = request.account;
  if (!user || !path.startsWith(`${user.id}/`)) {
    throw forbidden('You can only use objects in your own folder');
  }
}

export function fileRoutes(app: FastifyInstance, { state, options }: Context): void {
  const describe = (request: FastifyRequest, object: StoredObject) => ({
    name: object.path,
    contentType: object.contentType,
    size: object.bytes.length,
    updated: new Date(object.updatedAt).toISOString(),
    downloadURL: addressesFor(request, options.publicOrigin).object(object),
  });

  // Uploads are raw bytes of whatever type the client names; what they really are is decided
  // from the bytes below: their first ones name the type, and all of them must decode.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    '*',
    { parseAs: 'buffer', bodyLimit: options.maxObjectBytes },
    (_request, body, done) => done(null, body),
  );

  app.get<{ Params: { name: string }; Querystring: { token?: string } }>(
    '/files/docs/:name',
    async (request, reply) => {
      const name = /^([a-z-]+)\.pdf$/.exec(request.params.name)?.[1];
      const title = name ? DOCUMENTS[name] : undefined;
      if (!title) throw notFound('No such document');
      if (request.query.token !== options.documentToken) throw forbidden('Permission denied');
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="${name}.pdf"`)
        .send(
          renderPdf(title, [
            'This document is served by the local stand-in of the Kelo backend.',
            'The published text replaces it in a real deployment.',
          ]),
        );
    },
  );

  app.get<{ Params: { file: string }; Querystring: { token?: string } }>(
    '/files/generated/:file',
    async (request, reply) => {
      const id = /^([0-9a-f-]{36})\.png$/.exec(request.params.file)?.[1];
      const picture = id ? state.pictures.get(id) : undefined;
      if (!picture) throw notFound('No such picture');
      if (request.query.token !== picture.token) throw forbidden('Permission denied');
      return reply
        .type('image/png')
        .header('Cache-Control', 'private, max-age=3600')
        .send(await state.pictureBytes(picture));
    },
  );

  // The token is checked before the body is read, so a stranger cannot make us take in bytes.
  const signedIn = {
    onRequest: async (request: FastifyRequest) => void authenticate(state, request),
  };

  app.put('/files/o/*', signedIn, async (request) => {
    const path = objectPathOf(request);
    assertOwnFolder(request, path);
    const bytes = Buffer.isBuffer(request.body) ? request.body : undefined;
    if (!bytes || bytes.length === 0) throw badRequest('The file is empty');
    const contentType = sniffImageType(bytes);
    if (!contentType) throw new HttpError(415, 'Only JPEG and PNG pictures can be stored');
    if (!(await isWholeImage(bytes, contentType))) {
      throw badRequest('The picture is damaged or incomplete');
    }
    return describe(request, state.putObject(path, bytes, contentType));
  });

  app.get<{ Querystring: { alt?: string; token?: string } }>(
    '/files/o/*',
    async (request, reply) => {
      const path = objectPathOf(request);
      if (request.query.alt === 'media') {
        const object = state.objects.get(path);
        if (!object) throw notFound('No such object');
        if (request.query.token !== object.token) throw forbidden('Permission denied');
        return reply
          .type(object.contentType)
          .header('Cache-Control', 'private, max-age=3600')
          .send(object.bytes);
      }
      // The description carries the download address, so only the folder's owner may read it.
      authenticate(state, request);
      assertOwnFolder(request, path);
      const object = state.objects.get(path);
      if (!object) throw notFound('No such object');
      return describe(request, object);
    },
  );
}
