require('./mockSettings');
require('./quietLog');

// The browser variants run over jsdom: localStorage is real and starts empty for every test file.
beforeEach(() => {
  window.localStorage.clear();
});

// jsdom answers no media queries; the animation library asks for the reduced-motion one on load.
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  }) satisfies MediaQueryList;
