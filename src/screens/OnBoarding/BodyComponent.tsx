import { memo, useState } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import GradientBorder from '../../components/common/GradientBorder';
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

// The gradient frame reaches this much past its picture, across and down.
const FRAME_BAND = 5;
const GRID_ROW_GAP = 40;
const GRID_COLUMN_GAP = 10;
const GRID_TOP = 20;
const GRID = { width: WIDTH * 0.35, height: WIDTH * 0.45 };
const SINGLE = { width: WIDTH * 0.45, height: WIDTH * 0.8 };

/**
 * The pictures at their designed size, or smaller in proportion where the room under the texts
 * is lower than two rows of the grid or the single picture need, so that on a short screen they
 * never run into the footer.
 */
export function pagerPictureSizes(room: number | null) {
  if (room === null) return { grid: GRID, single: SINGLE };
  const scale = (size: typeof GRID, factor: number) => {
    const kept = Math.max(0, Math.min(1, factor));
    return { width: size.width * kept, height: size.height * kept };
  };
  return {
    grid: scale(GRID, (room - GRID_TOP - GRID_ROW_GAP - 2 * FRAME_BAND) / (2 * GRID.height)),
    single: scale(SINGLE, (room - FRAME_BAND) / SINGLE.height),
  };
}

/** Two framed pictures side by side, so that the row wraps after the second. */
export const gridWidth = (pictureWidth: number) =>
  2 * (pictureWidth + FRAME_BAND) + GRID_COLUMN_GAP;

/**
 * One slide of the pager, a screen wide: the title and subtitle at the foot of its upper part,
 * the pictures below. Several pictures stand in a wrapping row, mirrored and turned one way; a
 * single one is larger and turned the other way.
 */
function BodyComponent({
  title,
  subTitle,
  imageSource,
  testID = 'onboarding-pager-body',
}: BodyComponentProps) {
  const several = imageSource.length > 1;
  const [room, setRoom] = useState<number | null>(null);
  const onLowerLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height);
  const sizes = pagerPictureSizes(room);
  // Plain objects, so the gradient frame sizes itself from the picture.
  const picture = several
    ? { ...sizes.grid, borderRadius: 10, transform: [{ scaleX: -1 }] }
    : { ...sizes.single, borderRadius: 18 };
  return (
    <View style={styles.slide} testID={testID}>
      <View style={styles.upper}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
      <View style={[styles.lower, !several && styles.centred]} onLayout={onLowerLayout}>
        <View style={several ? [styles.grid, { width: gridWidth(sizes.grid.width) }] : undefined}>
          {imageSource.map((entry) => (
            <GradientBorder
              key={entry.id}
              style={several ? styles.turnedRight : styles.turnedLeft}
              testID={`${testID}-frame-${entry.id}`}
            >
              <Image
                source={entry.source}
                style={picture}
                resizeMode="cover"
                accessible={false}
                testID={`${testID}-picture-${entry.id}`}
              />
            </GradientBorder>
          ))}
        </View>
      </View>
    </View>
  );
}

const textSpace = { marginHorizontal: WIDTH / 8, marginBottom: 20, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  slide: { flex: 1, width: WIDTH },
  upper: { flex: 1.5, paddingTop: 30, justifyContent: 'flex-end', alignItems: 'center' },
  title: { ...GlobalStyles.h1, ...textSpace },
  subTitle: { ...GlobalStyles.b1, ...textSpace },
  lower: { flex: 3.5, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: GRID_COLUMN_GAP,
    rowGap: GRID_ROW_GAP,
    paddingTop: GRID_TOP,
  },
  turnedRight: { transform: [{ perspective: 550 }, { rotateY: '15deg' }] },
  turnedLeft: { transform: [{ perspective: 550 }, { rotateY: '-10deg' }] },
});

export default memo(BodyComponent);
