/*
 * Checks which lines the debug log writes to the console and what redact leaves of a value.
 * Console calls are captured, and written() reduces them to their argument lists. The on/off
 * switch is module state shared by these tests, so it is set before each one; a registered secret
 * is module state too and stays known to the tests after it.
 */
import { inspect } from 'util';

import { captureConsole } from '../../jest/consoleCapture';
import { debugLog, disableDebugLog, enableDebugLog, logWithTimestamp } from './logger';
import { redact, REDACTED, registerSecret } from './redact';

// Whatever console method a line went to, it is written.
let output: ReturnType<typeof captureConsole>;
/**
 * A function, because output is replaced before each test and has to be read at the time of the
 * check.
 */
const written = () => output.calls.map((call) => call.items);

beforeEach(() => {
  // The test set-up switches the log off for every test; these read what it writes.
  enableDebugLog();
  output = captureConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('logWithTimestamp', () => {
  it('writes the green marker, the local time in brackets and the label, with the data as a second item', () => {
    // The real text depends on the clock and the locale, so it is fixed here.
    jest.spyOn(Date.prototype, 'toLocaleTimeString').mockReturnValue('10:11:12 AM');
    logWithTimestamp('NOTIFICATION', { data: { isImagesGenerated: '1' } });
    expect(written()).toEqual([
      ['\u{1F7E2} [10:11:12 AM] NOTIFICATION', { data: { isImagesGenerated: '1' } }],
    ]);
  });

  // logWithTimestamp tests the data for truthiness, so 0 and false are dropped too, whereas
  // debugLog leaves out undefined alone.
  it.each([[''], [0], [false], [null], [undefined]])('leaves out data that is %p', (data) => {
    logWithTimestamp('LABEL', data);
    expect(written()).toHaveLength(1);
    expect(written()[0]).toHaveLength(1);
  });
});

describe('redact', () => {
  // The key decides, not the value: 'x-auth-token' is compared as 'xauthtoken', which contains
  // 'token'. A number, a list or an object under such a key is replaced whole by one marker.
  it.each([
    ['a password', { id: 'u1', password: 'Secret#123' }, { id: 'u1', password: REDACTED }],
    ['a new password', { newPassword: 'N3w!pass' }, { newPassword: REDACTED }],
    ['a one-time code', { id: 'u1', otp: 123456 }, { id: 'u1', otp: REDACTED }],
    [
      'what the account forms take and the record repeats',
      { id: 'u1', email: 'a@b.co', name: 'Ada Lee', uniqueUserName: 'ada', fullName: 'Ada' },
      { id: 'u1', email: REDACTED, name: REDACTED, uniqueUserName: REDACTED, fullName: REDACTED },
    ],
    [
      'the token lists of a user record',
      { id: 'u1', token: ['t1', 't2'], fcmToken: [{ fcmToken: 'p' }] },
      { id: 'u1', token: REDACTED, fcmToken: REDACTED },
    ],
    [
      'identity tokens and codes',
      { idToken: 'x', identityToken: 'y', authorizationCode: 'z' },
      { idToken: REDACTED, identityToken: REDACTED, authorizationCode: REDACTED },
    ],
    [
      'headers of any spelling',
      { headers: { Authorization: 'Bearer x' }, 'x-auth-token': 'y' },
      { headers: REDACTED, 'x-auth-token': REDACTED },
    ],
    [
      'the device id and push token of an upload',
      { id: 'u1', fcmToken: 'p', deviceId: 'd' },
      { id: 'u1', fcmToken: REDACTED, deviceId: REDACTED },
    ],
    [
      'secrets deep in lists',
      { list: [{ deep: { password: 'p' } }] },
      { list: [{ deep: { password: REDACTED } }] },
    ],
  ])('removes %s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  // The first three rows are cut by patterns in the text. The last starts with a brace, so it is
  // parsed, redacted by key and turned back into text, which is why the id survives.
  it.each([
    [
      'a bearer header in text',
      'sent with Bearer abc.def-123 to the server',
      `sent with Bearer ${REDACTED} to the server`,
    ],
    [
      'a JSON Web Token in text',
      'token eyJhbGciOi.eyJzdWIiOiIxIn0.c2ln here',
      `token ${REDACTED} here`,
    ],
    [
      'a token in an address',
      'https://files.test/a.pdf?alt=media&token=0000-1111',
      `https://files.test/a.pdf?alt=media&token=${REDACTED}`,
    ],
    [
      'a JSON request body',
      '{"id":"u1","email":"a@b.co","password":"p"}',
      `{"id":"u1","email":"${REDACTED}","password":"${REDACTED}"}`,
    ],
  ])('cuts %s', (_name, input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  it('cuts a known secret out of any text once the app has registered it', () => {
    // Values shorter than 8 characters are not registered; this one has 17. The key 'note' is not
    // a secret one, so only the registered value can cause the cut.
    registerSecret('push-token-abcdef');
    expect(redact({ note: 'got push-token-abcdef from the service' })).toEqual({
      note: `got ${REDACTED} from the service`,
    });
  });

  it('reduces an HTTP failure to what it says, without its request', () => {
    // A plain object is enough, because the isAxiosError flag is what marks an HTTP failure, not
    // its class.
    const failure = {
      isAxiosError: true,
      name: 'AxiosError',
      message: 'Request failed with status code 400',
      code: 'ERR_BAD_REQUEST',
      config: {
        method: 'post',
        url: 'auth/login',
        headers: { Authorization: 'Bearer tok' },
        data: '{"email":"a@b.co","password":"p"}',
      },
      request: { _header: 'POST /auth/login\r\nAuthorization: Bearer tok' },
      response: { status: 400, data: { isSuccess: false, response: 'Invalid password' } },
    };
    // Name and code stay readable although a plain record would have both replaced, because the
    // summary redacts its values without testing its own keys. The reply keeps 'Invalid password',
    // since a word inside a text is no secret key.
    expect(redact(failure)).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 400',
      code: 'ERR_BAD_REQUEST',
      status: 400,
      method: 'post',
      url: 'auth/login',
      reply: { isSuccess: false, response: 'Invalid password' },
    });
  });

  it('keeps an error readable, its failure code included', () => {
    // The code is an own field of the error and is kept as a string, so a failure can still be
    // told from another in the log.
    const error = Object.assign(new Error('upload refused'), { code: 'storage/unauthorized' });
    expect(redact(error)).toEqual({
      name: 'Error',
      message: 'upload refused',
      code: 'storage/unauthorized',
    });
  });

  it('survives cycles, platform objects and very deep values', () => {
    const cyclic: Record<string, unknown> = { name: 'x' };
    // The record is still marked as being walked when its own field leads back to it, which gives
    // '[circular]' instead of endless recursion.
    cyclic.self = cyclic;
    // Its prototype is not Object.prototype, so the class name is written and the header field is
    // never read.
    class NativeRequest {
      header = 'Authorization: Bearer tok';
    }
    let deep: Record<string, unknown> = { password: 'p' };
    // Fifty levels go well past the limit of 10, so the walk stops before it reaches the password.
    for (let i = 0; i < 50; i++) deep = { deep };
    // Without depth null, inspect would shorten nested objects, and the checks for missing text
    // could pass without proving anything.
    const out = inspect(redact({ cyclic, request: new NativeRequest(), deep }), { depth: null });
    expect(out).toContain('[circular]');
    expect(out).toContain('[NativeRequest]');
    expect(out).not.toContain('Bearer tok');
    expect(out).not.toMatch(/password: 'p'/);
  });
});

describe('debug log switch', () => {
  it('writes nothing through either function once switched off', () => {
    debugLog('BEFORE');
    // The isolated copy of the logger has its own switch, so turning it off leaves the imported
    // one on. Both write to the same captured console, so a line slipping through the copy would
    // show up beside 'BEFORE'.
    jest.isolateModules(() => {
      const logger = require('./logger') as typeof import('./logger');
      logger.disableDebugLog();
      logger.debugLog('PARAMS[LOGIN]', { email: 'a@b.co' });
      logger.logWithTimestamp('NOTIFICATION', { data: {} });
      expect(logger.isDebugLogEnabled()).toBe(false);
    });
    expect(written()).toEqual([['BEFORE']]);
  });

  it('keeps the module instance the app uses switchable, off and on again', () => {
    // A line logged while the switch is off is dropped, not held back, so 'OFF' does not appear
    // after the log is on again.
    disableDebugLog();
    debugLog('OFF');
    enableDebugLog();
    debugLog('ON');
    expect(written()).toEqual([['ON']]);
  });
});
