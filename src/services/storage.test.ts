/*
 * Exercises the key-value operations against the store itself: JSON values, raw text and clearing.
 * `save` and `load` go through JSON, `saveString` and `loadString` pass text unchanged, and the
 * `storage` handle is used beside them to look at what was stored or to make a call fail. A failed
 * write is expected as false, a failed read as a rejection. The tests share one store, which is
 * emptied before each of them, so the key `k` can be reused.
 */
import {
  ASYNC_TOKEN_KEY,
  BACKGROUND_NOTIFICATION,
  DEVICE_UUID,
  NAVIGATE_TO_ALBUM,
} from '../constants/keys';
import { appUtils } from '../utils/appUtils';
import { clear, load, loadString, save, saveString, storage } from './storage';

beforeEach(() => storage.clearAll());

describe('save and load (JSON values)', () => {
  it.each([
    ['false', false],
    ['true', true],
    ['zero', 0],
    ['the empty text', ''],
    ['a text', 'hello'],
    ['null', null],
    [
      'a push message',
      { notification: { title: 'T', body: 'B' }, data: { isImagesGenerated: '1' } },
    ],
    ['a list', [1, 'two', { three: 3 }]],
    ['non-Latin text with a line break', 'Привет\n世界'],
  ])('reads back %s as it was saved', async (_name, value) => {
    await expect(save('k', value)).resolves.toBe(true);
    await expect(load('k')).resolves.toEqual(value);
  });

  it('gives the empty text for a key that was never written', async () => {
    await expect(load('never')).resolves.toBe('');
  });

  it('stores the value at once, before the caller waits', () => {
    // The promise is left unawaited: `save` contains no await, so its whole body runs, and the
    // text is stored, before the call returns.
    void save(NAVIGATE_TO_ALBUM, true);
    expect(storage.getString(NAVIGATE_TO_ALBUM)).toBe('true');
  });

  it('refuses a value without a JSON form instead of storing something else', async () => {
    // The earlier value must survive both refusals. JSON.stringify returns undefined for undefined
    // and throws for the circular object, so the two calls take different failure paths, both
    // before `storage.set`.
    await save('k', 'earlier');
    await expect(save('k', undefined)).resolves.toBe(false);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(save('k', circular)).resolves.toBe(false);
    await expect(load('k')).resolves.toBe('earlier');
  });

  it('fails with "Unable to fetch value" on raw text that is no JSON, after the crash-log hook', async () => {
    const crashLogs = jest.spyOn(appUtils, 'crashLogs');
    await saveString(ASYNC_TOKEN_KEY, 'abc.def.ghi');
    await expect(load(ASYNC_TOKEN_KEY)).rejects.toThrow(new Error('Unable to fetch value'));
    // Both readers share `readFailure`, so the hook is told `loadString` although `load` was
    // called.
    expect(crashLogs).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'storage', functionName: 'loadString' }),
    );
    // The caller sees only the general message; the parser's own error goes to the hook.
    expect(crashLogs.mock.calls[0]![0].error).toBeInstanceOf(SyntaxError);
  });
});

describe('saveString and loadString (raw text)', () => {
  it.each([
    ['a key never written', undefined, null],
    ['the empty text', '', null],
    ['a token', 'tok-123', 'tok-123'],
    ['text that looks like JSON, unchanged', '{"a":1}', '{"a":1}'],
    ['a blank', ' ', ' '],
  ])('reads %s as expected', async (_name, stored, expected) => {
    // An undefined `stored` means no write at all, which keeps the absent key apart from the
    // stored empty text. Both read as null, while a blank comes back as it is because nothing is
    // trimmed.
    if (stored !== undefined) await saveString('k', stored);
    await expect(loadString('k')).resolves.toBe(expected);
  });

  it('fails with "Unable to fetch value" when the store cannot be read', async () => {
    jest.spyOn(storage, 'getString').mockImplementationOnce(() => {
      throw new Error('disk gone');
    });
    await expect(loadString('k')).rejects.toThrow('Unable to fetch value');
  });

  it('turns a failed write into false', async () => {
    jest.spyOn(storage, 'set').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    await expect(saveString('k', 'v')).resolves.toBe(false);
  });
});

describe('one store behind both handles', () => {
  const everyKey = [
    ASYNC_TOKEN_KEY,
    'fcmToken',
    DEVICE_UUID,
    BACKGROUND_NOTIFICATION,
    NAVIGATE_TO_ALBUM,
    'root',
  ];

  async function fillEveryKey() {
    await saveString(ASYNC_TOKEN_KEY, 'token');
    await saveString('fcmToken', 'push-token');
    await saveString(DEVICE_UUID, 'device');
    await save(BACKGROUND_NOTIFICATION, { data: {} });
    await save(NAVIGATE_TO_ALBUM, true);
    storage.set('root', '{"auth":"{}"}');
  }

  it.each([
    ['clear', () => clear()],
    ['the handle', async () => storage.clearAll()],
  ])('after a clear through %s every key reads as absent', async (_name, clearAll) => {
    await fillEveryKey();
    await clearAll();
    for (const key of everyKey) {
      await expect(loadString(key)).resolves.toBeNull();
      await expect(load(key)).resolves.toBe('');
    }
    expect(storage.getAllKeys()).toEqual([]);
  });

  it('shows a value written through save on the handle at once', async () => {
    await save(BACKGROUND_NOTIFICATION, '');
    // The JSON form of the empty text is two quote characters, so the raw value is not empty.
    // `load` parses it back to the same '' that it gives for an absent key.
    expect(storage.getString(BACKGROUND_NOTIFICATION)).toBe('""');
    await expect(load(BACKGROUND_NOTIFICATION)).resolves.toBe('');
  });
});
