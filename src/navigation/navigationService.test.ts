/*
 * Checks the route lookup on plain state objects, and the back-button hook by capturing the
 * handler it registers and calling it as a press would. No navigation container is mounted: spies
 * on `navigationRef` supply its readiness, its state and whether it can go back. A case that
 * presses back therefore sets the route, renders the hook and only then presses.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { getActiveRouteName, navigationRef, useBackButtonHandler } from './navigationService';

describe('getActiveRouteName', () => {
  // The nested case follows index 0, then 0, then 2 down to `Albums`. The empty state has no route
  // at index 0, so the lookup gives undefined instead of throwing.
  it.each([
    [
      'a flat stack, focused route by index',
      { index: 1, routes: [{ name: 'Login' }, { name: 'Signup' }] },
      'Signup',
    ],
    [
      'a state without an index, which means its first route',
      { routes: [{ name: 'SplashScreen' }] },
      'SplashScreen',
    ],
    [
      'the signed-in stack on the album tab',
      {
        index: 0,
        routes: [
          {
            name: 'HomeStackScreens',
            state: {
              index: 0,
              routes: [
                {
                  name: 'BottomTab',
                  state: {
                    index: 2,
                    routes: [{ name: 'HomeScreen' }, { name: 'Bundles' }, { name: 'Albums' }],
                  },
                },
              ],
            },
          },
        ],
      },
      'Albums',
    ],
    ['an empty state', { index: 0, routes: [] }, undefined],
  ])('%s', (_label, state, expected) => {
    expect(getActiveRouteName(state as Parameters<typeof getActiveRouteName>[0])).toBe(expected);
  });
});

describe('useBackButtonHandler', () => {
  // Assigned when the hook's effect subscribes, so it can be called only after the hook has been
  // rendered.
  let pressBack: () => boolean | null | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      pressBack = handler;
      return { remove };
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The hook subscribes to nothing on iOS, so these cases need another platform; the iOS case
    // replaces the value again.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  // Puts the replaced platform back as well as the spied methods.
  afterEach(() => jest.restoreAllMocks());

  // An undefined name stands for a container that is not ready; otherwise the state holds that one
  // route, in focus.
  function onRoute(name: string | undefined, canGoBack = false) {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(name !== undefined);
    jest
      .spyOn(navigationRef, 'getRootState')
      .mockReturnValue({ index: 0, routes: [{ name }] } as unknown as ReturnType<
        typeof navigationRef.getRootState
      >);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(canGoBack);
    return jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  }

  const exitOnLogin = (route: string) => ['Login'].includes(route);

  // After the route come whether it can go back, the handler's expected reply, whether the app
  // exits and whether it goes back. `Login` could go back and still exits, because the exit test
  // comes first. A reply of false tells React Native that the press was not handled.
  it.each([
    ['the container is not ready yet', undefined, false, false, false, false],
    ['an exit route', 'Login', true, true, true, false],
    ['another route that can go back', 'Signup', true, true, false, true],
    ['another route at the bottom of its stack', 'SplashScreen', false, false, false, false],
  ])('on %s', async (_label, route, canGoBack, handled, exits, goesBack) => {
    const goBack = onRoute(route, canGoBack);
    await renderHook(() => useBackButtonHandler(exitOnLogin));
    expect(pressBack()).toBe(handled);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });

  it('uses the latest test function and unsubscribes on unmount', async () => {
    onRoute('Signup', true);
    const { rerender, unmount } = await renderHook(
      ({ test }: { test: (route: string) => boolean }) => useBackButtonHandler(test),
      {
        initialProps: { test: exitOnLogin },
      },
    );
    // The handler was registered once, at mount, and reads the test function through a ref. With
    // the first function `Signup` would go back, which also replies true, so it is the exit count
    // that tells the two apart.
    await rerender({ test: (route: string) => route === 'Signup' });
    expect(pressBack()).toBe(true);
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    await unmount();
    // One removal also shows that the rerender did not subscribe anew, which would have removed
    // the earlier subscription too.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('installs nothing on iOS', async () => {
    // Set before rendering, since the effect reads the platform as it mounts.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderHook(() => useBackButtonHandler(exitOnLogin));
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
  });
});
