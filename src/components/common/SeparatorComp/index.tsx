import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';

export type SeparatorCompProps = {
  /** Repeated 100 times; "." when absent or empty. */
  symbol?: string;
  testID?: string;
};

const REPEAT = 100;

/** A faint dotted rule as wide as its place, cut where the line ends. */
export default function SeparatorComp({ symbol, testID = 'separator' }: SeparatorCompProps) {
  return (
    <Text
      style={[styles.rule, cutInBrowser]}
      numberOfLines={1}
      ellipsizeMode="clip"
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    >
      {(symbol || '.').repeat(REPEAT)}
    </Text>
  );
}

// The browser ends a one-line text with an ellipsis whatever `ellipsizeMode` says; the rule is
// cut instead, as on the phone. (No style type of React Native names this property.)
const cutInBrowser = Platform.select<TextStyle | undefined>({
  web: { textOverflow: 'clip' } as TextStyle,
});

const styles = StyleSheet.create({
  rule: { color: COLORS.textPrimary, opacity: 0.2 },
});
