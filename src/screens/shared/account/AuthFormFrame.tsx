import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import AppAuthHeader from '../../../components/common/AppAuthHeader';
import MyBackButton from '../../../components/common/MyBackButton';
import { COLORS } from '../../../theme/palette';
import SignedOutFrame from './SignedOutFrame';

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
 * The signed-out forms opened on top of another: the signed-out frame with the line art at the
 * right only, and a column that begins with the back arrow, the logo, the title and its line.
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
    <SignedOutFrame route={route} isRight contentStyle={styles.column}>
      <MyBackButton fillColor={COLORS.textPrimary} testID={`${testID}-back`} />
      <AppAuthHeader
        title={title}
        bodyText={bodyText}
        bodyTextStyle={bodyTextStyle}
        viewStyle={styles.header}
        testID={`${testID}-header`}
      />
      {children}
    </SignedOutFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: '5%', paddingBottom: 40 },
  // The back arrow's row already stands above the header.
  header: { paddingTop: 10 },
});
