/*
 * Tests `lazyScreen` and `preloadWhenIdle` with loads whose promises are settled by hand, so that
 * the moments before, during and after a fetch can each be looked at. Fake timers control both the
 * spinner delay and the wait for an idle page. Replies and timer runs go through `act`, so the
 * state updates they cause are drawn before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, Profiler, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadWhenIdle, SPINNER_DELAY_MS } from './lazyScreen';

type Module = { default: () => ReactNode };

/** A load whose reply the test gives, as a chunk that arrives when the network says so. */
function controlledLoad() {
  // Replies are kept in call order: `replies[0]` settles the first call of `load`, `replies[1]`
  // the one made after a failure. A promise runs its executor at once, so an entry exists as soon
  // as `load` has been called.
  const replies: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<Module>((resolve, reject) => replies.push({ resolve, reject })),
  );
  return { load, replies };
}

function Drawn() {
  return <Text>the screen</Text>;
}

/**
 * Once failed it stays failed, as nothing resets the flag; the screen is therefore shown again by
 * a fresh render.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('a screen loaded on demand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the background until its code is in, a spinner only once it is slow', async () => {
    const { load, replies } = controlledLoad();
    const Screen = lazyScreen('Slow', load);
    await render(<Screen />);
    expect(screen.getByTestId('loading-Slow')).toBeTruthy();
    expect(screen.queryByTestId('loading-Slow-slow')).toBeNull();
    // The spinner's timer is due at exactly this time, so advancing by the full delay is enough to
    // fire it.
    await act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS));
    expect(screen.getByTestId('loading-Slow-slow')).toBeTruthy();
    await act(async () => replies[0]!.resolve({ default: Drawn }));
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByTestId('loading-Slow')).toBeNull();
  });

  it('once fetched, draws the screen in its first frame, and fetches only once', async () => {
    const { load, replies } = controlledLoad();
    const Screen = lazyScreen('Ready', load);
    const first = Screen.preload();
    // Asked for before any reply, so it shares the pending fetch instead of starting another.
    const second = Screen.preload();
    await act(async () => replies[0]!.resolve({ default: Drawn }));
    await Promise.all([first, second]);
    // One commit: the screen itself, with no background frame before it.
    const commits: string[] = [];
    // A mount reads the loaded component as its initial state. Had it begun with the background,
    // the later state update would have added a commit, giving `mount` and then `update`.
    await render(
      <Profiler id="screen" onRender={(_id, phase) => commits.push(phase)}>
        <Screen />
      </Profiler>,
    );
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(commits).toEqual(['mount']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary, and asks again when it retries', async () => {
    const { load, replies } = controlledLoad();
    const Screen = lazyScreen('Broken', load);
    // React logs errors that a boundary catches, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    // The rejection also clears the pending promise; without that, the `preload` below would get
    // the same failed promise back and `load` would stay at one call.
    await act(async () => replies[0]!.reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeTruthy();
    const again = Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => replies[1]!.resolve({ default: Drawn }));
    await again;
    await render(<Screen />);
    expect(screen.getByText('the screen')).toBeTruthy();
  });
});

describe('preloading while idle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches one screen at a time, each once, and skips what cannot be preloaded', async () => {
    const a = controlledLoad();
    const b = controlledLoad();
    const A = lazyScreen('A', a.load);
    const B = lazyScreen('B', b.load);
    // The queue comes down to A and then B: `Drawn` has no `preload`, and the second A is a
    // duplicate.
    preloadWhenIdle([A, Drawn, B, A]);
    // Runs only the wait already scheduled. The wait for B is not set until A's fetch has settled,
    // hence no call of `b.load` yet.
    await act(() => jest.runOnlyPendingTimers());
    expect(a.load).toHaveBeenCalledTimes(1);
    expect(b.load).not.toHaveBeenCalled();
    await act(async () => a.replies[0]!.resolve({ default: Drawn }));
    await act(() => jest.runOnlyPendingTimers());
    expect(b.load).toHaveBeenCalledTimes(1);
    // A failed head start does not stop the queue, nor is it reported anywhere.
    await act(async () => b.replies[0]!.reject(new Error('offline')));
    await act(() => jest.runOnlyPendingTimers());
    expect(a.load).toHaveBeenCalledTimes(1);
  });

  it('starts nothing more once stopped', async () => {
    const a = controlledLoad();
    const b = controlledLoad();
    const stop = preloadWhenIdle([lazyScreen('A', a.load), lazyScreen('B', b.load)]);
    await act(() => jest.runOnlyPendingTimers());
    // A's fetch is already under way and cannot be called back; stopping only keeps its completion
    // from scheduling B.
    stop();
    await act(async () => a.replies[0]!.resolve({ default: Drawn }));
    // Would run a wait for B if one had been set, so the expectation below does not pass merely
    // because time stood still.
    await act(() => jest.runAllTimers());
    expect(b.load).not.toHaveBeenCalled();
  });
});
