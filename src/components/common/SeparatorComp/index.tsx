import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';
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
      style={styles.rule}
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

const styles = StyleSheet.create({
  rule: { color: COLORS.textPrimary, opacity: 0.2 },
});
