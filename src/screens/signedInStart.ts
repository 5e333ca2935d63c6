// What a signed-in start draws first, in one chunk of the browser build: the first tab, and the
// waiting screen that stands in for the tabs while the first model trains.

export { default as HomeScreen } from './HomeScreen';
export { default as WaitingScreen } from './WaitingScreen';
