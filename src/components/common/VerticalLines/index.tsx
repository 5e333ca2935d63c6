import { StyleSheet, View } from 'react-native';

import { WIDTH } from '../../../theme';
import { SVG } from '../../../theme/svg';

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
