import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import GradientBorder from '../../components/common/GradientBorder';
import { useRoomBelowLineArt } from '../../components/common/VerticalLines';
import { Text } from '../../components/text';
import type { SlidePicture } from '../../constants/OnBoardingScreenData';
import { GlobalStyles } from '../../theme/globalStyles';
import { WIDTH } from '../../theme/metrics';

export type BodyComponentProps = {
  title: string;
  subTitle: string;
  imageSource: readonly SlidePicture[];
  testID?: string;
};

/**
 * One onboarding slide as wide as the screen: its title and subtitle over its pictures. Several
 * pictures stand in a wrapping row, mirrored and turned one way; a single one is larger and
 * turned the other way.
 */
function BodyComponent({
  title,
  subTitle,
  imageSource,
  testID = 'onboarding-body',
}: BodyComponentProps) {
  const several = imageSource.length > 1;
  const clearOfArt = useRoomBelowLineArt(UPPER_TOP);
  const [room, setRoom] = useState<number | null>(null);
  const onLowerLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height);
  const sizes = pictureSizes(room);
  return (
    <View style={styles.slide} testID={testID}>
      <View style={[styles.upper, { paddingTop: clearOfArt }]}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
      <View style={styles.lower} onLayout={onLowerLayout}>
        <View
          style={
            several ? [styles.grid, { width: 2 * sizes.grid.width + GRID_COLUMN_GAP }] : undefined
          }
        >
          {imageSource.map((picture) => (
            <GradientBorder
              key={picture.id}
              style={several ? styles.turnedRight : styles.turnedLeft}
              testID={`${testID}-frame-${picture.id}`}
            >
              <Image
                source={picture.source}
                style={
                  several ? [styles.gridPicture, sizes.grid] : [styles.singlePicture, sizes.single]
                }
                contentFit="cover"
                accessible={false}
                testID={`${testID}-picture-${picture.id}`}
              />
            </GradientBorder>
          ))}
        </View>
      </View>
    </View>
  );
}

const UPPER_TOP = 30;
const GRID_ROW_GAP = 40;
const GRID_COLUMN_GAP = 10;
const GRID_TOP = 20;
const GRID = { width: WIDTH * 0.35, height: WIDTH * 0.5 };
const SINGLE = { width: WIDTH * 0.6, height: WIDTH * 0.9 };

/**
 * The pictures at their designed size, or smaller, in proportion, where the room left under the
 * texts is lower than that (a short screen, or texts pushed below the corner art): the two rows
 * of the grid, or the single picture, never run into the dots and the button below. The grid is
 * two pictures wide whatever their size.
 */
export function pictureSizes(room: number | null) {
  if (room === null) return { grid: GRID, single: SINGLE };
  const gridScale = Math.min(1, (room - GRID_TOP - GRID_ROW_GAP) / (2 * GRID.height));
  const singleScale = Math.min(1, room / SINGLE.height);
  const scaled = (size: typeof GRID, scale: number) => ({
    width: size.width * Math.max(scale, 0),
    height: size.height * Math.max(scale, 0),
  });
  return { grid: scaled(GRID, gridScale), single: scaled(SINGLE, singleScale) };
}

const textSpace = { marginHorizontal: WIDTH / 11, marginBottom: 20, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  slide: { flex: 1, width: WIDTH, alignItems: 'center' },
  upper: { alignItems: 'center', paddingHorizontal: WIDTH * 0.025 },
  title: { ...GlobalStyles.h1, ...textSpace },
  subTitle: { ...GlobalStyles.l3Big, ...textSpace },
  lower: { ...GlobalStyles.center, flex: 1, width: '100%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: GRID_COLUMN_GAP,
    rowGap: GRID_ROW_GAP,
    paddingTop: GRID_TOP,
  },
  turnedRight: { transform: [{ perspective: 350 }, { rotateY: '15deg' }] },
  turnedLeft: { transform: [{ perspective: 350 }, { rotateY: '-10deg' }] },
  gridPicture: {
    borderRadius: 10,
    transform: [{ scaleX: -1 }],
  },
  singlePicture: { borderRadius: 18 },
});

export default memo(BodyComponent);
