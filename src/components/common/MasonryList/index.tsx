import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { splashScreenData, type SplashTile } from '../../../constants/splashScreenData';
import { WIDTH } from '../../../theme/metrics';
import GradientBorder from '../GradientBorder';

export type MasonryListProps = { testID?: string };

const COLUMNS = 3;
export const TILE = { width: 210, height: 240, radius: 12 } as const;
export const CELL_HEIGHT = 240;
export const ROW_GAP = 20;

/**
 * How far the outer columns stand lower than the middle one, from the screen width at start.
 * Nothing clips a cell, so the frames of each column meet at one pitch and the wall staggers.
 */
export const OUTER_COLUMN_DROP = (WIDTH - 10) / 4;

/** Whether a tile at this position of the table lies in the first or third column. */
export function isOuterColumn(index: number): boolean {
  return index % COLUMNS !== 1;
}

type CellProps = { tile: SplashTile; index: number; testID: string };

const Cell = memo(function Cell({ tile, index, testID }: CellProps) {
  return (
    <View style={styles.cell} testID={`${testID}-cell-${tile.id}`}>
      {isOuterColumn(index) ? (
        <View style={styles.drop} testID={`${testID}-drop-${tile.id}`} />
      ) : null}
      <GradientBorder style={styles.frame} testID={`${testID}-frame-${tile.id}`}>
        {tile.source ? (
          <Image
            source={tile.source}
            style={styles.tile}
            contentFit="cover"
            accessible={false}
            testID={`${testID}-picture`}
          />
        ) : (
          <View style={styles.tile} />
        )}
      </GradientBorder>
    </View>
  );
});

const keyOf = (tile: SplashTile) => tile.id;
const Separator = () => <View style={styles.separator} />;

/** The staggered wall of sample pictures behind the splash screen's card. */
function MasonryList({ testID = 'masonry-list' }: MasonryListProps) {
  const renderItem: ListRenderItem<SplashTile> = useCallback(
    ({ item, index }) => <Cell tile={item} index={index} testID={testID} />,
    [testID],
  );
  return (
    <FlatList
      data={splashScreenData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={COLUMNS}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      accessible={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 5 },
  separator: { height: ROW_GAP },
  cell: { height: CELL_HEIGHT },
  drop: { height: OUTER_COLUMN_DROP },
  frame: { margin: 10 },
  tile: { width: TILE.width, height: TILE.height, borderRadius: TILE.radius },
});

export default memo(MasonryList);
