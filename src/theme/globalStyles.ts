/*
 * Builds the style sheet that screens share, from fonts, palette colours and the screen width.
 * Layout helpers are spread in first, then come the text styles, then the boxes and buttons, some
 * of which extend the two base objects below. Everything is evaluated once, when the module loads,
 * so `WIDTH` and the palette must be ready by then. Two sizes depend on the device, the small
 * buttons' width and the font size of `l3Big`; both keep their first value when the phone rotates,
 * while percentage sizes are laid out against their parent.
 */
import { StyleSheet } from 'react-native';
import { heightPercentageToDP } from 'react-native-responsive-screen';

import { FONTS } from './fonts';
import { WIDTH } from './metrics';
import { COLORS } from './palette';

/** The layout helpers that the shared sheet is built on. */
export function Layout() {
  // The const assertion keeps values such as 'row' and 'center' as literal types; widened to
  // string, they would not fit the style types that `StyleSheet.create` expects.
  return {
    fill: { flex: 1 },
    center: { justifyContent: 'center', alignItems: 'center' },
    rowHCenter: { flexDirection: 'row', alignItems: 'center' },
  } as const;
}

/**
 * Base of the two modal buttons, which differ only in the opacity of their grey background (0.51
 * against 0.10). It is spread before the background, and a change here reaches both. The width is
 * half of the parent, not of the screen.
 */
const modalButton = {
  width: '50%',
  height: 45,
  justifyContent: 'center',
  alignItems: 'center',
  zIndex: 999,
} as const;

/**
 * Base of the two small buttons. The width is a fixed number worked out at load, for example 390 *
 * 0.4 = 156, so it does not depend on the parent as the modal buttons' 50 % does.
 */
const smallButton = { width: WIDTH * 0.4, height: 45 } as const;

/**
 * The app's type scale and its few shared boxes, built once at load. Every text style that sets
 * a colour sets white (`textPrimary`), since the screens sit on dark pictures; `l1` sets none, so
 * it takes whatever colour its component gives it.
 */
export const GlobalStyles = StyleSheet.create({
  ...Layout(),

  h1: { fontFamily: FONTS.TERTIARY.SEMI_BOLD, fontSize: 30, color: COLORS.textPrimary },
  h2: { fontFamily: FONTS.SECONDARY.BOLD, fontSize: 24, color: COLORS.textPrimary },
  h3: { fontFamily: FONTS.SECONDARY.SEMI_BOLD, fontSize: 20, color: COLORS.textPrimary },
  h3Big: { fontFamily: FONTS.SECONDARY.SEMI_BOLD, fontSize: 21, color: COLORS.textPrimary },
  h5: { fontFamily: FONTS.PRIMARY.BOLD, fontSize: 18, color: COLORS.textPrimary },
  h6: {
    fontFamily: FONTS.SECONDARY.SEMI_BOLD,
    fontSize: 15,
    color: COLORS.textPrimary,
    marginVertical: 20,
  },
  l1: { fontFamily: FONTS.PRIMARY.MEDIUM, fontSize: 14 },
  l2: { fontFamily: FONTS.PRIMARY.REGULAR, fontSize: 14, color: COLORS.textPrimary },
  l3: { fontFamily: FONTS.SECONDARY.REGULAR, fontSize: 16, color: COLORS.textPrimary },
  l3Big: {
    fontFamily: FONTS.SECONDARY.REGULAR,
    fontSize: heightPercentageToDP('2.2%'),
    color: COLORS.textPrimary,
  },
  l4: { fontFamily: FONTS.SECONDARY.MEDIUM, fontSize: 16, color: COLORS.textPrimary },
  l5: { fontFamily: FONTS.SECONDARY.LIGHT, fontSize: 13, color: COLORS.textPrimary },
  l7: { fontFamily: FONTS.SECONDARY.SEMI_BOLD, fontSize: 18, color: COLORS.textPrimary },
  l8: { fontFamily: FONTS.SECONDARY.MEDIUM, fontSize: 18, color: COLORS.textPrimary },
  b1: { fontFamily: FONTS.SECONDARY.REGULAR, fontSize: 14, color: COLORS.textPrimary },
  b1Bold: { fontFamily: FONTS.SECONDARY.SEMI_BOLD, fontSize: 14, color: COLORS.textPrimary },
  b2: { fontFamily: FONTS.SECONDARY.MEDIUM, fontSize: 15, color: COLORS.textPrimary },
  b3: { fontFamily: FONTS.SECONDARY.MEDIUM, fontSize: 14, color: COLORS.textPrimary },
  b4: { fontFamily: FONTS.SECONDARY.REGULAR, fontSize: 12, color: COLORS.textPrimary },
  b4UnderLine: {
    fontFamily: FONTS.SECONDARY.MEDIUM,
    fontSize: 16,
    color: COLORS.textPrimary,
    textDecorationLine: 'underline',
    textDecorationColor: 'white',
  },
  b5: { fontFamily: FONTS.SECONDARY.MEDIUM, fontSize: 12, color: COLORS.textPrimary },
  b6: { fontFamily: FONTS.PRIMARY.REGULAR, fontSize: 16, color: COLORS.textPrimary },
  b7: { fontFamily: FONTS.PRIMARY.SEMI_BOLD, fontSize: 15, color: COLORS.textPrimary },

  containerDark: { flex: 1, backgroundColor: '#343434' },
  mainContainer: { flex: 1 },
  container: { flex: 1, paddingHorizontal: '5%' },
  mainImageStyle: { width: '100%', height: '100%' },
  headerStyle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
    zIndex: 999,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  modalBtnStyle: { ...modalButton, backgroundColor: 'rgba(217, 217, 217, 0.51)' },
  modalBtn2Style: { ...modalButton, backgroundColor: 'rgba(217, 217, 217, 0.10)' },
  smallBtn1Style: { ...smallButton, backgroundColor: COLORS.backgroundHighlight },
  smallBtn2Style: {
    ...smallButton,
    backgroundColor: COLORS.backgroundAppBar,
    borderWidth: 0.5,
    borderColor: COLORS.border,
  },
  btn2textStyle: { color: COLORS.buttonText },
});
