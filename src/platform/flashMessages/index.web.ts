import { createElement, useEffect, useState } from 'react';

import { libraryHostProps, libraryMessage } from './libraryProps';
import type { FlashMessageHostProps, FlashMessageOptions, FlashMessagesService } from './types';

// The same library as on the phones (it is plain React Native and draws in the browser too), but
// fetched after the first screen is drawn: no message is shown that early, and what the first
// page does not draw it should not load. A message asked for before the host is up waits for it.
type Library = typeof import('react-native-flash-message');

let library: Library | undefined;
let loading: Promise<Library> | undefined;
/** How many hosts have the library's own host mounted, which a message needs to be shown. */
let drawnHosts = 0;
const waiting: FlashMessageOptions[] = [];
/** The mounted hosts, told when the library is in (whoever asked for it first). */
const hosts = new Set<(module: Library) => void>();

function loadLibrary(): Promise<Library> {
  // A development build is exported without its chunks (they come from a development server),
  // so it takes the library in at once; production builds fold that branch away.
  loading ??= (
    __DEV__
      ? // eslint-disable-next-line @typescript-eslint/no-require-imports
        Promise.resolve(require('react-native-flash-message') as Library)
      : import('react-native-flash-message')
  ).then(
    (module) => {
      library = module;
      for (const host of hosts) host(module);
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const flashMessages = {
  show(options) {
    // The library being in is not enough: until its host has mounted, it drops the message.
    if (library && drawnHosts > 0 && waiting.length === 0) {
      library.showMessage(libraryMessage(options));
      return;
    }
    waiting.push(options);
    loadLibrary().catch(() => undefined);
  },
} satisfies FlashMessagesService;

/** The one host of flash messages; the app root mounts it above the navigators. */
export function FlashMessageHost(props: FlashMessageHostProps) {
  const [loaded, setLoaded] = useState(() => library);

  useEffect(() => {
    if (loaded) return;
    const host = (module: Library) => setLoaded(() => module);
    hosts.add(host);
    // After the first paint, so that the screen on show goes first. A failed fetch is asked
    // for again by the next message.
    const timer = setTimeout(() => loadLibrary().catch(() => undefined));
    return () => {
      hosts.delete(host);
      clearTimeout(timer);
    };
  }, [loaded]);

  // The host registers itself as it mounts, before this runs: the messages that waited show now,
  // in order (the library shows the last of a burst, as it does on the phones).
  useEffect(() => {
    if (!loaded) return;
    drawnHosts += 1;
    for (const options of waiting.splice(0)) loaded.showMessage(libraryMessage(options));
    return () => {
      drawnHosts -= 1;
    };
  }, [loaded]);

  return loaded ? createElement(loaded.default, libraryHostProps(props)) : null;
}
