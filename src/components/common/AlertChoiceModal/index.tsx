import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';
import AppButton from '../AppButton';
import { closeOnLayerPress, type GlassModalVisibility } from '../GlassModal';

export type AlertChoiceModalProps = GlassModalVisibility & {
  /** The question. */
  label?: string;
  /** "Yes". The modal stays open: closing it after the answer is the caller's. */
  okBtnPressed?: () => void;
  /** "Yes" shows its spinner; it still takes presses. */
  loading?: boolean;
  testID?: string;
};

/** A yes-or-no question on a white card over a dimmed screen. */
export default function AlertChoiceModal({
  visible = false,
  setVisible,
  clickAnywhere = false,
  label = '',
  okBtnPressed,
  loading = false,
  testID = 'alert-choice-modal',
}: AlertChoiceModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      onRequestClose={() => setVisible(false)}
      accessibilityLabel={label}
      testID={testID}
    >
      {/* The card takes no press of its own: a tap on it counts as one beside the buttons. */}
      <Pressable
        style={styles.backdrop}
        onPress={closeOnLayerPress({ clickAnywhere, setVisible })}
        accessible={false}
        testID={`${testID}-layer`}
      >
        <View style={styles.card} accessibilityViewIsModal testID={`${testID}-card`}>
          <Text style={styles.label} testID={`${testID}-label`}>
            {label}
          </Text>
          <View style={styles.buttons}>
            <AppButton
              title={LABELS.no}
              onPress={() => setVisible(false)}
              btnStyle={GlobalStyles.smallBtn1Style}
              testID={`${testID}-no`}
            />
            <AppButton
              title={LABELS.yes}
              onPress={okBtnPressed}
              loading={loading}
              loadingColor={COLORS.black}
              btnStyle={GlobalStyles.smallBtn2Style}
              textStyle={GlobalStyles.btn2textStyle}
              testID={`${testID}-yes`}
            />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...GlobalStyles.fill,
    ...GlobalStyles.center,
    paddingHorizontal: 17,
    backgroundColor: COLORS.backgroundDim,
  },
  card: {
    width: '100%',
    alignItems: 'center',
    padding: 16,
    borderRadius: 6,
    backgroundColor: COLORS.white,
  },
  label: { ...GlobalStyles.l7, color: COLORS.black, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
    marginTop: 13,
  },
});
