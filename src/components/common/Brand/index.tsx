import { Image, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import { IMAGES } from '../../../theme/images';
import { HEIGHT } from '../../../theme/metrics';
import { COLORS } from '../../../theme/palette';

export type BrandProps = {
  /** The logo's height; 12 % of the screen height unless given. */
  height?: number;
  /** The logo's width; 12 % of the screen height too, so the logo is square. */
  width?: number;
  /** How the logo is scaled into its size. */
  mode?: ImageContentFit;
  brandStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const LOGO_SIZE = HEIGHT * 0.12;

/** The app's logo on its white tile. */
function Brand({
  height = LOGO_SIZE,
  width = LOGO_SIZE,
  mode = 'contain',
  brandStyle,
  testID = 'brand',
}: BrandProps) {
  // A browser fetches the logo after the first frame; until it has it, an empty white tile would
  // stand on the screen. The phones draw packaged pictures with the first frame.
  const [logoShown, setLogoShown] = useState(Platform.OS !== 'web');
  return (
    <View style={[styles.tile, brandStyle, !logoShown && styles.waiting]} testID={testID}>
      <Image
        source={IMAGES.appLogo}
        onLoad={logoShown ? undefined : () => setLogoShown(true)}
        style={{ width, height }}
        contentFit={mode}
        accessible
        accessibilityRole="image"
        accessibilityLabel={LABELS.A11Y.APP_LOGO}
        testID={`${testID}-logo`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    ...GlobalStyles.center,
    width: HEIGHT * 0.127,
    height: HEIGHT * 0.127,
    borderRadius: 20,
    backgroundColor: COLORS.backgroundSecondary,
  },
  waiting: { opacity: 0 },
});

export default memo(Brand);
