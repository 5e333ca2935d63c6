import { memo } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { LABELS } from '../../constants/labels';
import { HEIGHT } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import { useMorePictures } from '../shared/pictures/useMorePictures';
import { CELL_SIDE, ROW_GAP } from './AlbumCell';
import type { GridRow } from './gridRows';

const GRID_ID = 'albums-grid';
const ROW_LENGTH = CELL_SIDE + ROW_GAP;

/**
 * How near its end, in lengths of the grid, the grid asks for the next page. The free space
 * below the last row (27 % of the screen, where the tab bar and the edit bar lie over the grid)
 * belongs to the list's length: from the list's own default, two points before the very end, an
 * album shorter than the screen would keep its spinner turning in view until the user scrolled
 * through that space. One length of the grid reaches past it on any screen, and asks ahead.
 */
const END_THRESHOLD = 1;

// A row is known by its pictures' addresses.
const keyOf = (row: GridRow) => row.join(' ');

// Every row is as high as the next, so the list places any row without measuring the rows above
// it, which is what lets a long album scroll far without drawing all that it has passed.
const rowLayout = (_rows: ArrayLike<GridRow> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

/** The spinner that ends the grid while further pages may come. */
function GridEnd() {
  return (
    <ActivityIndicator
      size="large"
      color={COLORS.white}
      accessibilityLabel={LABELS.A11Y.LOADING}
      testID={`${GRID_ID}-spinner`}
    />
  );
}

export type AlbumGridProps = {
  rows: GridRow[];
  renderItem: ListRenderItem<GridRow>;
  /** Further pages may come: the grid ends with the spinner. */
  loadMore: boolean;
};

/**
 * The album's grid, which asks for the next page of the list in view at its end. Its asking
 * lasts as long as the grid is shown: the grid that gave way to the loader asks nothing.
 */
function AlbumGrid({ rows, renderItem, loadMore }: AlbumGridProps) {
  const { onEndReached, onScroll } = useMorePictures();
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      contentContainerStyle={styles.grid}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={onScroll}
      ListFooterComponent={loadMore ? GridEnd : null}
      initialNumToRender={9}
      maxToRenderPerBatch={3}
      windowSize={3}
      removeClippedSubviews
      testID={GRID_ID}
    />
  );
}

export default memo(AlbumGrid);

const styles = StyleSheet.create({
  grid: { paddingBottom: HEIGHT * 0.27 },
});
