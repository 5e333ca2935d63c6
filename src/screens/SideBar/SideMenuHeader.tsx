import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { GlobalStyles } from '../../theme/globalStyles';
import { IMAGES } from '../../theme/images';
import { WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';

export type SideMenuHeaderProps = {
  name: string;
  email: string;
  /** The address of the profile picture; the placeholder when empty. */
  picture: string;
  testID: string;
};

const PICTURE = WIDTH * 0.3;
const RING = WIDTH * 0.31;

// Spaced out to run past the edge of a phone's screen, where the line is cut rather than
// fitted to it.
const DOTS = '.'.repeat(100);

/** Who is signed in: their picture on a white ring, their name and e-mail, a dotted rule. */
function SideMenuHeader({ name, email, picture, testID }: SideMenuHeaderProps) {
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.ring}>
        <Image
          source={picture ? { uri: picture } : IMAGES.profilePlaceholder}
          style={styles.picture}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessible={false}
          testID={`${testID}-picture`}
        />
      </View>
      {/* A missing name or address still takes its line, so the rest does not move up. */}
      <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
        {name}
      </Text>
      <Text style={styles.email} numberOfLines={1} testID={`${testID}-email`}>
        {email}
      </Text>
      <Text
        style={styles.dots}
        numberOfLines={1}
        ellipsizeMode="clip"
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        testID={`${testID}-dots`}
      >
        {DOTS}
      </Text>
    </View>
  );
}

export default memo(SideMenuHeader);

const NAME_LINE = 26;
const EMAIL_LINE = 22;

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  ring: {
    ...GlobalStyles.center,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: COLORS.white,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  name: {
    ...GlobalStyles.h3,
    lineHeight: NAME_LINE,
    minHeight: NAME_LINE,
    marginTop: 12,
    paddingHorizontal: 20,
    textAlign: 'center',
  },
  email: {
    ...GlobalStyles.l3,
    lineHeight: EMAIL_LINE,
    minHeight: EMAIL_LINE,
    paddingHorizontal: 20,
    textAlign: 'center',
  },
  dots: {
    ...GlobalStyles.l3,
    alignSelf: 'stretch',
    color: COLORS.textPrimary,
    opacity: 0.25,
    letterSpacing: 3,
    marginTop: 4,
  },
});
