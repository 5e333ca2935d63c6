/*
 * Puts a question to the user in a glass modal and hands the answer to the caller through the two
 * footer buttons. No state is kept here: visibility, wording and handlers all arrive as props, and
 * one derived form decides the card's height, its header and the modal's name for screen readers
 * together. The footer is given only the callbacks, so a handler that should close the modal has
 * to call `setVisible` itself.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import { IMAGES } from '../../../theme/images';
import { Text } from '../../text';
import {
  closeOnLayerPress,
  GlassCard,
  GlassModal,
  type GlassModalVisibility,
  ModalFooter,
} from '../GlassModal';

export type MyChoiceModalProps = GlassModalVisibility & {
  /** The question. */
  label?: string;
  /** The heading of the small form. */
  title?: string;
  /** With a title, the small form: the title in place of the coin, a lower card. */
  isSmall?: boolean;
  /** "Yes". */
  leftButtonPress?: () => void;
  /** "No". */
  rightButtonPress?: () => void;
  /** Accepted for the callers' sake; a pending request is the caller's to guard. */
  loading?: boolean;
  testID?: string;
};

/**
 * The names double as the keys of `cards`, so a new form needs a height there as well.
 */
type Form = 'small' | 'coin';

const cards = StyleSheet.create({ small: { height: 210 }, coin: { height: 276 } });

/** A yes-or-no question on a glass card. */
function MyChoiceModal({
  visible = false,
  setVisible,
  clickAnywhere = false,
  label = '',
  title = '',
  isSmall = false,
  leftButtonPress,
  rightButtonPress,
  testID = 'choice-modal',
}: MyChoiceModalProps) {
  // `isSmall` without a title falls back to the coin, since the small form would have an empty
  // header and no name for screen readers. A title without `isSmall` also gives the coin form, and
  // is then not shown.
  const form: Form = isSmall && title !== '' ? 'small' : 'coin';
  return (
    <GlassModal
      visible={visible}
      setVisible={setVisible}
      onLayerPress={closeOnLayerPress({ clickAnywhere, setVisible })}
      accessibilityLabel={form === 'small' ? title : label}
      testID={testID}
    >
      <GlassCard style={cards[form]} testID={`${testID}-card`}>
        <View style={styles.header}>
          {form === 'small' ? (
            <Text style={GlobalStyles.h3} accessibilityRole="header">
              {title}
            </Text>
          ) : (
            <Image
              source={IMAGES.coinIcon}
              style={styles.coin}
              contentFit="contain"
              testID={`${testID}-coin`}
            />
          )}
        </View>
        <View style={styles.body}>
          <Text style={styles.label}>{label}</Text>
        </View>
        <ModalFooter
          left={{ title: LABELS.yes, onPress: leftButtonPress }}
          right={{ title: LABELS.no, onPress: rightButtonPress }}
          testID={testID}
        />
      </GlassCard>
    </GlassModal>
  );
}

/**
 * Header and body share the height left to them 5 to 3: of 160, the header gets 100 and the body
 * 60.
 */
const styles = StyleSheet.create({
  header: { ...GlobalStyles.center, flex: 5 },
  body: { ...GlobalStyles.center, flex: 3, paddingHorizontal: '10%' },
  coin: { width: 82, height: 82 },
  label: { ...GlobalStyles.l4, textAlign: 'center' },
});

export default memo(MyChoiceModal);
