import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import DownloadIcon from '../../../theme/icons/DownloadIcon';
import { WIDTH } from '../../../theme/metrics';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';
import MaskedGradientBorder from '../MaskedGradientBorder';

export type MyDownloadButtonProps = {
  title?: string;
  onPress?: () => void;
  /** Floats over the parent's bottom-right corner; false places it in the normal layout. */
  isAbsolute?: boolean;
  parentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type Placement = 'floating' | 'inline';

// The pressable is as large as the pill: left to stretch in its parent's layout, it would take
// touches across the whole width of a column.
const PILL_SIZE = { width: WIDTH * 0.35, height: WIDTH * 0.08 } as const;

const placements = StyleSheet.create({
  floating: { ...PILL_SIZE, position: 'absolute', bottom: 15, right: 10, zIndex: 100 },
  inline: PILL_SIZE,
});

/** A black pill with a gradient outline, a download icon and a caption. */
export default function MyDownloadButton({
  title = '',
  onPress,
  isAbsolute = true,
  parentStyle,
  testID = 'download-button',
}: MyDownloadButtonProps) {
  const placement: Placement = isAbsolute ? 'floating' : 'inline';
  return (
    <Pressable
      onPress={onPress}
      style={[placements[placement], parentStyle]}
      accessibilityRole="button"
      // Without a caption the icon alone shows what it does; screen readers still need a name.
      accessibilityLabel={title || LABELS.download}
      testID={testID}
    >
      <MaskedGradientBorder parentStyle={styles.pill} testID={`${testID}-frame`}>
        <DownloadIcon />
        <Text style={GlobalStyles.b5}>{title}</Text>
      </MaskedGradientBorder>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    ...GlobalStyles.center,
    flexDirection: 'row',
    gap: 10,
    ...PILL_SIZE,
    backgroundColor: COLORS.buttonBackgroundSecondary,
  },
});
