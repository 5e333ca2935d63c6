/*
 * Draws the landing screen in two stages: a loader for a short fixed time, then a drifting picture
 * wall with a blurred card over it. The loader's hook decides which of the two is rendered, while
 * the drift's hook runs from creation in either stage and hands its style to the wall. The wall
 * and the card are tied by a shared ref, through which the blur finds what lies behind it. The
 * card's button is the only way on, and it navigates without replacing this screen, so coming back
 * finds it still mounted and past its loader.
 */
import { BlurTargetView, BlurView } from 'expo-blur';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import Brand from '../../components/common/Brand';
import LoadingComp from '../../components/common/LoadingComp';
import MainBackground from '../../components/common/MainBackground';
import MasonryList from '../../components/common/MasonryList';
import MyButton from '../../components/common/MyButton';
import MySafeArea from '../../components/common/MySafeArea';
import VerticalLines from '../../components/common/VerticalLines';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { useStartLoader } from '../../hooks/useStartLoader';
import { useAppNavigation } from '../../navigation/navigationService';
import { FONTS } from '../../theme/fonts';
import { GlobalStyles } from '../../theme/globalStyles';
import { HEIGHT, WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import { useWallDrift, WallView } from './useWallDrift';

/** How long the loader shows after the screen is created. */
export const SPLASH_LOADER_MS = 100;

const TEXT = LABELS.LANDING_SCREEN;
/**
 * Used twice and to be kept equal: the card clips its content to this radius, and the body inside
 * draws its border along the same curve. A width of 400 gives 20.
 */
const CARD_RADIUS = WIDTH * 0.05;

/**
 * The first screen of every signed-out start: a wall of sample portraits drifting behind a
 * frosted card that pitches the app and leads on to the onboarding slides.
 */
export default function SplashScreen() {
  const navigation = useAppNavigation();
  // Counts from the creation of the screen, not from each time it comes into view, so returning
  // from the onboarding does not show the loader again.
  const loading = useStartLoader(SPLASH_LOADER_MS);
  // Called before the loading branch, as hooks must run in the same order on each render. The
  // sweep thus starts while the loader still shows, and the wall appears already 100 ms into it.
  // The returned style is an animated one and has to go on WallView; a plain View would not follow
  // it.
  const wallDrift = useWallDrift();
  // What the card blurs on Android, where a blur view needs to be told what lies behind it.
  const wall = useRef<View>(null);

  // Loader and content exclude each other, so the wall's ref is still empty while loading. The
  // blur view is given the ref object itself and not its current value, which is filled only once
  // the content mounts. The card comes after the blur target as its sibling: it is drawn over the
  // wall and is not part of the picture it blurs.
  return (
    <View style={GlobalStyles.mainContainer} testID="screen-SplashScreen">
      <MainBackground>
        <VerticalLines />
        <MySafeArea />
        {loading ? (
          <LoadingComp testID="splash-loading" />
        ) : (
          <View style={GlobalStyles.mainContainer} testID="splash-content">
            <BlurTargetView ref={wall} style={StyleSheet.absoluteFill}>
              {/* A backdrop only: it neither scrolls nor answers a touch. */}
              <WallView
                style={[styles.wall, wallDrift]}
                pointerEvents="none"
                accessible={false}
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
                testID="splash-wall"
              >
                <MasonryList testID="splash-wall-list" />
              </WallView>
            </BlurTargetView>
            <View style={styles.card} testID="splash-card">
              <BlurView
                tint="light"
                intensity={15}
                blurTarget={wall}
                blurMethod="dimezisBlurViewSdk31Plus"
                style={StyleSheet.absoluteFill}
              >
                <View style={styles.veil} />
                <View style={styles.cardBody}>
                  <Brand brandStyle={styles.brand} testID="splash-brand" />
                  <Text style={styles.title} accessibilityRole="header" testID="splash-title">
                    {TEXT.TITLE}
                  </Text>
                  <Text style={styles.pitch} testID="splash-pitch">
                    {TEXT.BODY_TEXT}
                  </Text>
                  <MyButton
                    title={LABELS.COMMON.GET_STARTED}
                    onPress={() => navigation.navigate('OnBoarding')}
                    btnStyle={styles.button}
                    textStyle={styles.buttonText}
                    testID="splash-get-started"
                  />
                </View>
              </BlurView>
            </View>
          </View>
        )}
      </MainBackground>
    </View>
  );
}

/**
 * The wall is half a screen wider than the screen because it drifts to the left and needs pictures
 * to bring in from the right. The card's hidden overflow is what rounds the blur and the veil,
 * which both fill it edge to edge. Most sizes are shares of the screen's width or height, so the
 * card keeps its proportions: on a width of 400 it is 360 wide, with 20 left on either side.
 */
const styles = StyleSheet.create({
  wall: {
    width: WIDTH * 1.5,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    position: 'absolute',
    left: 20,
    bottom: WIDTH * 0.1,
    width: WIDTH * 0.9,
    height: HEIGHT * 0.52,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.blurVeil },
  cardBody: {
    flex: 1,
    alignItems: 'center',
    borderRadius: CARD_RADIUS,
    borderWidth: WIDTH * 0.006,
    borderColor: COLORS.cardOutline,
    backgroundColor: COLORS.cardFrost,
    paddingHorizontal: WIDTH * 0.035,
    paddingVertical: HEIGHT * 0.035,
  },
  brand: { marginBottom: HEIGHT * 0.035 },
  title: {
    fontFamily: FONTS.TERTIARY.SEMI_BOLD,
    fontSize: HEIGHT * 0.033,
    letterSpacing: WIDTH * 0.01,
    color: COLORS.textSecondary,
    textAlign: 'center',
    marginHorizontal: WIDTH * 0.075,
  },
  pitch: {
    fontFamily: FONTS.PRIMARY.REGULAR,
    fontSize: HEIGHT * 0.013,
    letterSpacing: 2,
    color: COLORS.textSecondary,
    textAlign: 'center',
    marginVertical: WIDTH * 0.035,
  },
  button: { width: WIDTH * 0.5, height: 54, borderRadius: 25 },
  buttonText: {
    color: COLORS.buttonText,
    fontFamily: FONTS.SECONDARY.SEMI_BOLD,
    fontSize: HEIGHT * 0.02,
  },
});
