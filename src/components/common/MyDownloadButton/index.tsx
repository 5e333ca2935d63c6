import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { COLORS, GlobalStyles, ICONS, WIDTH } from '../../../theme';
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

const placements = StyleSheet.create({
  floating: { position: 'absolute', bottom: 15, right: 10, zIndex: 100 },
  inline: {},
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
      accessibilityLabel={title || undefined}
      testID={testID}
    >
      <MaskedGradientBorder parentStyle={styles.pill} testID={`${testID}-frame`}>
        <ICONS.DownloadIcon />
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
    width: WIDTH * 0.35,
    height: WIDTH * 0.08,
    backgroundColor: COLORS.buttonBackgroundSecondary,
  },
});
