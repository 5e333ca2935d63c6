import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientBorder } from '../../components/common';
import { Text } from '../../components/text';
import type { SlidePicture } from '../../constants/OnBoardingScreenData';
import { GlobalStyles, WIDTH } from '../../theme';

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
  return (
    <View style={styles.slide} testID={testID}>
      <View style={styles.upper}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
      <View style={styles.lower}>
        <View style={several ? styles.grid : undefined}>
          {imageSource.map((picture) => (
            <GradientBorder
              key={picture.id}
              style={several ? styles.turnedRight : styles.turnedLeft}
              testID={`${testID}-frame-${picture.id}`}
            >
              <Image
                source={picture.source}
                style={several ? styles.gridPicture : styles.singlePicture}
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

const textSpace = { marginHorizontal: WIDTH / 11, marginBottom: 20, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  slide: { flex: 1, width: WIDTH, alignItems: 'center' },
  upper: {
    ...GlobalStyles.center,
    flex: 1.2,
    paddingTop: 30,
    paddingHorizontal: WIDTH * 0.025,
  },
  title: { ...GlobalStyles.h1, ...textSpace },
  subTitle: { ...GlobalStyles.l3Big, ...textSpace },
  lower: { ...GlobalStyles.center, flex: 3.5, width: '100%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 10,
    rowGap: 40,
    paddingTop: 20,
  },
  turnedRight: { transform: [{ perspective: 350 }, { rotateY: '15deg' }] },
  turnedLeft: { transform: [{ perspective: 350 }, { rotateY: '-10deg' }] },
  gridPicture: {
    width: WIDTH * 0.35,
    height: WIDTH * 0.5,
    borderRadius: 10,
    transform: [{ scaleX: -1 }],
  },
  singlePicture: { width: WIDTH * 0.6, height: WIDTH * 0.9, borderRadius: 18 },
});

export default memo(BodyComponent);
