/*
 * Exercises the Google sign-in adapter through spies on the library: which settings it passes on,
 * which account fields it takes from a response, and how library errors turn into outcomes or
 * `SignInError` codes. Where a test needs a particular reply, it queues that reply for one call
 * and then calls the adapter. A cancelled sign-in is expected to resolve, while other sign-in
 * failures are expected to reject.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { SignInError } from '../signInError';
import { googleSignIn } from './index';

// Undoes the spies and also the replaced `Platform.OS`, so the Android setting of one test does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * An error shaped like the library's own: the adapter decides by the `code` property, not by the
 * message.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('Google sign-in adapter', () => {
  it('configures the library with the web client id and offline access', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');
    googleSignIn.configure({ webClientId: 'web-client', offlineAccess: true });
    expect(configure).toHaveBeenCalledWith({ webClientId: 'web-client', offlineAccess: true });
  });

  // `toEqual` fails on extra fields that have a value, so this also pins that the user's other
  // details and the scopes stay out of the account.
  it('maps a sign-in to the account the backend needs', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({
      type: 'success',
      data: {
        idToken: 'id-token',
        serverAuthCode: null,
        scopes: [],
        user: {
          id: 'g1',
          email: 'g@kelo.test',
          name: 'Gee',
          givenName: null,
          familyName: null,
          photo: null,
        },
      },
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({
      kind: 'signedIn',
      account: { id: 'g1', email: 'g@kelo.test', name: 'Gee', idToken: 'id-token' },
    });
  });

  // The library can report a cancellation by resolving or by rejecting. Both must end in the same
  // resolved outcome, so a caller needs no error handling for a closed chooser.
  it.each([
    ['a cancelled response', () => Promise.resolve({ type: 'cancelled' as const, data: null })],
    ['the cancellation code', () => Promise.reject(coded(statusCodes.SIGN_IN_CANCELLED))],
  ])('reports %s as cancelled', async (_name, reply) => {
    jest.spyOn(GoogleSignin, 'signIn').mockImplementationOnce(reply);
    await expect(googleSignIn.signIn()).resolves.toEqual({ kind: 'cancelled' });
  });

  // The unknown code goes through the default branch, which must still give a `SignInError`.
  it.each([
    [statusCodes.IN_PROGRESS, 'inProgress'],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'playServicesUnavailable'],
    ['SOMETHING_ELSE', 'failed'],
  ])('rejects a sign-in failing with %s as "%s"', async (code, expected) => {
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(coded(code));
    // Catching turns the rejection into a value that can be checked twice. Had the sign-in
    // resolved, its outcome would land here and fail the class check.
    const failure = await googleSignIn.signIn().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignInError);
    expect(failure).toMatchObject({ code: expected });
  });

  it('asks about Play services without Google’s own update dialog', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const check = jest.spyOn(GoogleSignin, 'hasPlayServices');
    await expect(googleSignIn.hasPlayServices()).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: false });
  });

  it.each([
    ['answers false', () => Promise.resolve(false), false],
    [
      'rejects with their code',
      () => Promise.reject(coded(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      false,
    ],
  ])('reports Play services missing when the library %s', async (_name, answer, expected) => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockImplementationOnce(answer);
    await expect(googleSignIn.hasPlayServices()).resolves.toBe(expected);
  });

  // An error without a code is not taken for missing Play services: it rejects as "failed" and
  // keeps its message.
  it('passes another failure of the Play services check on as a sign-in failure', async () => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValueOnce(new Error('no activity'));
    await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({
      name: 'SignInError',
      code: 'failed',
      message: 'no activity',
    });
  });
});
