export { FONT_FACES, type FontFace, FONTS, useAppFonts } from './fonts';
export { GlobalStyles, Layout } from './globalStyles';
export { type GradientName, GRADIENTS, type GradientToken } from './gradients';
export { type IconComponent, type IconProps, ICONS } from './icons';
export { IMAGES } from './images';
export { HEIGHT, WIDTH } from './metrics';
export { COLORS, type ColorToken } from './palette';
