/*
 * Shows the brand above a large white spinner as one accessible progress bar, so a screen reader
 * meets a single busy element. It keeps no state and never hides itself: the parent ends the wait
 * by no longer rendering it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import { HEIGHT } from '../../../theme/metrics';
import { COLORS } from '../../../theme/palette';
import Brand from '../Brand';

export type LoadingCompProps = { testID?: string };

/** What a screen shows in place of its content while its data loads. */
export default function LoadingComp({ testID = 'loading' }: LoadingCompProps) {
  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={LABELS.A11Y.LOADING}
      accessibilityState={{ busy: true }}
      testID={testID}
    >
      <Brand testID={`${testID}-brand`} />
      <ActivityIndicator
        size="large"
        color={COLORS.white}
        style={styles.spinner}
        testID={`${testID}-spinner`}
      />
    </View>
  );
}

/**
 * Both gaps follow HEIGHT: at 800, the padding is 160 and the spinner's margin 80.
 */
const styles = StyleSheet.create({
  container: {
    ...GlobalStyles.mainContainer,
    alignItems: 'center',
    paddingTop: HEIGHT * 0.2,
    zIndex: 100,
  },
  spinner: { marginTop: HEIGHT * 0.1 },
});
