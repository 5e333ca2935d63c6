/*
 * Checks a question from asking to answer through the object the hook returns. `setUp` gives
 * `current` as a function, since a render replaces `hook.result.current`; a handler taken out of
 * it earlier stays the one of that render, which is how the tests imitate a late tap. The action
 * starts in a promise callback after the question has closed, so the tests call `settle` before
 * they look at its calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appUtils } from '../utils/appUtils';
import { useConfirmation } from './useConfirmation';

/**
 * A zero timer fires after the promise callbacks already queued, so the action and the `catch`
 * behind it have run once this resolves.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function setUp() {
  const action = jest.fn<unknown, [string]>();
  const hook = await renderHook(() => useConfirmation(action));
  return { action, hook, current: () => hook.result.current };
}

describe('a yes-or-no question', () => {
  it('closes on "Yes", then runs the action once with the subject asked, however many taps', async () => {
    const { action, current } = await setUp();
    await act(() => current().ask('bundle-3'));
    expect(current().modal.visible).toBe(true);
    expect(current().subject).toBe('bundle-3');

    // Both taps land before the closed modal has been drawn.
    const { leftButtonPress } = current().modal;
    await act(() => {
      // The first call empties the `open` ref, so the second finds null and returns, although both
      // belong to a render where `visible` is still true.
      leftButtonPress();
      leftButtonPress();
    });
    await settle();
    expect(current().modal.visible).toBe(false);
    expect(action.mock.calls).toEqual([['bundle-3']]);
  });

  it.each([
    ['"No"', (modal: { rightButtonPress: () => void }) => modal.rightButtonPress()],
    [
      'the back button or the layer',
      (modal: { setVisible: (v: boolean) => void }) => modal.setVisible(false),
    ],
  ])('closes on %s without running, and a late "Yes" then does nothing', async (_, dismiss) => {
    const { action, current } = await setUp();
    await act(() => current().ask('picture'));
    const { leftButtonPress } = current().modal;
    await act(() => dismiss(current().modal));
    // Dismissing has already set `open` to null, so this handler of the earlier render finds no
    // question to confirm.
    await act(() => leftButtonPress());
    await settle();
    expect(current().modal.visible).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('asks afresh after an answer, each question running its own subject', async () => {
    const { action, current } = await setUp();
    for (const subject of ['first', 'second']) {
      await act(() => current().ask(subject));
      await act(() => current().modal.leftButtonPress());
    }
    await settle();
    expect(action.mock.calls).toEqual([['first'], ['second']]);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('refused');
      },
    ],
    ['rejects', () => Promise.reject(new Error('refused'))],
  ])('crash-logs an action that %s and still takes the next question', async (_, failing) => {
    const logged = jest.spyOn(appUtils, 'crashLogs').mockImplementation(() => undefined);
    const action = jest.fn(failing);
    const { result } = await renderHook(() => useConfirmation<void>(action));
    await act(() => result.current.ask());
    await act(() => result.current.modal.leftButtonPress());
    await settle();
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ filename: 'useConfirmation' }));
    // The failed run holds nothing back: `open` was emptied before the action ran, so asking again
    // sets a new question and the action's count reaches 2.
    await act(() => result.current.ask());
    await act(() => result.current.modal.leftButtonPress());
    await settle();
    expect(action).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });
});
