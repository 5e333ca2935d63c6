/*
 * Drives the browser's `onLeave` with real DOM events on `document` and `window`. The page's
 * visibility is a variable that the cases share and set.
 */
import { appLifecycle } from './index.web';

let visibility: DocumentVisibilityState = 'visible';

beforeAll(() => {
  // A getter, so that each read of `visibilityState` sees the variable's current value.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});
afterEach(() => {
  visibility = 'visible';
});

/**
 * The variable changes before the event goes out, because the handler reads `visibilityState`
 * while the event is being dispatched.
 */
const events = {
  hidden: () => {
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
  },
  'visible again': () => {
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  },
  'gone (pagehide)': () => window.dispatchEvent(new Event('pagehide')),
};

describe('browser app lifecycle', () => {
  it.each<[keyof typeof events, number]>([
    ['hidden', 1],
    ['gone (pagehide)', 1],
    ['visible again', 0],
  ])('a page %s is a leave %i time(s)', (event, calls) => {
    const listener = jest.fn();
    const stop = appLifecycle.onLeave(listener);
    events[event]();
    // `document` and `window` outlive the case, so a listener left on them would hear the next
    // case's events.
    stop();
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('stops listening to both events when told to', () => {
    const listener = jest.fn();
    appLifecycle.onLeave(listener)();
    events.hidden();
    events['gone (pagehide)']();
    expect(listener).not.toHaveBeenCalled();
  });
});
