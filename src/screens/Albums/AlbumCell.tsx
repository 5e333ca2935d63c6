import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import MaskedGradientBorder from '../../components/common/MaskedGradientBorder';
import { LABELS } from '../../constants/labels';
import { WIDTH } from '../../theme/metrics';
import { SelectedBadge } from '../shared/pictures/SelectedBadge';

/** The side of a picture, and so of a cell of the grid. */
export const CELL_SIDE = WIDTH * 0.28;
const SIZE = { width: CELL_SIDE, height: CELL_SIDE };
/** The room between two rows of the grid. */
export const ROW_GAP = 20;
/**
 * The room between two pictures of a row, and only between them, so that a row is no wider
 * than the grid: room after the last picture as well would reach past the grid's edge, and the
 * browser would scroll the grid sideways to show a pressed picture of the last column whole.
 */
export const COLUMN_GAP = 10;

export type AlbumCellProps = {
  address: string;
  /** The position in the grid, counted from 0. */
  index: number;
  selected: boolean;
  /** Whether a tap selects (edit mode) rather than opens. */
  selecting: boolean;
  onPress: (address: string) => void;
  onLongPress: (address: string) => void;
};

/**
 * One picture of the album's grid, drawn from the image cache by its address, which never asks
 * the server again for a picture it holds. A selected one carries a green tick.
 */
function AlbumCell({ address, index, selected, selecting, onPress, onLongPress }: AlbumCellProps) {
  const testID = `albums-cell-${index}`;
  return (
    <Pressable
      onPress={() => onPress(address)}
      onLongPress={() => onLongPress(address)}
      accessibilityRole="button"
      accessibilityLabel={`${LABELS.A11Y.PICTURE} ${index + 1}`}
      accessibilityState={selecting ? { selected } : undefined}
      testID={testID}
    >
      <MaskedGradientBorder border10 size={SIZE} testID={`${testID}-frame`}>
        <Image
          source={{ uri: address, cacheKey: address }}
          cachePolicy="memory-disk"
          style={styles.picture}
          contentFit="cover"
          accessible={false}
          testID={`${testID}-image`}
        />
        {selected ? <SelectedBadge testID={`${testID}-selected`} /> : null}
      </MaskedGradientBorder>
    </Pressable>
  );
}

export default memo(AlbumCell);

const styles = StyleSheet.create({
  picture: { width: CELL_SIDE, height: CELL_SIDE },
});
