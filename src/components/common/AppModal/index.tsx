import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { WIDTH } from '../../../theme/metrics';
import { COLORS } from '../../../theme/palette';
import { closeOnLayerPress, type GlassModalVisibility } from '../GlassModal';

export type AppModalProps = GlassModalVisibility & {
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The empty shell of the earlier modals: a dimmed screen with a white box, as wide as 90 % of the
 * screen, at its centre. The box holds nothing, so only the dimmed screen shows.
 */
export default function AppModal({
  visible = false,
  setVisible,
  clickAnywhere = false,
  accessibilityLabel,
  testID = 'app-modal',
}: AppModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      onRequestClose={() => setVisible(false)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Pressable
        style={styles.backdrop}
        onPress={closeOnLayerPress({ clickAnywhere, setVisible })}
        accessible={false}
        testID={`${testID}-layer`}
      >
        <View style={styles.box} accessibilityViewIsModal testID={`${testID}-box`} />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...GlobalStyles.fill, ...GlobalStyles.center, backgroundColor: COLORS.backgroundDim },
  box: { width: WIDTH * 0.9, backgroundColor: COLORS.white },
});
