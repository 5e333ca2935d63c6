import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainBackground, MyBackButton, MySafeArea, VerticalLines } from '../../components/common';
import { COLORS, GlobalStyles } from '../../theme';

export type AuthFormFrameProps = {
  /** The screen's route: its root is `screen-<route>`. */
  route: string;
  /** Prefixes the back arrow's testID: `${testID}-back`. */
  testID: string;
  children: ReactNode;
};

/**
 * The frame of the signed-out forms opened on top of another: the background with the line art
 * at the right, the safe-area spacer, the back arrow, and one column that scrolls, so the lower
 * fields can be brought above the keyboard.
 */
export default function AuthFormFrame({ route, testID, children }: AuthFormFrameProps) {
  return (
    <View style={GlobalStyles.mainContainer} testID={`screen-${route}`}>
      <MainBackground>
        <VerticalLines isRight />
        <MySafeArea />
        <View style={GlobalStyles.container}>
          <MyBackButton fillColor={COLORS.textPrimary} testID={`${testID}-back`} />
          <ScrollView
            contentContainerStyle={styles.column}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {children}
          </ScrollView>
        </View>
      </MainBackground>
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingBottom: 40 } });
