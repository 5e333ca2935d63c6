import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type CoinTier, generatePicturesByCoins } from '../../../constants/generatePicturesByCoins';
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
import GradientRadioButton from '../GradientRadioButton';
import MaskedGradientBorder from '../MaskedGradientBorder';
import SaperatorLine from '../SaperatorLine';

export type MyCoinModalProps = GlassModalVisibility & {
  /** The caller's chosen tier; none until one is chosen. */
  selectedBundle?: CoinTier;
  setSelectedBundle: (tier: CoinTier) => void;
  /** "Generate": the caller checks the choice and closes the modal. */
  leftButtonPress?: () => void;
  /** "Cancel". */
  rightButtonPress?: () => void;
  testID?: string;
};

const FIRST_TIER = generatePicturesByCoins[0]!;

type TierRowProps = {
  tier: CoinTier;
  highlighted: boolean;
  onSelect: (tier: CoinTier) => void;
  testID: string;
};

const TierRow = memo(function TierRow({ tier, highlighted, onSelect, testID }: TierRowProps) {
  const select = () => onSelect(tier);
  const name = `${tier.coins} coins, ${tier.pictureQuantity} ${LABELS.PICTURES}`;
  return (
    // The whole row takes the press, but screen readers and the keyboard meet the tier once, as
    // its selection mark: a named row around a radio of the same name would be read twice.
    <Pressable
      onPress={select}
      accessible={false}
      tabIndex={-1}
      testID={`${testID}-tier-${tier.id}`}
    >
      <MaskedGradientBorder border10 parentStyle={styles.row}>
        <View style={GlobalStyles.rowHCenter}>
          <Text style={[GlobalStyles.l8, styles.coins]} testID={`${testID}-coins-${tier.id}`}>
            {tier.coins}
          </Text>
          <Image
            source={IMAGES.coinIcon}
            style={styles.coin}
            contentFit="contain"
            testID={`${testID}-coin-${tier.id}`}
          />
          <SaperatorLine viewStyle2={styles.faint} />
          <Text style={GlobalStyles.b2} testID={`${testID}-pictures-${tier.id}`}>
            {`${tier.pictureQuantity} ${LABELS.PICTURES}`}
          </Text>
        </View>
        <GradientRadioButton
          isSelected={highlighted}
          onPress={select}
          accessibilityLabel={name}
          testID={`${testID}-radio-${tier.id}`}
        />
      </MaskedGradientBorder>
    </Pressable>
  );
});

/** The choice of how many pictures a prompt generates, and for how many coins. */
function MyCoinModal({
  visible = false,
  setVisible,
  clickAnywhere = false,
  selectedBundle,
  setSelectedBundle,
  leftButtonPress,
  rightButtonPress,
  testID = 'coin-modal',
}: MyCoinModalProps) {
  // The highlight lives as long as the screen that holds the modal, across hide and show.
  const [highlighted, setHighlighted] = useState(FIRST_TIER.id);
  const focused = useIsFocused();

  useEffect(() => {
    if (focused && visible && !selectedBundle) setSelectedBundle(FIRST_TIER);
  }, [focused, visible, selectedBundle, setSelectedBundle]);

  const select = useCallback(
    (tier: CoinTier) => {
      setSelectedBundle(tier);
      setHighlighted(tier.id);
    },
    [setSelectedBundle],
  );

  return (
    <GlassModal
      visible={visible}
      setVisible={setVisible}
      onLayerPress={closeOnLayerPress({ clickAnywhere, setVisible })}
      accessibilityLabel={LABELS.GENERATE}
      testID={testID}
    >
      <GlassCard style={styles.card} testID={`${testID}-card`}>
        <View style={styles.tiers} accessibilityRole="radiogroup">
          {generatePicturesByCoins.map((tier) => (
            <TierRow
              key={tier.id}
              tier={tier}
              highlighted={tier.id === highlighted}
              onSelect={select}
              testID={testID}
            />
          ))}
        </View>
        <ModalFooter
          left={{ title: LABELS.GENERATE, onPress: leftButtonPress }}
          right={{ title: LABELS.CANCEL, onPress: rightButtonPress }}
          testID={testID}
        />
      </GlassCard>
    </GlassModal>
  );
}

const styles = StyleSheet.create({
  card: { height: 374, paddingTop: 22 },
  tiers: { flex: 1, paddingHorizontal: 15, gap: 20 },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  // The counts of one and of two digits end at one place, so that the coins, the lines and the
  // picture counts of the rows stand in columns.
  coins: { minWidth: 22, textAlign: 'right' },
  coin: { width: 18, height: 18, marginLeft: 4 },
  faint: { opacity: 0.2 },
});

export default memo(MyCoinModal);
