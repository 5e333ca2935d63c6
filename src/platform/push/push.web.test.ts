/*
 * Exercises the browser push adapter, which receives messages over an EventSource stream whose
 * address carries a locally made token. A fake EventSource records every stream the adapter opens
 * and lets a test open it, send through it or make it fail. Loading the adapter in an isolated
 * module registry imitates a page reload: module state starts anew while localStorage stays. The
 * tests cover the life of the token, when the stream opens and closes, which handler gets a
 * message, and the reconnect delays.
 */
import type { KeyValueStore } from '../keyValueStore/types';
import type { PushService } from './types';

jest.mock('../../config/settings', () => ({
  settings: { backendOrigin: 'http://127.0.0.1:4999' },
}));

/** Stands in for the browser's EventSource, which jsdom lacks. */
class FakeEventSource {
  /**
   * Streams in the order they were opened, closed ones included, so its length counts every
   * connection attempt of a test.
   */
  static made: FakeEventSource[] = [];
  /**
   * The adapter has to assign these three properties; the fake has no `addEventListener`, so
   * listeners added that way would fail.
   */
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  closed = false;

  constructor(readonly url: string) {
    FakeEventSource.made.push(this);
  }

  close() {
    this.closed = true;
  }

  open() {
    this.onopen?.(new Event('open'));
  }

  /**
   * A string goes out untouched, which lets a test send malformed JSON; anything else is
   * serialised first.
   */
  send(data: unknown) {
    this.onmessage?.({
      data: typeof data === 'string' ? data : JSON.stringify(data),
    } as MessageEvent);
  }

  fail() {
    this.onerror?.(new Event('error'));
  }
}

/**
 * Leaves out closed streams, so a length of 1 means one live connection however many came before.
 */
const openStreams = () => FakeEventSource.made.filter((stream) => !stream.closed);
const lastStream = () => FakeEventSource.made[FakeEventSource.made.length - 1]!;

