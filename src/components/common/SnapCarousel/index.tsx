/*
 * Shows the packaged picture table as a carousel one screen wide. For a tile the carousel calls
 * `renderSlide`, which hands it to a memoised `Slide`: the picture in a gradient frame, with a
 * download button. The data, layout, animation and callbacks live outside the component, so a
 * redraw passes the carousel the same objects and gives it nothing new to work out.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel, type CarouselRenderItem } from 'react-native-reanimated-carousel';

import { type CarouselTile, imagesList } from '../../../constants/imagesList';
import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import { HEIGHT, WIDTH } from '../../../theme/metrics';
import MaskedGradientBorder from '../MaskedGradientBorder';
import MyDownloadButton from '../MyDownloadButton';

// The carousel takes a list it may not change; the table is read-only.
const TILES: CarouselTile[] = [...imagesList];
/**
 * One size for the frame, the picture and the carousel's height, so they change together. On a
 * screen of 400 by 900 points it is 320 by 360.
 */
const TILE = { width: WIDTH * 0.8, height: HEIGHT * 0.4 } as const;
const LAYOUT = { type: 'parallax' } as const;
const STEP = { type: 'timing', duration: 1000 } as const;

/**
 * Tiles come from the fixed `TILES` list, so `tile` stays the same object and the memo can skip
 * the slide.
 */
const Slide = memo(function Slide({ tile }: { tile: CarouselTile }) {
  return (
    <View style={styles.page}>
      <MaskedGradientBorder
        border10
        parentStyle={TILE}
        size={TILE}
        testID={`snap-carousel-slide-${tile.id}`}
      >
        <Image source={tile.source} style={TILE} contentFit="cover" accessible={false} />
        {/* Downloading these packaged pictures was never wired up: the button is for show. */}
        <MyDownloadButton title={LABELS.download} testID={`snap-carousel-download-${tile.id}`} />
      </MaskedGradientBorder>
    </View>
  );
});

const renderSlide: CarouselRenderItem<CarouselTile> = ({ item }) => <Slide tile={item} />;
const keyOf = (tile: CarouselTile) => tile.id;

/** The packaged pictures in a looping carousel whose neighbours stand back behind the slide. */
function Index() {
  return (
    <View style={styles.area} testID="snap-carousel">
      <Carousel
        loop
        data={TILES}
        keyExtractor={keyOf}
        renderItem={renderSlide}
        itemSize={WIDTH}
        layout={LAYOUT}
        animation={STEP}
        style={styles.carousel}
        testID="snap-carousel-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: '100%', alignItems: 'center' },
  carousel: { width: WIDTH, height: TILE.height },
  page: { ...GlobalStyles.center, flex: 1 },
});

export default Index;
