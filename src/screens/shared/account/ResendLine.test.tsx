/*
 * Runs the same resend checks on both screens that show the line, under fake timers. Each test
 * opens the screen over a `Login` route, presses the link and then moves the clock, reading the
 * line by its testID. Between them they cover the full countdown, a stay in the background and
 * closing the screen in mid-wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeAppState } from '../../../../jest/appState';
import { renderInScreen } from '../../../../jest/renderInScreen';
import ConfirmSignupScreen from '../../ConfirmSignupScreen';
import ForgotChangePassScreen from '../../ForgotChangePassScreen';

// The two earlier code forms share the resend line; each is checked on its own screen, by route.
const SCREENS: [string, ComponentType, string, object][] = [
  [
    'ConfirmSignupScreen',
    ConfirmSignupScreen,
    'confirm-signup',
    { email: 'a@kelo.test', password: 'Pw#1a' },
  ],
  ['ForgotChangePassScreen', ForgotChangePassScreen, 'old-reset', { email: 'a@kelo.test' }],
];

describe.each(SCREENS)('the resend line of %s', (route, Screen, prefix, params) => {
  // The clock and its timers only, so that the timers counted are the screen's own.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // Gives the wait text, or 'link' when there is none. `getByTestId` throws if the link is missing
  // too, so an empty line can't pass for a link.
  const line = () =>
    screen.queryByTestId(`${prefix}-resend-wait`)?.props.children ??
    (screen.getByTestId(`${prefix}-resend-link`) && 'link');
  const press = () => fireEvent.press(screen.getByTestId(`${prefix}-resend-link`));
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const open = () => renderInScreen(<Screen />, { routes: ['Login'], openedFrom: 'Login', params });

  it('waits from 00:59 to 00:0, brings the link back 60 s after the press, and waits again', async () => {
    await open();
    expect(screen.getByText("Didn't receive code? Resend code")).toBeTruthy();
    await press();
    const seen = [line()];
    for (let second = 0; second < 60; second++) {
      await tick(1_000);
      seen.push(line());
    }
    // 61 readings: the one right after the press is 00:59, the one after 59 s is 00:0, and the one
    // after 60 s is the link. Seconds below ten have no leading zero.
    expect(seen).toEqual([
      ...Array.from({ length: 60 }, (_, index) => `Wait for 00:${59 - index}`),
      'link',
    ]);
    await press();
    expect(line()).toBe('Wait for 00:59');
  });

  it('shows the time the clock says after a stay in the background', async () => {
    const appState = fakeAppState();
    await open();
    await press();
    await tick(4_000);
    await appState.moveTo('background');
    // Moves the clock without firing any timers, as if they had stood still in the background.
    // With 4 s before it, 34 s have passed, and 59 - 34 gives the 25 expected below.
    jest.setSystemTime(Date.now() + 30_000);
    await appState.moveTo('active');
    expect(line()).toBe('Wait for 00:25');
  });

  it('stops when the screen closes', async () => {
    await open();
    await press();
    await tick(2_000);
    expect(jest.getTimerCount()).toBe(1);
    await fireEvent.press(screen.getByTestId(`${prefix}-back`));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect(screen.queryByTestId(`screen-${route}`)).toBeNull();
    // The one timer counted during the wait has to be cleared when the screen goes.
    expect(jest.getTimerCount()).toBe(0);
  });
});
