import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../components/text';
import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import { COLORS } from '../../../theme/palette';

export type ResendLineProps = {
  /** The link to press; otherwise the wait with `secondsLeft`. */
  linkShown: boolean;
  secondsLeft: number;
  onPress: () => void;
  /** The link is `${testID}-link`, the wait line `${testID}-wait`. */
  testID: string;
};

const LINK = `${LABELS.didRecvCode} ${LABELS.resendCode}`;

/** The line under the older code forms: the resend link, or how long until it is back. */
function ResendLine({ linkShown, secondsLeft, onPress, testID }: ResendLineProps) {
  if (!linkShown) {
    return (
      <Text style={styles.line} accessibilityLiveRegion="polite" testID={`${testID}-wait`}>
        {`${LABELS.OTP_VERIFICATION_SCREEN.WAIT_FOR}${secondsLeft}`}
      </Text>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={styles.press}
      accessibilityRole="button"
      accessibilityLabel={LINK}
      testID={`${testID}-link`}
    >
      <Text style={styles.text}>{LINK}</Text>
    </Pressable>
  );
}

export default memo(ResendLine);

const text = {
  ...GlobalStyles.b2,
  color: COLORS.primary,
  textDecorationLine: 'underline',
} as const;

const styles = StyleSheet.create({
  text,
  line: { ...text, alignSelf: 'flex-end', marginTop: 20, marginRight: 20 },
  press: { alignSelf: 'flex-end', marginTop: 20, marginRight: 20 },
});
