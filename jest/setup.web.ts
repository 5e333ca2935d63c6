require('./mockSettings');
require('./quietLog');

// The browser variants run over jsdom: localStorage is real and starts empty for every test file.
beforeEach(() => {
  window.localStorage.clear();
});
