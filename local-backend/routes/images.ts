// The album: paged lists (all, or one day), a bundle's pictures, and deletion.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest, forbidden, notFound } from '../errors';
import { addressesFor, ok, ownAccount, pictureAt } from '../http';
import * as s from '../schemas';
import { dayOf, type Picture } from '../state';

type PageQuery = { id: string; page: string; pageSize: string };

/** "2024-03-07" and "2024-3-7" name the same day; anything that is no calendar day is refused. */
function parseDay(text: string): string | undefined {
  // The route's schema has already matched four digits, then one or two, then one or two, so the
  // split gives exactly three numbers.
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: 2024-2-30 becomes 1 March, so the month no
  // longer matches and the text is refused. Years below 100 are refused too, as Date reads 99 as
  // 1999.
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  // Written without leading zeros, so "2024-03-07" comes out as "2024-3-7". The date filter
  // compares this with dayOf's text by ===, so the two formats must stay the same.
  return real ? `${year}-${month}-${day}` : undefined;
}

export function imageRoutes(app: FastifyInstance, { state, options }: Context): void {
  const auth = { auth: true };

  const page = (
    request: Parameters<typeof addressesFor>[0],
    pictures: Picture[],
    query: PageQuery,
  ) => {
    const number = Number(query.page);
    const size = Number(query.pageSize);
    const addresses = addressesFor(request, options.publicOrigin);
    // Pages count from 1: page 2 of size 20 takes indexes 20 to 39. A page past the end gives an
    // empty list, not an error.
    const slice = pictures.slice((number - 1) * size, number * size).map(addresses.picture);
    return ok(slice, { page: number });
  };

  app.get<{ Querystring: PageQuery }>(
    '/image/get-paginated-generated-images',
    { config: auth, schema: { querystring: s.pageQuery } },
    async (request) => {
      const user = ownAccount(request, request.query.id);
      return page(request, state.picturesOf(user.id), request.query);
    },
  );

  app.get<{ Querystring: PageQuery & { date: string } }>(
    '/image/get-paginated-filtered-images',
    { config: auth, schema: { querystring: s.datedPageQuery } },
    async (request) => {
      const user = ownAccount(request, request.query.id);
      const day = parseDay(request.query.date);
      if (!day) throw badRequest('date is not a calendar day');
      // Filtering comes before paging, so page numbers count within the chosen day alone.
      const pictures = state
        .picturesOf(user.id)
        .filter((picture) => dayOf(picture.createdAt) === day);
      return page(request, pictures, request.query);
    },
  );

  app.get<{ Querystring: { bundleId: string; id: string } }>(
    '/image/get-specific-bundles',
    { config: auth, schema: { querystring: s.bundleQuery } },
    async (request) => {
      const user = ownAccount(request, request.query.id);
      // The query carries text while the filter compares with ===, so the id has to become a
      // number first; "007" selects bundle 7. A bundle without pictures gives an empty list.
      const bundleId = Number(request.query.bundleId);
      const addresses = addressesFor(request, options.publicOrigin);
      return ok(
        state
          .picturesOf(user.id)
          .filter((picture) => picture.bundleId === bundleId)
          .map(addresses.picture),
      );
    },
  );

  app.delete<{ Body: { id: string; imageURLs: string[] } }>(
    '/image/delete-generated-images',
    {
      config: auth,
      schema: {
        body: s.exactly({
          id: s.id,
          // The album's edit mode can send a delete with nothing selected; it deletes nothing.
          imageURLs: { type: 'array', items: s.address, maxItems: 500 },
        }),
      },
    },
    async (request) => {
      const user = ownAccount(request, request.body.id);
      // All or nothing: a list with one bad address deletes none of them.
      const pictures = request.body.imageURLs.map((address, index) => {
        const picture = pictureAt(state, address);
        if (!picture) throw notFound(`imageURLs[${index}] is no picture of this album`);
        if (picture.userId !== user.id) throw forbidden('You can only delete your own pictures');
        return picture;
      });
      // Runs only once every address has passed, with no await since the checks, so no other
      // request can change the album in between.
      pictures.forEach((picture) => state.pictures.delete(picture.id));
      return ok('Pictures deleted successfully');
    },
  );
}
