import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import { COLORS } from '../../../theme/palette';

export type LoadingProps = {
  /** Centred on a white area that takes all the room its parent gives, not the spinner alone. */
  fullScreen?: boolean;
  testID?: string;
};

/** A large spinner in the primary colour. */
export default function Loading({ fullScreen = false, testID = 'spinner' }: LoadingProps) {
  const spinner = (
    <ActivityIndicator
      size="large"
      color={COLORS.primary}
      accessibilityLabel={LABELS.A11Y.LOADING}
      testID={fullScreen ? `${testID}-spinner` : testID}
    />
  );
  if (!fullScreen) return spinner;
  return (
    <View
      style={styles.area}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={LABELS.A11Y.LOADING}
      accessibilityState={{ busy: true }}
      testID={testID}
    >
      {spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...GlobalStyles.fill, ...GlobalStyles.center, backgroundColor: COLORS.white },
});
