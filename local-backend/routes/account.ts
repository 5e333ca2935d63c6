// Sign-up, one-time codes, sign-in (e-mail and social), password changes and sign-out.
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import {
  badRequest,
  conflict,
  forbidden,
  notFound,
  tooManyRequests,
  unauthorized,
} from '../errors';
import { bearerOf, ok, ownAccount } from '../http';
import { identityClaims } from '../identityClaims';
import { waitInWords } from '../limits';
import { hashPassword, verifyPassword } from '../passwords';
import * as s from '../schemas';
import type { CodePurpose } from '../state';

export const TEXTS = {
  codeSent: 'OTP has sent successfully',
  accountVerified: 'Your account has been verified',
  resetCodeVerified: 'Your OTP has been verified',
  codeExpired: 'Your OTP has expired',
  codeWrong: 'Invalid OTP',
  codeMissing: 'No OTP was sent to this address, please ask for a new one',
  alreadyConfirmed: 'This account is already confirmed, please sign in',
  identityMismatch: 'The sign-in could not be confirmed, please try again',
  noAccount: 'No account found with this email',
  emailTaken: 'This email is already registered',
  socialEmailTaken: 'This email is already registered, please sign in with your password',
  usernameTaken: 'This username is already taken',
  shortPassword: 'The password must be at least 8 characters long',
  shortNewPassword: 'The new password must be at least 8 characters long',
  wrongPassword: 'Invalid password',
  noPassword: 'This account signs in with Google or Apple and has no password',
  passwordUpdated: 'Your password has been successfully updated',
  resetNotVerified: 'Please verify the OTP sent to your email before choosing a new password',
  loggedOut: 'You have been logged out successfully',
  tooManyWrongCodes: (wait: string) => `Too many wrong codes, please try again in ${wait}`,
  tooManyCodes: (wait: string) =>
    `Too many codes were sent to this address, please try again in ${wait}`,
} as const;

const MIN_PASSWORD = 8;

type Credentials = { email: string; password: string };
type Registration = Credentials & { name: string; uniqueUserName: string };
type CodeCheck = { email: string; otp: number };
type SocialSignIn = {
  email: string;
  fullName: string | null;
  id: string;
  idToken?: string;
  identityToken?: string;
  authorizationCode?: string | null;
};

const identityToken = { type: 'string', minLength: 1, maxLength: 8192 } as const;
const emailBody = { body: s.exactly({ email: s.email }) };
const codeBody = { body: s.exactly({ email: s.email, otp: s.otp }) };
const credentialsBody = { body: s.exactly({ email: s.email, password: s.password }) };

