import { useCallback, useMemo, useState } from 'react';
import { type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import DatePickerModal from '../../components/common/DatePickerModal';
import MaskedGradientBorder from '../../components/common/MaskedGradientBorder';
import NotFoundComp from '../../components/common/NotFoundComp';
import SaperatorLine from '../../components/common/SaperatorLine';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { GlobalStyles } from '../../theme/globalStyles';
import CalenderIcon from '../../theme/icons/CalenderIcon';
import DownChevronIcon from '../../theme/icons/DownChevronIcon';
import { HEIGHT, WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import SignedInFrame from '../shared/frame/SignedInFrame';
import DeleteQuestion from '../shared/pictures/DeleteQuestion';
import AlbumGrid from './AlbumGrid';
import AlbumRow from './AlbumRow';
import EditButton from './EditButton';
import { createRowCutter, type GridRow } from './gridRows';
import { parseDate, useAlbum } from './useAlbum';

/** The tab header's right side: the day the album shows, which opens the date sheet. */
function DateChip({ date, onPress }: { date: Date; onPress: () => void }) {
  const day = parseDate(date);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${LABELS.selectDate}, ${day}`}
      testID="albums-date-chip"
    >
      <MaskedGradientBorder parentStyle={styles.chip} testID="albums-date-chip-frame">
        <CalenderIcon />
        <Text style={styles.chipText} testID="albums-date-chip-text">
          {day}
        </Text>
        <DownChevronIcon />
      </MaskedGradientBorder>
    </Pressable>
  );
}

const SCREEN_ID = 'screen-Albums';

/** The album tab: the generated pictures in a grid of three, page by page, or those of one day. */
export default function Albums() {
  const album = useAlbum();
  const { selected, editMode, handleOnPress, handleLongPress } = album;

  // The grid's rows keep their identity across pages, so the rows on screen are left alone.
  const [cutRows] = useState(createRowCutter);
  const rows = useMemo(() => cutRows(album.gridList), [cutRows, album.gridList]);

  const renderItem: ListRenderItem<GridRow> = useCallback(
    ({ item, index }) => (
      <AlbumRow
        row={item}
        rowIndex={index}
        selected={selected}
        selecting={editMode}
        onPress={handleOnPress}
        onLongPress={handleLongPress}
      />
    ),
    [editMode, handleLongPress, handleOnPress, selected],
  );

  if (!album.trained) {
    return (
      <SignedInFrame testID={SCREEN_ID}>
        <NotFoundComp message={LABELS.ALBUMS.MODEL_TRAINED_FIRST} testID="albums-not-trained" />
      </SignedInFrame>
    );
  }

  // The bar and the dialogs go while the loader stands in for the grid.
  const overlay = album.loading ? undefined : (
    <>
      {editMode ? (
        <View
          style={[styles.editBar, album.filterActive ? styles.editBarFiltered : null]}
          testID="albums-edit-bar"
        >
          <MaskedGradientBorder border10 parentStyle={styles.editBarFrame}>
            <EditButton
              title={LABELS.COMMON.CANCEL}
              onPress={album.clear}
              testID="albums-edit-cancel"
            />
            <SaperatorLine />
            <EditButton
              title={LABELS.COMMON.DELETE}
              onPress={album.askToDelete}
              testID="albums-edit-delete"
            />
          </MaskedGradientBorder>
        </View>
      ) : null}
      <DatePickerModal
        visible={album.pickerShown}
        setVisible={album.setPickerVisible}
        value={album.dateValue}
        onSelectedDate={album.onSelectedDate}
        testID="albums-date-picker"
      />
      <DeleteQuestion {...album.deleteConfirmation} testID="albums-delete-confirm" />
    </>
  );

  return (
    <SignedInFrame
      testID={SCREEN_ID}
      headerRight={<DateChip date={album.dateValue} onPress={() => album.setPickerVisible(true)} />}
      loading={album.loading}
      loadingTestID="albums-loading"
      overlay={overlay}
    >
      {album.filterActive ? (
        <Pressable
          onPress={album.handleAllImages}
          accessibilityRole="button"
          accessibilityLabel={LABELS.ALL_IMAGES}
          testID="albums-all-images"
        >
          <MaskedGradientBorder border10 parentStyle={styles.allImages}>
            <Text style={styles.allImagesText}>{LABELS.ALL_IMAGES}</Text>
          </MaskedGradientBorder>
        </Pressable>
      ) : null}
      <AlbumGrid rows={rows} renderItem={renderItem} loadMore={album.loadMore} />
    </SignedInFrame>
  );
}

const styles = StyleSheet.create({
  chip: {
    ...GlobalStyles.rowHCenter,
    height: 30,
    paddingHorizontal: 12,
    gap: 8,
  },
  chipText: GlobalStyles.b3,
  allImages: {
    ...GlobalStyles.center,
    width: WIDTH * 0.25,
    height: 40,
    marginBottom: 15,
  },
  allImagesText: GlobalStyles.b3,
  editBar: {
    position: 'absolute',
    left: WIDTH * 0.195,
    bottom: HEIGHT * 0.2,
    width: WIDTH * 0.5,
    height: 40,
  },
  editBarFiltered: { bottom: HEIGHT * 0.25 },
  editBarFrame: {
    ...GlobalStyles.rowHCenter,
    flex: 1,
    backgroundColor: COLORS.editBar,
  },
});
