import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AuthHeader from '../../../components/common/AuthHeader';
import BackButton from '../../../components/common/BackButton';
import FocusAwareStatusBar from '../../../components/common/FocusAwareStatusBar';
import { GlobalStyles } from '../../../theme/globalStyles';
import { IMAGES } from '../../../theme/images';
import { COLORS } from '../../../theme/palette';

export type OlderAuthFrameProps = {
  /** The screen's route: its root is `screen-<route>`. */
  route: string;
  /** The header's two lines. */
  title: string;
  line: string;
  /** The status bar's background where the platform lets an app set it. */
  statusBarColor: string;
  /** Prefixes the back button's and the header's testIDs. */
  testID: string;
  children: ReactNode;
};

/**
 * The frame of the earlier signed-out forms: a strip as high as the status bar, in the bar's
 * own colour so the dark status content reads on both platforms, then on the app's background
 * picture a scrolling column with the round back button, the two-line header and the form.
 */
export default function OlderAuthFrame({
  route,
  title,
  line,
  statusBarColor,
  testID,
  children,
}: OlderAuthFrameProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={`screen-${route}`}>
      <Image
        source={IMAGES.mainBackground}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
      />
      <View style={{ height: top, backgroundColor: statusBarColor }} testID={`${testID}-inset`} />
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={statusBarColor} />
      <ScrollView
        style={GlobalStyles.fill}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <BackButton fillColor={COLORS.white} viewStyle={styles.back} testID={`${testID}-back`} />
        <AuthHeader
          text1={title}
          text2={line}
          viewStyle={styles.header}
          testID={`${testID}-header`}
        />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.appBackground },
  column: { paddingBottom: 40 },
  back: { marginTop: 10, marginLeft: 20 },
  // 20 below the back button; the fields that follow set their own distance.
  header: { marginTop: 20, marginBottom: 0, marginRight: 20 },
});
