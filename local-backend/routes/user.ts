// The signed-in user's record, profile, notification list and settings, support reports and
// push tokens.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest } from '../errors';
import { objectAt, ok, ownAccount } from '../http';
import * as s from '../schemas';
import { normaliseEmail } from '../state';

type ProfileUpdate = { id: string; name?: string; email?: string; userImage?: string };

export function userRoutes(app: FastifyInstance, { state }: Context): void {
  const auth = { auth: true };

  app.get<{ Params: { id: string } }>(
    '/user/:id',
    { config: auth, schema: { params: s.idParams } },
    async (request) => ok(state.userData(ownAccount(request, request.params.id), request.bearer)),
  );

  app.patch<{ Body: ProfileUpdate }>(
    '/user',
    {
      config: auth,
      schema: {
        body: s.exactly(
          {
            id: s.id,
            name: s.name(150, 0),
            email: s.email,
            userImage: s.address,
          },
          ['name', 'email', 'userImage'],
        ),
      },
    },
    async (request) => {
      const user = ownAccount(request, request.body.id);
      const { name, email, userImage } = request.body;
      // An email on its own is refused: it may accompany a change but is never one itself, since
      // the next check accepts only the current address.
      if (name === undefined && userImage === undefined) {
        throw badRequest('name or userImage is required');
      }
      // Only the email sent is normalised here, so user.email has to be held in that form already.
      if (email !== undefined && normaliseEmail(email) !== user.email) {
        throw badRequest('The email of an account cannot be changed');
      }
      // The schema lets an empty name through (minimum length 0), so blank names are caught here.
      // This has to come before userImage is stored, or a refused request would leave half its
      // changes behind.
      if (name !== undefined && name.trim() === '') throw badRequest('name must not be empty');
      if (userImage !== undefined) {
        const object = objectAt(state, userImage);
        // The slash matters: without it, user "ab" would also match the folder "abc/". The address
        // must resolve to a stored object as well.
        if (!object || !object.path.startsWith(`${user.id}/`)) {
          throw badRequest('userImage is not a picture in your folder of the file store');
        }
        user.userImage = userImage;
      }
      // An undefined name was not sent and leaves the old one in place; " Ann " is stored as
      // "Ann".
      if (name !== undefined) user.name = name.trim();
      return ok(state.userData(user, request.bearer));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/user/notification/:id',
    { config: auth, schema: { params: s.idParams } },
    async (request) => {
      const user = ownAccount(request, request.params.id);
      // Each entry is copied, so the response does not hand out the stored objects themselves.
      return ok({ allNotifications: user.notifications.map((entry) => ({ ...entry })) });
    },
  );

  app.post<{ Body: { id: string } }>(
    '/notification/is-send-notification',
    { config: auth, schema: { body: s.exactly({ id: s.id }) } },
    async (request) => {
      const user = ownAccount(request, request.body.id);
      // The body carries no wanted value, so each call flips the setting: two calls in a row
      // restore it, and a repeated request undoes the first. The reply tells which state was
      // reached.
      user.isSendNotification = !user.isSendNotification;
      return ok(
        user.isSendNotification
          ? 'Push notifications are turned on'
          : 'Push notifications are turned off',
      );
    },
  );

  app.post<{ Body: { id: string; subject: string; message: string } }>(
    '/user/report',
    {
      config: auth,
      schema: {
        body: s.exactly({
          id: s.id,
          subject: { type: 'string', minLength: 1, maxLength: 200 },
          message: { type: 'string', minLength: 1, maxLength: 5000 },
        }),
      },
    },
    async (request) => {
      const user = ownAccount(request, request.body.id);
      const { subject, message } = request.body;
      // The schema's minimum length still admits a lone space. Trimming serves only this test and
      // the next; the stored text is untouched.
      if (!subject.trim()) throw badRequest('subject must not be empty');
      if (!message.trim()) throw badRequest('message must not be empty');
      // Kept as they came, blanks and line breaks included: what the user wrote, and what the
      // tests read back to see what the app sent.
      user.reports.push({ subject, message, date: state.now() });
      return ok('Your report has been sent successfully');
    },
  );

  app.patch<{ Body: { id: string; fcmToken: string; deviceId: string | null } }>(
    '/notification',
    {
      config: auth,
      schema: {
        body: s.exactly({
          id: s.id,
          fcmToken: s.pushToken,
          deviceId: { type: ['string', 'null'], maxLength: 200 },
        }),
      },
    },
    async (request) => {
      const user = ownAccount(request, request.body.id);
      // deviceId may be null but must be present, as exactly() requires each field not listed as
      // optional. The "!" has no effect at run time: the handler relies on the bearer being set by
      // now.
      state.setDeviceToken(user, request.body.fcmToken, request.body.deviceId, request.bearer!);
      return ok('Push token saved');
    },
  );
}
