/*
 * Draws the brand, a heading and a body line in one column, with texts and styles supplied by the
 * caller. Each caller style follows the built-in one in its array, so it overrides just the
 * properties it sets.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { FONTS } from '../../../theme/fonts';
import { GlobalStyles } from '../../../theme/globalStyles';
import { HEIGHT } from '../../../theme/metrics';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';
import Brand from '../Brand';

export type AuthHeaderProps = {
  /**
   * Left out, it becomes an empty string and its Text is still rendered.
   */
  title?: string;
  bodyText?: string;
  viewStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  logoStyle?: StyleProp<ViewStyle>;
  bodyTextStyle?: StyleProp<TextStyle>;
  /**
   * Also the prefix for the parts: "auth-header" gives "auth-header-title".
   */
  testID?: string;
};

/** The logo with a title and a line of text, at the top of the signed-out forms. */
export default function AuthHeader({
  title = '',
  bodyText = '',
  viewStyle,
  titleStyle,
  logoStyle,
  bodyTextStyle,
  testID = 'auth-header',
}: AuthHeaderProps) {
  return (
    <View style={[styles.column, viewStyle]} testID={testID}>
      <Brand brandStyle={[styles.logo, logoStyle]} testID={`${testID}-brand`} />
      <Text
        style={[styles.title, titleStyle]}
        accessibilityRole="header"
        testID={`${testID}-title`}
      >
        {title}
      </Text>
      <Text style={[styles.body, bodyTextStyle]} testID={`${testID}-body`}>
        {bodyText}
      </Text>
    </View>
  );
}

/**
 * The logo's margin is worked out once, when the module loads: a HEIGHT of 760 gives 40.
 */
const styles = StyleSheet.create({
  column: { ...GlobalStyles.center, paddingTop: 50 },
  logo: { marginBottom: HEIGHT / 19 },
  title: {
    ...GlobalStyles.h2,
    fontFamily: FONTS.SECONDARY.SEMI_BOLD,
    color: COLORS.textPrimary,
  },
  body: { ...GlobalStyles.b2, marginTop: 10 },
});
