import { Platform } from 'react-native';

/** True on iOS, false on Android (and in the browser build). */
export const IS_IOS = Platform.OS === 'ios';
