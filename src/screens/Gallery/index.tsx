/*
 * Shows the picked pictures in a three-column grid behind an add tile, or one large pick button
 * while nothing has been picked yet. `useTrainingSet` owns the list, the selection and the pick in
 * progress; the same list goes to `useTrainingUpload`, which checks the selection, asks for
 * confirmation and uploads. The tiles hold no state of their own: they draw an entry and report a
 * press by its index, and the changed list comes back to them as props.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet } from 'react-native';

import MaskedGradientBorder from '../../components/common/MaskedGradientBorder';
import MyButton from '../../components/common/MyButton';
import MyChoiceModal from '../../components/common/MyChoiceModal';
import { LABELS } from '../../constants/labels';
import { GlobalStyles } from '../../theme/globalStyles';
import GalleryIcon from '../../theme/icons/GalleryIcon';
import PlusIcon from '../../theme/icons/PlusIcon';
import { HEIGHT, WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import SignedInFrame from '../shared/frame/SignedInFrame';
import { SelectedBadge } from '../shared/pictures/SelectedBadge';
import type { GalleryEntry } from './selection';
import { useTrainingSet } from './useTrainingSet';
import { useTrainingUpload } from './useTrainingUpload';

const TEXT = LABELS.GALLERY;
/**
 * Stands in the grid data beside the entry objects. As a plain string it can be told apart with
 * `===`, which also narrows a `Cell` to `GalleryEntry` in the other branch.
 */
const ADD_TILE = 'add';
type Cell = GalleryEntry | typeof ADD_TILE;

const AddTile = memo(function AddTile({
  picking,
  onPress,
}: {
  picking: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={LABELS.A11Y.ADD_PICTURES}
      accessibilityState={{ busy: picking }}
      testID="gallery-add"
    >
      <MaskedGradientBorder border15 parentStyle={styles.tile}>
        {picking ? (
          <ActivityIndicator size="large" color={COLORS.textPrimary} testID="gallery-add-spinner" />
        ) : (
          <PlusIcon />
        )}
      </MaskedGradientBorder>
    </Pressable>
  );
});

/**
 * `index` is the position in the picked list, not in the grid, because `onPress` hands it on to
 * `toggleSelection`. The spoken label counts from 1, so index 0 is read as picture 1, while the
 * test ids keep counting from 0.
 */
const PictureTile = memo(function PictureTile({
  entry,
  index,
  onPress,
}: {
  entry: GalleryEntry;
  index: number;
  onPress: (index: number) => void;
}) {
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="checkbox"
      accessibilityLabel={`${LABELS.A11Y.PICTURE} ${index + 1}`}
      aria-checked={entry.isSelected}
      testID={`gallery-picture-${index}`}
    >
      <MaskedGradientBorder border15 parentStyle={styles.tile}>
        <Image source={{ uri: entry.uri }} style={styles.picture} contentFit="cover" />
        {entry.isSelected && <SelectedBadge testID={`gallery-picture-${index}-selected`} />}
      </MaskedGradientBorder>
    </Pressable>
  );
});

/** Where the user picks selfies, keeps 8 to 10 selected and spends coins on a training. */
export default function Gallery() {
  const { list, picking, onPressMedia, handleSelection } = useTrainingSet();
  const upload = useTrainingUpload(list);

  // The add tile fills cell 0, so a picture's list index is one less than its cell: cell 3 shows
  // `list[2]`. Without the subtraction a press would toggle the neighbouring picture. `picking` is
  // a dependency so that the add tile gets its spinner.
  const renderItem = useCallback(
    ({ item, index }: { item: Cell; index: number }) =>
      item === ADD_TILE ? (
        <AddTile picking={picking} onPress={onPressMedia} />
      ) : (
        <PictureTile entry={item} index={index - 1} onPress={handleSelection} />
      ),
    [handleSelection, onPressMedia, picking],
  );

  // The grid's keys join index and URI because a picture picked twice appears twice in the list,
  // and its URI alone would then give duplicate keys.
  return (
    <SignedInFrame
      testID="screen-Gallery"
      header="back"
      backTestID="gallery-back"
      overlay={
        <MyChoiceModal
          {...upload.confirmation}
          label={TEXT.SPEND_10_COINS}
          testID="gallery-confirm"
        />
      }
    >
      {list.length === 0 ? (
        <Pressable
          style={styles.empty}
          onPress={picking ? undefined : onPressMedia}
          accessibilityRole="button"
          accessibilityLabel={LABELS.A11Y.PICK_PICTURES}
          accessibilityState={{ busy: picking, disabled: picking }}
          testID="gallery-empty"
        >
          <GalleryIcon />
          {picking && (
            <ActivityIndicator
              size="large"
              color={COLORS.textPrimary}
              testID="gallery-empty-spinner"
            />
          )}
        </Pressable>
      ) : (
        <>
          <FlatList<Cell>
            data={[ADD_TILE, ...list]}
            renderItem={renderItem}
            keyExtractor={(item, index) => (item === ADD_TILE ? ADD_TILE : `${index}-${item.uri}`)}
            numColumns={3}
            showsVerticalScrollIndicator={false}
            columnWrapperStyle={styles.row}
            contentContainerStyle={styles.grid}
            testID="gallery-grid"
          />
          <MyButton
            title={TEXT.UPLOAD}
            onPress={upload.handleCoinPurchase}
            loading={upload.busy}
            disabled={upload.busy}
            btnStyle={styles.upload}
            testID="gallery-upload"
          />
        </>
      )}
    </SignedInFrame>
  );
}

/**
 * Three tiles and two gaps take 3 × 0.28 + 2 × 0.025 = 0.89 of `WIDTH`, just within the 0.9 of the
 * upload button. That button is positioned absolutely over the grid, so the grid's bottom padding
 * lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, ...GlobalStyles.center, gap: 20 },
  grid: { gap: HEIGHT * 0.02, paddingTop: 20, paddingBottom: HEIGHT * 0.12 },
  row: { gap: WIDTH * 0.025 },
  tile: {
    ...GlobalStyles.center,
    width: WIDTH * 0.28,
    height: HEIGHT * 0.12,
    overflow: 'hidden',
    backgroundColor: COLORS.backgroundTransparent10,
  },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  upload: { position: 'absolute', bottom: 30, width: WIDTH * 0.9, alignSelf: 'center' },
});
