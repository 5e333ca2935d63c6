import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import OutlineCheck from '../../../theme/icons/OutlineCheck';
import { COLORS } from '../../../theme/palette';

/** The green tick in the upper right corner of a selected picture of a grid. */
export function SelectedBadge({ testID }: { testID: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <OutlineCheck width={10} height={10} fill={COLORS.textPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    ...GlobalStyles.center,
    position: 'absolute',
    top: 10,
    right: 10,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: COLORS.forestGreen,
  },
});
