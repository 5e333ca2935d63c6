import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { Text } from '../../text';

export type AuthHeaderProps = {
  /** The heading line. */
  text1?: string;
  /** The line under it. */
  text2?: string;
  upperTextStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The two-line heading of the earlier signed-out screens. */
export default function AuthHeader({
  text1 = '',
  text2 = '',
  upperTextStyle,
  viewStyle,
  testID = 'auth-header',
}: AuthHeaderProps) {
  return (
    <View style={[styles.column, viewStyle]} testID={testID}>
      {/* An empty line would still take a line's height and push the other one down. */}
      {text1 ? (
        <Text
          style={[GlobalStyles.h2, upperTextStyle]}
          accessibilityRole="header"
          testID={`${testID}-text1`}
        >
          {text1}
        </Text>
      ) : null}
      {text2 ? (
        <Text style={[GlobalStyles.b1, text1 ? styles.second : null]} testID={`${testID}-text2`}>
          {text2}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginVertical: 30, marginLeft: 21 },
  second: { marginTop: 10 },
});
