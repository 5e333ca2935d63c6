import { Asset } from 'expo-asset';
import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import CarosalViewComponent from '../../components/common/CarosalViewComponent';
import CarouselView from '../../components/common/CarouselView';
import CarouselViewOld from '../../components/common/CarouselViewOld';
import SnapCarousel from '../../components/common/SnapCarousel';
import { IMAGES } from '../../theme/images';
import { HEIGHT, WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import { Section } from '../Section';

const { bundles } = IMAGES;

/** Two packaged pictures and one by its address, as a picture on the network would come. */
function mixedPictures() {
  return [bundles.b1p1, bundles.b2p2, Asset.fromModule(bundles.b3p3 as number).uri];
}

/** The still dots follow the page the caller works out from the scrolling. */
function PagedPictures() {
  const [pictures] = useState(mixedPictures);
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / WIDTH));
  return (
    <CarosalViewComponent
      data={pictures}
      activeIndex={page}
      onScroll={onScroll}
      testID="dev-carosal-view"
    />
  );
}

const OLD_ITEMS = [
  { id: 1, path: bundles.b4p4 },
  { id: 2, path: bundles.b1p2 },
  { id: 3, path: bundles.b2p3 },
];

/** The carousels of the kit, each a screen wide. */
export function CarouselSections() {
  return (
    <>
      <Section testID="dev-kit-carosal-view" title="CarosalViewComponent">
        <View style={[styles.pages, styles.fullScreen]}>
          <PagedPictures />
        </View>
      </Section>
      <Section testID="dev-kit-carousel-view-old" title="CarouselViewOld">
        <View style={styles.pages}>
          <CarouselViewOld data={OLD_ITEMS} testID="dev-carousel-view-old" />
        </View>
      </Section>
      <Section testID="dev-kit-snap-carousel" title="SnapCarousel">
        <View style={styles.snap}>
          <SnapCarousel />
        </View>
      </Section>
      <Section testID="dev-kit-carousel-view" title="CarouselView">
        <View style={styles.placeholder}>
          <CarouselView />
        </View>
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  pages: { height: HEIGHT * 0.55, marginHorizontal: -12, backgroundColor: COLORS.black },
  // Its dots stand a quarter of the screen's height above its foot: nearly a screen high, as it
  // is meant to be shown, and still in view with its title.
  fullScreen: { height: HEIGHT * 0.85 },
  snap: { height: HEIGHT * 0.45, marginHorizontal: -12 },
  placeholder: { height: 60 },
});
