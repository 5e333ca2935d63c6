import { StyleSheet, View } from 'react-native';

import { WIDTH } from '../../../theme/metrics';
import { SVG } from '../../../theme/svg';
import { useSafeAreaSpacerHeight } from '../MySafeArea';

/** The height of the taller corner drawing, measured from the screen's top edge. */
export const LINE_ART_HEIGHT = 155;

/**
 * The room a screen that puts a heading right under the safe-area spacer leaves above it, so
 * that the heading starts `gap` below the corner art instead of being drawn across its lines;
 * at least `least`, the screen's own top margin.
 */
export function useRoomBelowLineArt(least: number, gap = 8): number {
  return roomBelowLineArt(useSafeAreaSpacerHeight(), least, gap);
}

/** What `useRoomBelowLineArt` leaves under a spacer `spacer` high. */
export function roomBelowLineArt(spacer: number, least: number, gap = 8): number {
  return Math.max(least, LINE_ART_HEIGHT + gap - spacer);
}

export type VerticalLinesProps = {
  /** Only the top-right drawing. */
  isRight?: boolean;
  testID?: string;
};

/**
 * Gradient line art in the top corners. It takes no height and no touches, so the content that
 * follows starts where it does and is drawn over it.
 */
export default function VerticalLines({
  isRight = false,
  testID = 'vertical-lines',
}: VerticalLinesProps) {
  return (
    <View style={styles.row} pointerEvents="none" accessible={false} testID={testID}>
      {isRight ? null : (
        <View style={styles.left} testID={`${testID}-left`}>
          <SVG.LeftLines />
        </View>
      )}
      <View style={styles.right} testID={`${testID}-right`}>
        <SVG.RightLines />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: WIDTH },
  left: { position: 'absolute', top: 0, left: 0 },
  right: { position: 'absolute', top: 0, right: 0 },
});
