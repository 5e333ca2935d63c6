import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Carousel,
  type CarouselRef,
  type CarouselRenderItem,
} from 'react-native-reanimated-carousel';

import ExpendingDot from '../../components/common/ExpendingDot';
import MainBackground from '../../components/common/MainBackground';
import MyButton from '../../components/common/MyButton';
import MySafeArea from '../../components/common/MySafeArea';
import VerticalLines from '../../components/common/VerticalLines';
import { LABELS } from '../../constants/labels';
import { OnBoardingScreenData, type SlideEntry } from '../../constants/OnBoardingScreenData';
import { useAppNavigation } from '../../navigation/navigationService';
import { GlobalStyles } from '../../theme/globalStyles';
import { WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import BodyComponent from './BodyComponent';
import { useSlideFocus } from './useSlideFocus';

// The carousel takes a list it may not change; the table is read-only.
const SLIDES: SlideEntry[] = [...OnBoardingScreenData];
const LAST_SLIDE = SLIDES.length - 1;
const FOOTER_SIDE = WIDTH * 0.05;

const RenderItem: CarouselRenderItem<SlideEntry> = ({ item }) => (
  <BodyComponent
    title={item.title}
    subTitle={item.subTitle}
    imageSource={item.source}
    testID={`onboarding-slide-${item.id}`}
  />
);

const keyOf = (slide: SlideEntry) => slide.id;

/** What the button reads on the slide in focus: the last one leaves the slides. */
export function buttonTitleFor(focusIndex: number): string {
  return focusIndex === LAST_SLIDE ? LABELS.COMMON.GET_STARTED : LABELS.COMMON.NEXT;
}

/**
 * The slides that introduce the app after the splash screen, in a carousel that loops. The
 * button walks through them and, from the last one on, opens the sign-in screen; swiping never
 * leaves the slides.
 */
export default function OnboardingScreen() {
  const navigation = useAppNavigation();
  const carousel = useRef<CarouselRef>(null);
  const { focusIndex, dots, handIndexChange, onProgressChange } = useSlideFocus(SLIDES.length);

  // The index follows from the carousel's own reports as it moves.
  const handleScrolling = useCallback(() => {
    if (focusIndex + 1 > LAST_SLIDE) navigation.navigate('Login');
    else carousel.current?.next();
  }, [focusIndex, navigation]);

  return (
    <View style={GlobalStyles.mainContainer} testID="screen-OnBoarding">
      <MainBackground>
        <VerticalLines />
        <MySafeArea />
        <View style={styles.carouselArea}>
          <Carousel
            ref={carousel}
            loop
            data={SLIDES}
            keyExtractor={keyOf}
            renderItem={RenderItem}
            itemSize={WIDTH}
            style={styles.carousel}
            onSnapToItem={handIndexChange}
            onProgressChange={onProgressChange}
            testID="onboarding-carousel"
          />
        </View>
        <View style={styles.footer}>
          <ExpendingDot
            data={SLIDES}
            scrollX={dots}
            expandingDotWidth={30}
            inActiveDotColor={COLORS.textTertiary}
            dotStyle={styles.dot}
            containerStyle={styles.dots}
            testID="onboarding-dots"
          />
          <MyButton
            title={buttonTitleFor(focusIndex)}
            onPress={handleScrolling}
            btnStyle={styles.button}
            testID="onboarding-button"
          />
        </View>
      </MainBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  carouselArea: { flex: 4, justifyContent: 'center' },
  carousel: { width: WIDTH, flex: 1 },
  footer: { flex: 0.5, justifyContent: 'center', paddingHorizontal: FOOTER_SIDE },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 8,
    marginHorizontal: 5,
    backgroundColor: COLORS.dotActive,
  },
  // Across the footer inside its side space, as the button stands inside it on the right.
  dots: { left: FOOTER_SIDE, right: FOOTER_SIDE },
  button: { width: 140, height: 54, borderRadius: 25, alignSelf: 'flex-end' },
});
