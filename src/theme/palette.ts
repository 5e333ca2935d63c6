/**
 * The one palette of the app. Screens take every themed colour from here by token name; the
 * gradient of buttons, frames and outlines always runs from `primary` to `secondary`.
 * `seconday` is a token of its own (a light grey), not a misspelt `secondary`.
 */
export const COLORS = Object.freeze({
  primary: '#2AA6FE',
  primaryDark: '#082132',
  secondary: '#B81BFE',
  backgroundPrimary: '#000000',
  /**
   * The mean colour of the background picture: drawn under it until it has loaded, by the page
   * of the browser build before the app has started, and by the phones' launch screen.
   */
  appBackground: '#240D49',
  backgroundSecondary: '#FFFFFF',
  backgroundHighlight: '#FFD700',
  backgroundOverlay: 'rgba(0, 0, 0, 0.4)',
  backgroundTransparent23: 'rgba(217, 217, 217, 0.23)',
  backgroundTransparent10: 'rgba(217, 217, 217, 0.10)',
  backgroundAppBar: '#007AFF',
  textPrimary: '#ffffff',
  textSecondary: '#191919',
  textTertiary: '#D9D9D9',
  textLink: '#007AFF',
  buttonBackgroundSecondary: '#000000',
  buttonText: '#FFFFFF',
  border: '#CCCCCC',
  error: '#ffbaba',
  forestGreen: '#228B22',
  iconSecondary: '#ffffff',
  onBoardingColor: '#E0E2E7',
  tabBarInactiveTintColor: '#503463',
  tabBarBgColor: '#21023B',
  /**
   * The icons of the tabs not in focus: the inactive tint above is barely apart from the bar's
   * own colour, so the bar would read as holding one tab.
   */
  tabBarInactiveIcon: '#9A86B4',
  /** The thin grey sides of the tab bar. */
  tabBarEdge: '#878787',
  /** The track of a switch that is off. */
  switchOff: 'gray',
  /** The disc of the older radio buttons, on and off, where the caller names no colours. */
  radioOn: 'orange',
  radioOff: 'gray',
  white: '#fff',
  black: '#000',
  primaryLight: '#EAF3FF',
  grey5: '#787878',
  grey2: '#4F4F4F',
  grey3: '#E0E0E0',
  grey4: '#D0D0D0',
  grey6: '#1D1D1D',
  seconday: '#B1B1B1',
  PrimaryOpacity: 'rgba(6, 74, 172, 0.1)',
  /** The faint white veil of the glass boxes framed by a gradient outline. */
  glassVeil: '#ffffff10',
  /** The veil of a focused field in the browser, which draws no ring there: primary, faint. */
  glassVeilFocused: 'rgba(42, 166, 254, 0.2)',
  /** The hint of an empty field. */
  placeholder: 'rgba(137, 137, 137, 1)',
  /** The hint of the support form's empty message box. */
  messageHint: 'grey',
  /** The bar of the album's edit mode, floating over the pictures. */
  editBar: '#36454F',
  /** The dimmed screen behind a bottom sheet. */
  backgroundDim: 'rgba(0, 0, 0, 0.3)',
  /** The dark band over a picture while the album's lists are being fetched or changed. */
  backgroundBusyBand: 'rgba(0, 0, 0, 0.7)',
  /** The page dots: the page on show, and the pages still ahead and already passed. */
  dotActive: '#347af0',
  dotAhead: 'grey',
  dotPassed: 'lightgrey',
  /** The splash screen's frosted card: its outline, its translucent white and the blur's veil. */
  cardOutline: '#97A9FE',
  cardFrost: '#ffffff70',
  blurVeil: 'rgba(0,0,0,0.02)',
} as const);

export type ColorToken = keyof typeof COLORS;

export default COLORS;
