import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { useAppNavigation } from '../../../navigation/navigationService';
import { GlobalStyles } from '../../../theme/globalStyles';
import BackIcon from '../../../theme/icons/BackIcon';
import { COLORS } from '../../../theme/palette';

export type BackButtonProps = {
  /** The arrow's colour. */
  fillColor?: string;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The round back button of the earlier signed-out screens: back one screen. */
export default function BackButton({
  fillColor = COLORS.white,
  viewStyle,
  testID = 'round-back-button',
}: BackButtonProps) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      style={[styles.circle, viewStyle]}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={LABELS.A11Y.BACK}
      testID={testID}
    >
      <BackIcon fill={fillColor} testID={`${testID}-arrow`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    ...GlobalStyles.center,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: COLORS.grey5,
    // Above the screen's own content, which may be laid out over the corner it sits in.
    zIndex: 9999,
  },
});
