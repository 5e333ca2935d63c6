// The flash-message library is plain React Native and renders in the browser as it is.
export { FlashMessageHost, flashMessages } from './library';
