import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import AppButton from '../../components/common/AppButton';
import CarouselViewOld from '../../components/common/CarouselViewOld';
import FocusAwareStatusBar from '../../components/common/FocusAwareStatusBar';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { onBoardingData } from '../../constants/onBoardingData';
import { useAppNavigation } from '../../navigation/navigationService';
import { GlobalStyles } from '../../theme/globalStyles';
import AppLogoIcon from '../../theme/icons/AppLogoIcon';
import { COLORS } from '../../theme/palette';

/**
 * The earlier landing page: the packaged portraits in a carousel that fills the screen, the
 * emblem and the maker's name over it, and the two ways on, which both pass through the choice
 * of how to continue, told which one the user came for.
 */
export default function OnBoardingScreen() {
  const navigation = useAppNavigation();
  const onPressLogin = useCallback(
    () => navigation.navigate('SocialAuthScreen', { authFlow: 'signin' }),
    [navigation],
  );
  const onPressSignUp = useCallback(
    () => navigation.navigate('SocialAuthScreen', { authFlow: 'signup' }),
    [navigation],
  );
  return (
    <View style={styles.screen} testID="screen-OnBoardingScreen">
      <FocusAwareStatusBar backgroundColor={COLORS.backgroundAppBar} barStyle="dark-content" />
      <CarouselViewOld
        data={onBoardingData}
        selectedDotColor={COLORS.primary}
        unSelectedColor={COLORS.textSecondary}
        testID="landing-carousel"
      />
      {/* Over the pictures but never in the way of a finger swiping them. */}
      <View style={styles.brand} pointerEvents="none" testID="landing-brand">
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={LABELS.A11Y.APP_LOGO}
          testID="landing-logo"
        >
          <AppLogoIcon width={100} height={100} />
        </View>
        <Text style={GlobalStyles.h2} testID="landing-maker">
          {LABELS.vostrel}
        </Text>
      </View>
      <View style={styles.buttons} pointerEvents="box-none">
        <AppButton
          title={LABELS.login}
          onPress={onPressLogin}
          btnStyle={GlobalStyles.smallBtn1Style}
          testID="landing-login"
        />
        <AppButton
          title={LABELS.signUp}
          onPress={onPressSignUp}
          btnStyle={GlobalStyles.smallBtn2Style}
          textStyle={GlobalStyles.btn2textStyle}
          testID="landing-signup"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Under the pictures until they have been drawn.
  screen: { flex: 1, backgroundColor: COLORS.primaryDark },
  brand: { position: 'absolute', top: 150, left: 0, right: 0, alignItems: 'center' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
});
