import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import {
  LoadingComp,
  MainBackground,
  MenuComp,
  MyChoiceModal,
  MySafeArea,
  NotFoundComp,
} from '../../components/common';
import { type BundleEntry, bundlesImagesData } from '../../constants/bundlesImagesData';
import { LABELS } from '../../constants/labels';
import { useAppSelector } from '../../store';
import { selectIsModelTrained } from '../../store/selectors';
import { GlobalStyles, HEIGHT } from '../../theme';
import { BundleTile } from '../hooks/BundleTile';
import { useBundleGeneration } from '../hooks/useBundleGeneration';

const keyOf = (bundle: BundleEntry) => bundle.id;

/** The second tab: every picture bundle once the model is trained, a notice before. */
export default function Bundles() {
  const trained = useAppSelector(selectIsModelTrained);
  const { loading, choose, confirmation } = useBundleGeneration();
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
    <View style={GlobalStyles.mainContainer} testID="screen-Bundles">
      <MainBackground>
        <MySafeArea />
        {loading ? (
          <LoadingComp />
        ) : (
          <View style={GlobalStyles.container}>
            <View style={GlobalStyles.headerStyle}>
              <MenuComp />
            </View>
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
          </View>
        )}
      </MainBackground>
      <MyChoiceModal {...confirmation} testID="bundles-confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: HEIGHT * 0.03 },
  content: { paddingBottom: HEIGHT * 0.1 },
  item: { marginRight: 10, marginBottom: 10 },
});
