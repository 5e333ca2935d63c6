export { FlashMessageHost, flashMessages } from './library';
