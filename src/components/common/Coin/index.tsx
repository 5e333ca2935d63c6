import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { useAppSelector } from '../../../store';
import { selectCoinBalance } from '../../../store/selectors';
import { FONTS } from '../../../theme/fonts';
import { GlobalStyles } from '../../../theme/globalStyles';
import { IMAGES } from '../../../theme/images';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';

export type CoinProps = { testID?: string };

/** The signed-in user's coin balance beside the coin; the icon alone while there is none. */
function Coin({ testID = 'coin' }: CoinProps) {
  const coins = useAppSelector(selectCoinBalance);
  const balance = coins === undefined ? '' : String(coins);
  return (
    <View
      style={GlobalStyles.rowHCenter}
      // One image named by the balance, as a name alone is not read out on an element with no role.
      accessible
      accessibilityRole="image"
      accessibilityLabel={balance ? `${balance} coins` : LABELS.A11Y.COINS}
      testID={testID}
    >
      {balance ? (
        <Text style={styles.balance} testID={`${testID}-balance`}>
          {balance}
        </Text>
      ) : null}
      <Image source={IMAGES.coinIcon} style={styles.icon} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  balance: {
    color: COLORS.textPrimary,
    fontFamily: FONTS.PRIMARY.SEMI_BOLD,
    fontSize: 25,
    marginRight: 8,
  },
  icon: { width: 26, height: 26 },
});

export default memo(Coin);
