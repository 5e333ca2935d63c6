import { Image as CachedImage } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { HEIGHT, WIDTH } from '../../../theme/metrics';
import { COLORS } from '../../../theme/palette';

/** A packaged picture of the app, or the address of one on the network. */
export type PictureReference = ImageSourcePropType | string;

export type CarosalViewComponentProps = {
  data: readonly PictureReference[];
  /** The page the dots mark, counted from 0; the caller follows the scrolling through `onScroll`. */
  activeIndex: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  selectedDotColor?: string;
  mainViewStyle?: StyleProp<ViewStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

type DotStripProps = {
  count: number;
  current: number;
  currentColor: string;
  testID: string;
};

/** A row of still dots, one a page, the current one in its own colour. */
const DotStrip = memo(function DotStrip({ count, current, currentColor, testID }: DotStripProps) {
  return (
    <View
      style={styles.dots}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, index === current && { backgroundColor: currentColor }]}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
});

const keyOf = (_: PictureReference, index: number) => `index-${index}`;

type PageProps = { picture: PictureReference; height: number; testID: string };

// Remote pictures come through the caching view and show whole; packaged ones fill the page.
const Page = memo(function Page({ picture, height, testID }: PageProps) {
  const size = { width: WIDTH, height };
  if (typeof picture === 'string') {
    return (
      <CachedImage
        source={{ uri: picture }}
        style={size}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessible={false}
        testID={testID}
      />
    );
  }
  return (
    <CachedImage
      source={picture}
      style={size}
      contentFit="cover"
      accessible={false}
      testID={testID}
    />
  );
});

const layoutOf = (_: ArrayLike<PictureReference> | null | undefined, index: number) => ({
  length: WIDTH,
  offset: WIDTH * index,
  index,
});

/** Pages of pictures a screen wide, with a dot for each over them. */
export default function CarosalViewComponent({
  data,
  activeIndex,
  onScroll,
  selectedDotColor = COLORS.primary,
  mainViewStyle,
  flatListStyle,
  testID = 'carosal-view',
}: CarosalViewComponentProps) {
  // A page is as high as the whole; a horizontal list does not stretch its pages to that itself.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const renderPage: ListRenderItem<PictureReference> = useCallback(
    ({ item, index }) => <Page picture={item} height={height} testID={`${testID}-page-${index}`} />,
    [height, testID],
  );
  return (
    <View style={[styles.main, mainViewStyle]} onLayout={onLayout} testID={testID}>
      <FlatList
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
      <DotStrip
        count={data.length}
        current={activeIndex}
        currentColor={selectedDotColor}
        testID={`${testID}-dots`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  main: { width: '100%', height: '100%' },
  dots: {
    ...GlobalStyles.rowHCenter,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: HEIGHT * 0.25,
    justifyContent: 'center',
    gap: 8,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.grey5 },
});
