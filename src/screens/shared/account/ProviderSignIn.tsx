/*
 * Draws the separator and two provider buttons, and connects them to the sign-in hook. One loading
 * flag feeds both buttons, so starting either provider, or another account action such as a
 * password login, disables the pair together. The block keeps no state of its own: presses go out
 * through the handlers, and the result comes back as a change of that flag.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import MaskedGradientBorder from '../../../components/common/MaskedGradientBorder';
import { Text } from '../../../components/text';
import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import AppleLogoIcon from '../../../theme/icons/AppleLogoIcon';
import GoogleLogoIcon from '../../../theme/icons/GoogleLogoIcon';
import type { FillColorIconProps } from '../../../theme/icons/types';
import { COLORS } from '../../../theme/palette';
import { useAuthBusy } from './useAuthBusy';
import { useProviderSignIn } from './useProviderSignIn';

export type ProviderSignInProps = {
  /** The block's; the buttons are `${testID}-google` and `${testID}-apple`. */
  testID?: string;
};

/**
 * The outer `Pressable` takes the press and carries the name and state for screen readers, while
 * the gradient border inside is only drawing. `busy` is passed both as `disabled`, which stops
 * presses, and as the accessibility state, which tells why.
 */
function ProviderButton({
  title,
  Icon,
  size,
  onPress,
  busy,
  testID,
}: {
  title: string;
  Icon: ComponentType<FillColorIconProps>;
  /**
   * Side of the square logo in points. It differs by provider (23 and 28) while both buttons keep
   * the same height of 54.
   */
  size: number;
  onPress: () => void;
  busy: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
    >
      <MaskedGradientBorder parentStyle={styles.button}>
        <Icon width={size} height={size} />
        <Text style={styles.caption}>{title}</Text>
      </MaskedGradientBorder>
    </Pressable>
  );
}

/**
 * "Or Continue With" between two thin lines, then the Google and the Apple button, on every
 * platform. Both refuse presses while an account action is on its way.
 */
export default function ProviderSignIn({ testID = 'provider-sign-in' }: ProviderSignInProps) {
  const { isLoading } = useAuthBusy();
  const { handleGoogleLogin, handleAppleLogin } = useProviderSignIn();
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.separator} accessible={false}>
        <View style={styles.line} />
        <Text style={styles.separatorText}>{LABELS.COMMON.OR_CONT}</Text>
        <View style={styles.line} />
      </View>
      <ProviderButton
        title={LABELS.COMMON.CWG}
        Icon={GoogleLogoIcon}
        size={23}
        onPress={handleGoogleLogin}
        busy={isLoading}
        testID={`${testID}-google`}
      />
      <ProviderButton
        title={LABELS.COMMON.CWA}
        Icon={AppleLogoIcon}
        size={28}
        onPress={handleAppleLogin}
        busy={isLoading}
        testID={`${testID}-apple`}
      />
    </View>
  );
}

/**
 * The two `flex: 1` lines share equally the width the caption leaves, which keeps it centred.
 * `hairlineWidth` is the thinnest line the screen can draw, so twice that stays thin at any pixel
 * density.
 */
const styles = StyleSheet.create({
  block: { gap: 16 },
  separator: { ...GlobalStyles.rowHCenter, gap: 12, marginVertical: 4 },
  line: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: COLORS.textTertiary },
  separatorText: { ...GlobalStyles.b3 },
  button: {
    ...GlobalStyles.rowHCenter,
    justifyContent: 'center',
    gap: 12,
    width: '100%',
    height: 54,
  },
  caption: { ...GlobalStyles.l4 },
});
