import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { COLORS } from '../../../theme/palette';
import { type DotLook, PageDot } from '../PageDot';

export type PaginationProps = {
  /** One dot for each element, told apart by its id. */
  data?: readonly { id: string | number }[];
  /** The horizontal scroll offset of the pages in points, written on the animation thread. */
  x: SharedValue<number>;
  /** The width of one page. */
  screenWidth: number;
  testID?: string;
};

// A circle at rest, a pill while its page is on show; grey for pages ahead, light for those passed.
const LOOK: DotLook = {
  widths: [15, 30, 15],
  opacities: [0.5, 1, 0.5],
  colors: [COLORS.dotAhead, COLORS.primary, COLORS.dotPassed],
};

type PaginationCompProps = {
  index: number;
  x: SharedValue<number>;
  screenWidth: number;
  testID: string;
};

const PaginationComp = memo(function PaginationComp({
  index,
  x,
  screenWidth,
  testID,
}: PaginationCompProps) {
  return (
    <View style={styles.box}>
      <PageDot
        index={index}
        position={x}
        pageWidth={screenWidth}
        look={LOOK}
        style={styles.dot}
        testID={testID}
      />
    </View>
  );
});

/**
 * Page dots that follow the finger: each dot is worked out on the animation thread from the
 * offset the scroll handler writes there, so a drag never waits on the app's own work.
 */
function Pagination({ data = [], x, screenWidth, testID = 'pagination' }: PaginationProps) {
  return (
    <View
      style={styles.row}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    >
      {data.map((item, index) => (
        <PaginationComp
          key={String(item.id)}
          index={index}
          x={x}
          screenWidth={screenWidth}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  box: { marginHorizontal: 10 },
  dot: { height: 15, borderRadius: 15 },
});

export default Pagination;
