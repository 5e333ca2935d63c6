/** User-timing mark of the first screen, read by the start-up benchmark. */
export const FIRST_SCREEN_MARK = 'kelo:first-screen';
