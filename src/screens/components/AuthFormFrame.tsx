import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import {
  AppAuthHeader,
  MainBackground,
  MyBackButton,
  MySafeArea,
  VerticalLines,
} from '../../components/common';
import { COLORS, GlobalStyles } from '../../theme';

export type AuthFormFrameProps = {
  /** The screen's route: its root is `screen-<route>`. */
  route: string;
  /** The header's title and the line under it. */
  title: string;
  bodyText: string;
  bodyTextStyle?: StyleProp<TextStyle>;
  /** Prefixes the back arrow's and the header's testIDs: `${testID}-back`, `${testID}-header`. */
  testID: string;
  /** What follows the header in the column. */
  children: ReactNode;
};

/**
 * The frame of the signed-out forms opened on top of another: the background with the line art
 * at the right, the safe-area spacer, the back arrow, and one column that scrolls, so the lower
 * fields can be brought above the keyboard, beginning with the logo, the title and its line.
 */
export default function AuthFormFrame({
  route,
  title,
  bodyText,
  bodyTextStyle,
  testID,
  children,
}: AuthFormFrameProps) {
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
            <AppAuthHeader
              title={title}
              bodyText={bodyText}
              bodyTextStyle={bodyTextStyle}
              viewStyle={styles.header}
              testID={`${testID}-header`}
            />
            {children}
          </ScrollView>
        </View>
      </MainBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 40 },
  // The back arrow's row already stands above the header.
  header: { paddingTop: 10 },
});