// Every test gets a fresh adapter, as after a reload of the page.
function loadPage(): { push: PushService; store: KeyValueStore } {
  let loaded: { push: PushService; store: KeyValueStore } | undefined;
  // Both modules are required in the same isolated registry, so the returned store is the instance
  // an import inside the adapter would get, and clearing it acts on the adapter's own data.
  jest.isolateModules(() => {
    loaded = {
      push: (require('./index.web') as typeof import('./index.web')).push,
      store: (require('../keyValueStore') as typeof import('../keyValueStore/index.web'))
        .keyValueStore,
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now.
  return loaded!;
}
const loadPush = () => loadPage().push;

/**
 * The getter below reads this on each access, so a test can hide the page halfway through.
 */
let visibility: DocumentVisibilityState = 'visible';
beforeAll(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
});
beforeEach(() => {
  FakeEventSource.made = [];
  visibility = 'visible';
});
// Some tests switch to fake timers; left on, they would stall later tests that depend on real
// ones.
afterEach(() => jest.useRealTimers());

const message = {
  messageId: 'm-1',
  notification: { title: 'Ready', body: 'Images Uploaded' },
  data: { isImagesGenerated: '1' },
};

describe('browser push token', () => {
  it('keeps one token under a key of its own across reloads, and makes a new one after deleteToken', async () => {
    const push = loadPush();
    const token = await push.getToken();
    // The prefix is followed by 48 hex digits, which is 24 bytes.
    expect(token).toMatch(/^web-[0-9a-f]{48}$/);
    expect(await push.getToken()).toBe(token);
    // A freshly loaded adapter has no token in memory, so an equal one must have come from
    // storage.
    expect(await loadPush().getToken()).toBe(token);

    const keys = Object.keys(window.localStorage);
    // Only the end of the key is compared, so a prefix put before it does not matter.
    expect(keys.some((key) => key.endsWith('webPushToken'))).toBe(true);
    expect(keys.some((key) => key.endsWith('fcmToken'))).toBe(false);

    await push.deleteToken();
    expect(Object.keys(window.localStorage).some((key) => key.endsWith('webPushToken'))).toBe(
      false,
    );
    const renewed = await push.getToken();
    expect(renewed).not.toBe(token);
    // The renewed token has to be stored as well, not just held by the running adapter.
    expect(await loadPush().getToken()).toBe(renewed);
  });

  it('asks for nothing: the browser build shows no system notifications', async () => {
    const push = loadPush();
    await expect(push.requestPermission()).resolves.toBe('granted');
    await expect(push.registerDevice()).resolves.toBeUndefined();
    // Neither call may open a stream; that is left to installing a handler.
    expect(FakeEventSource.made).toEqual([]);
  });
});

describe('browser push stream', () => {
  it('opens one stream for the token once a handler is installed, however many are', async () => {
    const push = loadPush();
    const token = await push.getToken();
    // Having a token is not enough to connect while nobody listens.
    expect(FakeEventSource.made).toHaveLength(0);

    push.onForegroundMessage(jest.fn());
    push.onForegroundMessage(jest.fn());
    push.setBackgroundMessageHandler(jest.fn());
    // Three installs, foreground and background mixed, share a single connection.
    expect(FakeEventSource.made).toHaveLength(1);
    expect(lastStream().url).toBe(`http://127.0.0.1:4999/push/stream/${token}`);
  });

  it('waits for the page to load before opening the stream, and loses no handler meanwhile', () => {
    jest.useFakeTimers();
    // The adapter looks at `readyState` when a handler is installed; "loading" makes it put off
    // the connection.
    const readyState = jest.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const push = loadPush();
    const handler = jest.fn();
    push.onForegroundMessage(handler);
    push.setBackgroundMessageHandler(jest.fn());
    expect(FakeEventSource.made).toHaveLength(0);

    readyState.mockReturnValue('complete');
    window.dispatchEvent(new Event('load'));
    // The load event alone opens nothing: the adapter connects from a timer set afterwards, which
    // the next line runs.
    expect(FakeEventSource.made).toHaveLength(0);
    jest.runOnlyPendingTimers();
    expect(openStreams()).toHaveLength(1);
    lastStream().send(message);
    expect(handler).toHaveBeenCalledWith(message);
    readyState.mockRestore();
  });

  it('hands each message to the foreground handlers while the page is visible, else to the background one', () => {
    const push = loadPush();
    const first = jest.fn();
    const second = jest.fn();
    const background = jest.fn();
    push.onForegroundMessage(first);
    push.onForegroundMessage(second);
    push.setBackgroundMessageHandler(background);

    lastStream().send(message);
    expect(first).toHaveBeenCalledWith(message);
    expect(second).toHaveBeenCalledWith(message);
    expect(background).not.toHaveBeenCalled();

    // Visibility is judged as each message arrives, not when handlers are installed, so the same
    // stream now feeds the background handler.
    visibility = 'hidden';
    lastStream().send({ ...message, messageId: 'm-2' });
    expect(background).toHaveBeenCalledWith({ ...message, messageId: 'm-2' });
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('skips what is no message, and a failing handler neither stops the others nor the stream', () => {
    jest.useFakeTimers();
    const push = loadPush();
    // Installed before the healthy handler, so its throw comes first and would cut off the other
    // if the adapter did not contain it.
    const failing = jest.fn(() => {
      throw new Error('handler broke');
    });
    const healthy = jest.fn();
    push.onForegroundMessage(failing);
    push.onForegroundMessage(healthy);

    lastStream().send('not json');
    // Valid JSON but an array, so parsing succeeds and the message check has to turn it away.
    lastStream().send('[1,2]');
    expect(healthy).not.toHaveBeenCalled();

    lastStream().send(message);
    expect(healthy).toHaveBeenCalledTimes(1);
    // The failure still surfaces, as an uncaught error of its own.
    expect(() => jest.runOnlyPendingTimers()).toThrow('handler broke');
    expect(openStreams()).toHaveLength(1);
  });

  it('reconnects after failures with growing delays, one stream at a time, and starts over once connected', () => {
    jest.useFakeTimers();
    const push = loadPush();
    push.onForegroundMessage(jest.fn());

    // The adapter must close the failed stream itself, since a real EventSource may retry on its
    // own and end up beside the replacement.
    lastStream().fail();
    expect(openStreams()).toHaveLength(0);
    // The first wait is 1000 ms: nothing new at 999, the second stream one millisecond later.
    jest.advanceTimersByTime(999);
    expect(FakeEventSource.made).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(FakeEventSource.made).toHaveLength(2);

    lastStream().fail();
    // The second failure in a row doubles the wait to 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(FakeEventSource.made).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(FakeEventSource.made).toHaveLength(3);

    // A handler installed while waiting does not jump the queue.
    lastStream().fail();
    push.setBackgroundMessageHandler(jest.fn());
    expect(openStreams()).toHaveLength(0);
    // The third wait is 4000 ms, counted from the failure and not from the handler installed
    // since; it brings the fourth stream.
    jest.advanceTimersByTime(4000);
    expect(openStreams()).toHaveLength(1);

    // A successful open resets the delay, so the next failure waits 1000 ms again instead of 8000
    // and the fifth stream follows.
    lastStream().open();
    lastStream().fail();
    jest.advanceTimersByTime(1000);
    expect(openStreams()).toHaveLength(1);
    expect(FakeEventSource.made).toHaveLength(5);
  });

  it('closes the stream when the last handler goes, and on deleteToken until a new token is asked for', async () => {
    const push = loadPush();
    const remove = push.onForegroundMessage(jest.fn());
    // No background handler is installed yet, so this removal leaves no listener and the stream
    // has to go.
    remove();
    expect(openStreams()).toHaveLength(0);

    push.setBackgroundMessageHandler(jest.fn());
    const before = await push.getToken();
    expect(openStreams()).toHaveLength(1);

    await push.deleteToken();
    // The handler is still installed, yet no stream may run without a token; the `getToken` below
    // brings the connection back for it.
    expect(openStreams()).toHaveLength(0);
    const after = await push.getToken();
    expect(openStreams()).toHaveLength(1);
    expect(lastStream().url).toContain(after);
    expect(after).not.toBe(before);
  });

  it('follows a new token after a sign-out cleared the store', async () => {
    const { push, store } = loadPage();
    push.setBackgroundMessageHandler(jest.fn());
    const before = await push.getToken();

    // The adapter is not told of this, so the next `getToken` has to notice the missing entry,
    // make a new token and swap the old stream for one that carries it.
    store.clearAll();
    const after = await push.getToken();
    expect(after).not.toBe(before);
    expect(openStreams()).toHaveLength(1);
    expect(lastStream().url).toContain(after);
  });
});
