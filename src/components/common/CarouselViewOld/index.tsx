import { memo, useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { WIDTH } from '../../../theme/metrics';
import { COLORS } from '../../../theme/palette';

/** A page of the older carousel: its dot's key and its picture, packaged or remote. */
export type CarouselItem = { id: number | string; path: ImageSourcePropType | string };

export type CarouselViewOldProps = {
  data?: readonly CarouselItem[];
  selectedDotColor?: string;
  unSelectedColor?: string;
  mainViewStyle?: StyleProp<ViewStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  /** Over the row of dots. */
  dotViewStyle?: StyleProp<ViewStyle>;
  /** Over every dot, after the dot's own colour. */
  dotStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const keyOf = (_: CarouselItem, index: number) => `index-${index}`;

const sourceOf = (path: CarouselItem['path']): ImageSourcePropType =>
  typeof path === 'string' ? { uri: path } : path;

const layoutOf = (_: ArrayLike<CarouselItem> | null | undefined, index: number) => ({
  length: WIDTH,
  offset: WIDTH * index,
  index,
});

type DotProps = {
  index: number;
  offset: Animated.Value;
  selected: string;
  unselected: string;
  style: StyleProp<ViewStyle>;
  testID: string;
};

/** A dot in the selected colour while its page is in view, blending towards its neighbours'. */
const Dot = memo(function Dot({ index, offset, selected, unselected, style, testID }: DotProps) {
  const backgroundColor = useMemo(
    () =>
      offset.interpolate({
        inputRange: [(index - 1) * WIDTH, index * WIDTH, (index + 1) * WIDTH],
        outputRange: [unselected, selected, unselected],
        extrapolate: 'clamp',
      }),
    [index, offset, selected, unselected],
  );
  return <Animated.View style={[styles.dot, { backgroundColor }, style]} testID={testID} />;
});

/**
 * Pages of pictures a screen wide under a row of dots whose colours follow the finger: the
 * offset is written from the scroll events on the app's side, as colours cannot be driven
 * natively.
 */
function CarouselView({
  data = [],
  selectedDotColor = COLORS.primary,
  unSelectedColor = COLORS.grey5,
  mainViewStyle,
  flatListStyle,
  dotViewStyle,
  dotStyle,
  testID = 'carousel-view',
}: CarouselViewOldProps) {
  const offset = useMemo(() => new Animated.Value(0), []);
  // A page is as high as the whole; a horizontal list does not stretch its pages to that itself.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const renderPage: ListRenderItem<CarouselItem> = useCallback(
    ({ item, index }) => (
      <Image
        source={sourceOf(item.path)}
        style={{ width: WIDTH, height }}
        resizeMode="cover"
        accessible={false}
        testID={`${testID}-page-${index}`}
      />
    ),
    [height, testID],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: false,
      }),
    [offset],
  );
  return (
    <View style={[styles.main, mainViewStyle]} onLayout={onLayout} testID={testID}>
      <Animated.FlatList
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={keyOf}
        renderItem={renderPage}
        getItemLayout={layoutOf}
        style={flatListStyle}
        testID={`${testID}-list`}
      />
      <View
        style={[styles.dots, dotViewStyle]}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        testID={`${testID}-dots`}
      >
        {data.map((item, index) => (
          <Dot
            key={String(item.id)}
            index={index}
            offset={offset}
            selected={selectedDotColor}
            unselected={unSelectedColor}
            style={dotStyle}
            testID={`${testID}-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
});

export default CarouselView;
