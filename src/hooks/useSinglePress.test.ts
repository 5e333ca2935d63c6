/*
 * Holds a press open with a promise the test settles by hand, so that more presses can arrive
 * while it runs. `rendered` passes the handler as the hook's initial prop, which lets `rerender`
 * hand over another one as a new draw would. The promise of the open press is kept in `first` and
 * awaited only after `run.resolve()`, since the run cannot end before that.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSinglePress } from './useSinglePress';

/** A run that goes on until the test settles it. */
function deferred() {
  // The promise calls its executor at once, so `resolve` is set before `deferred` returns; the `!`
  // tells TypeScript so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

type Handler = (label: string) => unknown;

async function rendered(first: Handler) {
  return renderHook((handler: Handler) => useSinglePress(handler), { initialProps: first });
}

describe('a single press', () => {
  it('lets one run through until it settles, and drops the presses meanwhile', async () => {
    const run = deferred();
    const handler = jest.fn((_label: string) => run.promise);
    const { result } = await rendered(handler);
    let first: Promise<void> | undefined;
    // both land before anything is drawn again
    await act(() => {
      // Kept and not returned: given back, it would make `act` wait for a run that the test has
      // yet to end.
      first = result.current.press('first');
      void result.current.press('second');
    });
    // `pending` turns true before the handler is called, so the second press, from the same
    // render, returns without reaching it.
    expect(handler.mock.calls).toEqual([['first']]);
    expect(result.current.running).toBe(true);
    // one drawn since, and still on its way
    await act(() => result.current.press('third'));
    expect(handler).toHaveBeenCalledTimes(1);

    await act(async () => {
      run.resolve();
      await first;
    });
    expect(result.current.running).toBe(false);
    await act(() => result.current.press('fourth'));
    expect(handler.mock.calls).toEqual([['first'], ['fourth']]);
  });

  it.each<[string, () => unknown]>([
    ['a run that rejects', () => Promise.reject(new Error('broken'))],
    [
      'a handler that throws before its first wait',
      () => {
        throw new Error('broken');
      },
    ],
  ])('after %s, passes the failure on and takes the next press', async (_case, fail) => {
    const handler = jest.fn((_label: string) => fail());
    const { result } = await rendered(handler);
    // `press` has a `finally` but no `catch`, so the error reaches the caller with the guard
    // already lifted. A handler that throws at once ends as a rejection too, because `press` is
    // async.
    await act(() => expect(result.current.press('first')).rejects.toThrow('broken'));
    expect(result.current.running).toBe(false);
    handler.mockImplementation(() => undefined);
    await act(() => result.current.press('next'));
    expect(handler.mock.calls).toEqual([['first'], ['next']]);
  });

  it('runs the handler of the latest draw, and a new one does not lift the guard', async () => {
    const run = deferred();
    const earlier = jest.fn((_label: string) => run.promise);
    const later = jest.fn((_label: string) => undefined);
    const { result, rerender } = await rendered(earlier);
    let first: Promise<void> | undefined;
    await act(() => {
      first = result.current.press('first');
    });
    await rerender(later);
    // The new handler makes a new `press`, yet both share the one `pending` ref, so the run of
    // `earlier` still blocks this press.
    await act(() => result.current.press('during'));
    expect(later).not.toHaveBeenCalled();
    await act(async () => {
      run.resolve();
      await first;
    });
    await act(() => result.current.press('after'));
    expect(earlier.mock.calls).toEqual([['first']]);
    expect(later.mock.calls).toEqual([['after']]);
  });

  it('settles quietly when the screen closes while a run is on its way', async () => {
    const run = deferred();
    const errors = jest.spyOn(console, 'error');
    const { result, unmount } = await rendered(() => run.promise);
    let first: Promise<void> | undefined;
    await act(() => {
      first = result.current.press('first');
    });
    await unmount();
    // The `finally` of `press` runs only now and sets `running` on a hook that is gone; the
    // promise has to resolve all the same and the console stay silent.
    run.resolve();
    await expect(first).resolves.toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });
});
