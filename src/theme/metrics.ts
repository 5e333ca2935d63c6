import { Dimensions } from 'react-native';

// The whole screen, not the app's window, read once: proportional sizes stay as they were at
// start through a rotation or a split screen, so a layout never jumps under the user.
const screen = Dimensions.get('screen');

export const WIDTH: number = screen.width;
export const HEIGHT: number = screen.height;
