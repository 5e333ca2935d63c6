/*
 * Shows the onboarding slides in a horizontal paged list above a footer of dots and one button.
 * Scrolling feeds two separate paths: the raw offset goes into a shared value that moves the dots
 * continuously, while the list's visibility reports set the index that decides the button's title
 * and action. The button only asks the list to scroll, and the index follows once the new slide
 * has been in view long enough. Losing focus unmounts the list, and regaining it resets both paths
 * to the first slide.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  type FlatList,
  type ListRenderItem,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import MainBackground from '../../components/common/MainBackground';
import MyButton from '../../components/common/MyButton';
import MySafeArea from '../../components/common/MySafeArea';
import Pagination from '../../components/common/Pagination';
import VerticalLines from '../../components/common/VerticalLines';
import { LABELS } from '../../constants/labels';
import { OnBoardingScreenData, type SlideEntry } from '../../constants/OnBoardingScreenData';
import { useAppNavigation } from '../../navigation/navigationService';
import { GlobalStyles } from '../../theme/globalStyles';
import { WIDTH } from '../../theme/metrics';
import BodyComponent from './BodyComponent';
import { SLIDE_VISIBILITY, useVisibleSlide } from './useVisibleSlide';

const LAST_SLIDE = OnBoardingScreenData.length - 1;

const RenderItem: ListRenderItem<SlideEntry> = ({ item }) => (
  <BodyComponent
    title={item.title}
    subTitle={item.subTitle}
    imageSource={item.source}
    testID={`onboarding-pager-slide-${item.id}`}
  />
);

const keyOf = (slide: SlideEntry) => slide.id;

/**
 * Gives the list each slide's place without measuring, so it can step to a slide it has not
 * rendered yet: index 2 starts at 2 * WIDTH. This holds only while a slide is exactly WIDTH wide.
 */
const layoutOf = (_: ArrayLike<SlideEntry> | null | undefined, index: number) => ({
  length: WIDTH,
  offset: WIDTH * index,
  index,
});

/** What the button reads on the current slide: the last one leaves the slides. */
export function pagerButtonTitle(index: number): string {
  // The same comparison as in the press handler, so title and action change together: with three
  // slides, index 1 gives "Next" and 2 gives "Get Started".
  return index >= LAST_SLIDE ? LABELS.COMMON.GET_STARTED : LABELS.COMMON.NEXT;
}

/**
 * The onboarding slides in a paged list that stops at both ends, with dots that follow the
 * finger. The button steps one slide on, and from the last one opens the sign-in screen.
 */
export default function OnboardingScreen() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const { width: windowWidth } = useWindowDimensions();
  // Null whenever the screen is out of focus, because the list is then unmounted; hence the
  // optional call in the press handler.
  const list = useRef<FlatList<SlideEntry>>(null);
  const x = useSharedValue(0);
  const { index, onViewableItemsChanged, restart } = useVisibleSlide();

  // The list is built anew on each return to the screen, on its first slide: the dots and the
  // button start there with it.
  useEffect(() => {
    // The effect also runs when focus is lost; only the return resets.
    if (!focused) return;
    x.set(0);
    restart();
  }, [focused, restart, x]);

  // Runs as a worklet on the UI thread and writes a shared value, so the dots move without a React
  // render for each scroll event.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      x.set(event.contentOffset.x);
    },
  });

  // The index is not advanced here. Two quick presses on slide 0 both ask for slide 1, since the
  // index changes only after that slide has been in view for 300 ms. Checking for the last slide
  // first also keeps index + 1 within the data, as scrollToIndex throws beyond it.
  const slideNavigationHandling = useCallback(() => {
    if (index >= LAST_SLIDE) navigation.navigate('Login');
    else list.current?.scrollToIndex({ index: index + 1, animated: true });
  }, [index, navigation]);

  return (
    <View style={GlobalStyles.mainContainer} testID="screen-OnBoardingPager">
      <MainBackground>
        <VerticalLines />
        <MySafeArea />
        <View style={styles.listArea}>
          {focused ? (
            <Animated.FlatList
              ref={list}
              data={OnBoardingScreenData}
              keyExtractor={keyOf}
              renderItem={RenderItem}
              getItemLayout={layoutOf}
              horizontal
              pagingEnabled
              bounces={false}
              overScrollMode="never"
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              viewabilityConfig={SLIDE_VISIBILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              testID="onboarding-pager-list"
            />
          ) : null}
        </View>
        <View style={styles.footer}>
          <Pagination
            data={OnBoardingScreenData}
            x={x}
            screenWidth={windowWidth}
            testID="onboarding-pager-dots"
          />
          <MyButton
            title={pagerButtonTitle(index)}
            onPress={slideNavigationHandling}
            btnStyle={styles.button}
            testID="onboarding-pager-button"
          />
        </View>
      </MainBackground>
    </View>
  );
}

/**
 * The list area and the footer share the free height 8 to 1 (4 against 0.5).
 */
const styles = StyleSheet.create({
  listArea: { flex: 4 },
  footer: {
    flex: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: WIDTH * 0.05,
  },
  button: { width: 140, height: 54, borderRadius: 25 },
});
