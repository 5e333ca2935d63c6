import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { IMAGES } from '../../../theme/images';
import { HEIGHT, WIDTH } from '../../../theme/metrics';
import { COLORS } from '../../../theme/palette';

export type MainBackgroundProps = {
  children?: ReactNode;
  testID?: string;
};

/**
 * The screen-sized background picture with the screen's content on top of it, laid out from
 * the top; the status bar is set to light content, as every screen lies on a dark picture.
 */
export default function MainBackground({
  children,
  testID = 'main-background',
}: MainBackgroundProps) {
  return (
    <View style={[GlobalStyles.mainContainer, GlobalStyles.center]} testID={testID}>
      <View style={styles.picture} testID={`${testID}-frame`}>
        <Image
          source={IMAGES.mainBackground}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessible={false}
          testID={`${testID}-picture`}
        />
        <StatusBar barStyle="light-content" />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture's own colour shows until the picture has loaded, never the page's.
  picture: { width: WIDTH, height: HEIGHT, backgroundColor: COLORS.appBackground },
});
