import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import MainBackground from '../../../components/common/MainBackground';
import MySafeArea from '../../../components/common/MySafeArea';
import VerticalLines from '../../../components/common/VerticalLines';
import { GlobalStyles } from '../../../theme/globalStyles';

export type SignedOutFrameProps = {
  /** The screen's route: the frame is `screen-${route}`. */
  route: string;
  /** Only the top-right line art. */
  isRight?: boolean;
  /** Over the scrolling column's content. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * How the signed-out screens are framed: the background picture, the corner line art, the
 * status-bar spacer, then one vertically scrolling column. A tap on a button of the column lands
 * while the keyboard is open.
 */
export default function SignedOutFrame({
  route,
  isRight = false,
  contentStyle,
  children,
}: SignedOutFrameProps) {
  return (
    <View style={GlobalStyles.mainContainer} testID={`screen-${route}`}>
      <MainBackground>
        <VerticalLines isRight={isRight} />
        <MySafeArea />
        <ScrollView
          style={GlobalStyles.mainContainer}
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </MainBackground>
    </View>
  );
}
