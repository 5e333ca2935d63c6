import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import LoadingComp from '../components/common/LoadingComp';
import { COLORS } from '../theme/palette';

type ScreenModule = { default: ComponentType<object> };

/** A screen whose code is fetched the first time it is needed, or earlier through `preload`. */
export type LazyScreen = ComponentType<object> & {
  /** Starts fetching the screen's code; resolves once it is in, whoever asked first. */
  preload(): Promise<void>;
};

/** How long a screen may take to arrive before a spinner says that something is coming. */
export const SPINNER_DELAY_MS = 400;

function Fallback({ name }: { name: string }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fallback} testID={`loading-${name}`}>
      {slow ? <LoadingComp testID={`loading-${name}-slow`} /> : null}
    </View>
  );
}

/**
 * A screen loaded on demand. It draws the app's background until its code is in and then the
 * screen itself; once the code is in, every later mount draws the screen at once, with no frame
 * in between (React's `lazy` would suspend each time and hold the screen back while its fallback
 * shows). A fetch that fails is thrown to the error boundary, whose retry asks again.
 */
export function lazyScreen(name: string, load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;

  function fetchScreen(): Promise<ComponentType<object>> {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function Screen(props: object) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      fetchScreen().then(
        (component) => mounted && setLoaded(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : <Fallback name={name} />;
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = () => fetchScreen().then(() => undefined);
  return Screen;
}

type Preloadable = { preload?: () => Promise<void> };

/**
 * What the user may open next, fetched one at a time while the page has nothing else to do.
 * Returns a function that stops what has not started yet.
 */
export function preloadWhenIdle(components: readonly object[]): () => void {
  const queue = [...new Set(components)].filter(
    (component): component is Required<Preloadable> =>
      typeof (component as Preloadable).preload === 'function',
  );
  let cancelWait = () => undefined as void;
  let stopped = false;
  const next = () => {
    const component = queue.shift();
    if (stopped || !component) return;
    // A failure here is only a missed head start: opening the screen asks again.
    void component
      .preload()
      .catch(() => undefined)
      .then(() => {
        if (!stopped) cancelWait = whenIdle(next);
      });
  };
  cancelWait = whenIdle(next);
  return () => {
    stopped = true;
    cancelWait();
  };
}

type IdleGlobals = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

function whenIdle(run: () => void): () => void {
  const page = globalThis as IdleGlobals;
  if (page.requestIdleCallback && page.cancelIdleCallback) {
    const handle = page.requestIdleCallback(run);
    return () => page.cancelIdleCallback?.(handle);
  }
  // Without idle callbacks (Safari), a timer lets the screen on show do its own work first.
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: COLORS.appBackground },
});