export function accountRoutes(app: FastifyInstance, { state }: Context): void {
  const accountOf = (email: string) => {
    const user = state.userByEmail(email);
    if (!user) throw notFound(TEXTS.noAccount);
    return user;
  };

  const sendCode = (email: string, purpose: CodePurpose) => {
    const sent = state.sendCode(email, purpose);
    if (!sent.sent) throw tooManyRequests(TEXTS.tooManyCodes(waitInWords(sent.waitMs)));
  };

  app.post<{ Body: Registration }>(
    '/auth/register',
    {
      schema: {
        body: s.exactly({
          email: s.email,
          name: s.name(150),
          uniqueUserName: s.name(50),
          password: s.password,
        }),
      },
    },
    async (request) => {
      const { email, name, uniqueUserName, password } = request.body;
      if (password.length < MIN_PASSWORD) throw badRequest(TEXTS.shortPassword);
      const passwordHash = await hashPassword(password);
      // From here to the insert nothing waits, so two sign-ups of one address or one user name
      // at the same moment cannot both pass the checks.
      const existing = state.userByEmail(email);
      // A sign-up that awaits its code is as good as registered: taking new details here would
      // hand whoever signed up second the account the address's owner confirms next. The owner
      // goes on by signing in, which sends a new code; only a sign-up left unconfirmed past its
      // last code's life gives the address up.
      if (existing && (existing.verified || state.awaitsCode(existing))) {
        throw conflict(TEXTS.emailTaken);
      }
      const holder = state.userByUniqueName(uniqueUserName);
      if (holder && holder !== existing) throw conflict(TEXTS.usernameTaken);

      // When no code may be sent, nothing changes.
      sendCode(email, 'verify');
      if (existing) state.dropUnconfirmed(existing);
      state.createUser({
        email,
        name: name.trim(),
        uniqueUserName: uniqueUserName.trim(),
        passwordHash,
        coins: state.newAccountCoins,
      });
      return ok(TEXTS.codeSent);
    },
  );

  app.post<{ Body: { email: string } }>(
    '/auth/resend-verification',
    { schema: emailBody },
    async (request) => {
      const user = accountOf(request.body.email);
      // A new code for whichever road the address is on: confirming a new account, or
      // resetting the password of a confirmed one.
      const purpose = user.verified ? 'reset' : 'verify';
      if (purpose === 'reset' && state.lastCode(user.email)?.purpose !== 'reset') {
        throw badRequest(TEXTS.alreadyConfirmed);
      }
      sendCode(user.email, purpose);
      return ok(TEXTS.codeSent);
    },
  );

  const checkCode = (email: string, purpose: CodePurpose, otp: number) => {
    const checked = state.useCode(email, purpose, otp);
    if (checked.outcome === 'locked') {
      throw tooManyRequests(TEXTS.tooManyWrongCodes(waitInWords(checked.waitMs)));
    }
    if (checked.outcome === 'expired') throw badRequest(TEXTS.codeExpired);
    if (checked.outcome === 'wrong') throw badRequest(TEXTS.codeWrong);
    if (checked.outcome === 'none') throw badRequest(TEXTS.codeMissing);
  };

  app.post<{ Body: CodeCheck }>('/auth/verify', { schema: codeBody }, async (request) => {
    const user = accountOf(request.body.email);
    if (user.verified) throw badRequest(TEXTS.alreadyConfirmed);
    checkCode(user.email, 'verify', request.body.otp);
    user.verified = true;
    return ok(TEXTS.accountVerified);
  });

  app.post<{ Body: Credentials }>('/auth/login', { schema: credentialsBody }, async (request) => {
    const user = accountOf(request.body.email);
    if (!user.passwordHash) throw badRequest(TEXTS.noPassword);
    if (!(await verifyPassword(request.body.password, user.passwordHash))) {
      throw unauthorized(TEXTS.wrongPassword);
    }
    if (!user.verified) {
      sendCode(user.email, 'verify');
      return ok(TEXTS.codeSent);
    }
    return ok(state.userData(user, state.issueToken(user)));
  });

  app.post<{ Body: SocialSignIn }>(
    '/auth/social-signup',
    {
      schema: {
        body: s.exactly(
          {
            email: s.email,
            fullName: { ...s.name(150, 0), type: ['string', 'null'] },
            id: { type: 'string', minLength: 1, maxLength: 255 },
            idToken: identityToken,
            identityToken,
            authorizationCode: s.nullableText,
          },
          ['idToken', 'identityToken', 'authorizationCode'],
        ),
      },
    },
    async (request) => {
      const body = request.body;
      // The provider's identity token says who signs in; without one anybody could claim any
      // account id. Its signature can only be checked against the provider, which is not here,
      // but its claims must name the account and address the body claims.
      if (body.idToken === undefined && body.identityToken === undefined) {
        throw badRequest('idToken (Google) or identityToken (Apple) is required');
      }
      if (body.idToken !== undefined && body.identityToken !== undefined) {
        throw badRequest('Send idToken (Google) or identityToken (Apple), not both');
      }
      const claims = identityClaims(body.idToken ?? body.identityToken ?? '');
      const claimedEmail = typeof claims?.email === 'string' ? claims.email : undefined;
      if (
        claims?.sub !== body.id ||
        (claimedEmail !== undefined && claimedEmail.toLowerCase() !== body.email.toLowerCase())
      ) {
        throw unauthorized(TEXTS.identityMismatch);
      }
      const link = `${body.idToken !== undefined ? 'google' : 'apple'}:${body.id}`;
      // Only an address the provider vouches for may lead to an account it is not linked to yet;
      // the one sent beside the token is whatever the caller typed.
      let user =
        state.userByProvider(link) ??
        (claimedEmail !== undefined ? state.userByEmail(claimedEmail) : undefined);
      if (!user && state.userByEmail(body.email)) throw conflict(TEXTS.socialEmailTaken);
      if (!user) {
        user = state.createUser({
          email: body.email,
          name: body.fullName?.trim() || 'Kelo User',
          verified: true,
          providers: [link],
          coins: state.newAccountCoins,
        });
      } else {
        if (!user.providers.includes(link)) user.providers.push(link);
        // The provider has confirmed the address.
        user.verified = true;
      }
      return ok(state.userData(user, state.issueToken(user)));
    },
  );

  app.post<{ Body: { email: string } }>(
    '/auth/forgot-password',
    { schema: emailBody },
    async (request) => {
      const user = accountOf(request.body.email);
      sendCode(user.email, 'reset');
      return ok(TEXTS.codeSent);
    },
  );

  app.post<{ Body: CodeCheck }>(
    '/auth/verify-forgot-password',
    { schema: codeBody },
    async (request) => {
      const user = accountOf(request.body.email);
      checkCode(user.email, 'reset', request.body.otp);
      state.openResetWindow(user.email);
      return ok(TEXTS.resetCodeVerified);
    },
  );

  app.post<{ Body: Credentials }>(
    '/auth/reset-password',
    { schema: credentialsBody },
    async (request) => {
      const user = accountOf(request.body.email);
      if (request.body.password.length < MIN_PASSWORD) throw badRequest(TEXTS.shortPassword);
      if (!state.consumeResetWindow(user.email)) throw forbidden(TEXTS.resetNotVerified);
      user.passwordHash = await hashPassword(request.body.password);
      // Whoever knew the old password may be signed in somewhere: all of it ends here.
      state.endSessions(user);
      return ok(TEXTS.passwordUpdated);
    },
  );

  app.post<{ Body: { id: string; password: string; newPassword: string } }>(
    '/user/change-password',
    {
      config: { auth: true },
      schema: { body: s.exactly({ id: s.id, password: s.password, newPassword: s.password }) },
    },
    async (request) => {
      const user = ownAccount(request, request.body.id);
      if (!user.passwordHash) throw badRequest(TEXTS.noPassword);
      if (!(await verifyPassword(request.body.password, user.passwordHash))) {
        throw badRequest(TEXTS.wrongPassword);
      }
      if (request.body.newPassword.length < MIN_PASSWORD) throw badRequest(TEXTS.shortNewPassword);
      user.passwordHash = await hashPassword(request.body.newPassword);
      state.endSessions(user, request.bearer);
      return ok(TEXTS.passwordUpdated);
    },
  );

  app.post<{ Body: { id: string; deviceId: string | null } }>(
    '/auth/logout',
    {
      schema: {
        body: s.exactly({ id: s.id, deviceId: { type: ['string', 'null'], maxLength: 200 } }),
      },
    },
    async (request) => {
      // A session this backend no longer knows (it forgets everything when it restarts) has
      // nothing left to end: signing out of it succeeds, so a device is never stuck signed in.
      const bearer = bearerOf(request);
      const user = bearer === undefined ? undefined : state.userOfToken(bearer);
      if (!bearer || !user) return ok(TEXTS.loggedOut);
      if (user.id !== request.body.id) throw forbidden('You can only act on your own account');
      state.revokeToken(bearer);
      state.dropDevice(user, request.body.deviceId);
      return ok(TEXTS.loggedOut);
    },
  );
}
