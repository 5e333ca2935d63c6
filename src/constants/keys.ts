// Keys of the app's key-value store that the app reads and writes by name. The push token
// ("fcmToken") and the persisted state ("root") are written under their literal names.

/** Raw text: the bearer token of the signed-in user. */
export const ASYNC_TOKEN_KEY = 'USER_TOKEN';
/** Raw text: the device's unique id, stored together with the push token. */
export const DEVICE_UUID = 'deviceUUID';
/** JSON: the last push message received, or the empty text once a screen has used it. */
export const BACKGROUND_NOTIFICATION = 'backgroundNotification';
/** JSON boolean: a push message announced finished pictures; the home screen opens the album. */
export const NAVIGATE_TO_ALBUM = 'navigateToAlbum';
