import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import AlbumCell, { COLUMN_GAP, ROW_GAP } from './AlbumCell';
import { COLUMNS, type GridRow } from './gridRows';

export type AlbumRowProps = {
  row: GridRow;
  /** The row's position in the grid, counted from 0. */
  rowIndex: number;
  selected: ReadonlySet<string>;
  selecting: boolean;
  onPress: (address: string) => void;
  onLongPress: (address: string) => void;
};

/** One row of the album's grid: up to three pictures side by side. */
function AlbumRow({ row, rowIndex, selected, selecting, onPress, onLongPress }: AlbumRowProps) {
  return (
    <View style={styles.row}>
      {row.map((address, column) => (
        <AlbumCell
          key={address}
          address={address}
          index={rowIndex * COLUMNS + column}
          selected={selected.has(address)}
          selecting={selecting}
          onPress={onPress}
          onLongPress={onLongPress}
        />
      ))}
    </View>
  );
}

export default memo(AlbumRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', columnGap: COLUMN_GAP, marginBottom: ROW_GAP },
});
