/*
 * Draws the picture bundles in two columns, or a notice in their place as long as the store says
 * no model is trained. A tap on a tile goes to `choose` from the shared generation hook, which
 * also supplies the loading flag for the frame and the props of the confirmation modal laid over
 * it. The screen keeps no state of its own.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import MyChoiceModal from '../../components/common/MyChoiceModal';
import NotFoundComp from '../../components/common/NotFoundComp';
import { type BundleEntry, bundlesImagesData } from '../../constants/bundlesImagesData';
import { LABELS } from '../../constants/labels';
import { useAppSelector } from '../../store';
import { selectIsModelTrained } from '../../store/selectors';
import { HEIGHT } from '../../theme/metrics';
import SignedInFrame from '../shared/frame/SignedInFrame';
import { BundleTile } from '../shared/pictures/BundleTile';
import { useBundleGeneration } from '../shared/pictures/useBundleGeneration';

const keyOf = (bundle: BundleEntry) => bundle.id;

/** The second tab: every picture bundle once the model is trained, a notice before. */
export default function Bundles() {
  const trained = useAppSelector(selectIsModelTrained);
  const { loading, choose, confirmation } = useBundleGeneration();
  // Changes only when `choose` does, so a redraw for `loading` or the modal does not hand FlatList
  // a new renderer and make it draw its rows again.
  const renderItem: ListRenderItem<BundleEntry> = useCallback(
    ({ item }) => (
      <BundleTile
        bundle={item}
        onPress={choose}
        style={styles.item}
        testID={`bundles-card-${item.id}`}
      />
    ),
    [choose],
  );

  return (
    <SignedInFrame
      testID="screen-Bundles"
      loading={loading}
      overlay={<MyChoiceModal {...confirmation} testID="bundles-confirm" />}
    >
      {trained ? (
        <FlatList
          data={bundlesImagesData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.content}
          testID="bundles-list"
        />
      ) : (
        <NotFoundComp message={LABELS.BUNDLES_SCREEN.MODEL_TRAINED} />
      )}
    </SignedInFrame>
  );
}

/**
 * The list's offsets grow with the screen: at a HEIGHT of 800 it starts 24 lower and leaves 80
 * free after the last row.
 */
const styles = StyleSheet.create({
  list: { marginTop: HEIGHT * 0.03 },
  content: { paddingBottom: HEIGHT * 0.1 },
  item: { marginRight: 10, marginBottom: 10 },
});
