import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppButton from '../../components/common/AppButton';
import AuthHeader from '../../components/common/AuthHeader';
import BackButton from '../../components/common/BackButton';
import FocusAwareStatusBar from '../../components/common/FocusAwareStatusBar';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { useAppNavigation } from '../../navigation/navigationService';
import type { AuthStackParamList } from '../../navigation/types';
import { GlobalStyles } from '../../theme/globalStyles';
import AppleLogoIcon from '../../theme/icons/AppleLogoIcon';
import FacebookLogoIcon from '../../theme/icons/FacebookLogoIcon';
import GoogleLogoIcon from '../../theme/icons/GoogleLogoIcon';
import { WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import { emailRouteFor } from './emailRoute';

// No account of these providers is reached from this path: their buttons answer a press with
// its feedback and nothing else.
const noSignInHere = () => undefined;

/**
 * The ways to continue on the earlier entry path. Only the e-mail one leads on: to the sign-in
 * form or the sign-up form, as the landing page's button asked for.
 */
export default function SocialAuthScreen() {
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'SocialAuthScreen'>>();
  // Opened without its parameter (a link, a restored state), it reads as a sign-up.
  const authFlow = params?.authFlow;
  const { top } = useSafeAreaInsets();
  const appBtnPress = useCallback(
    () => navigation.navigate(emailRouteFor(authFlow)),
    [authFlow, navigation],
  );
  return (
    <View style={styles.screen} testID="screen-SocialAuthScreen">
      {/* The bar's dark icons sit on this strip: on a phone drawn edge to edge it is all the
          bar has behind it. */}
      <View style={[styles.barStrip, { height: top }]} testID="social-auth-top-inset" />
      <FocusAwareStatusBar backgroundColor={COLORS.onBoardingColor} barStyle="dark-content" />
      <BackButton fillColor={COLORS.white} viewStyle={styles.back} testID="social-auth-back" />
      <AuthHeader
        text1={LABELS.selectCriteria}
        text2={LABELS.tapToProceed}
        testID="social-auth-header"
      />
      <AppButton
        title={LABELS.continuenWithFacebook}
        onPress={noSignInHere}
        btnStyle={[styles.button, styles.facebook]}
        textStyle={styles.lightTitle}
        testID="social-auth-facebook"
      >
        <FacebookLogoIcon width={38} height={38} fillColor={COLORS.white} />
      </AppButton>
      <AppButton
        title={LABELS.continuenWithGoogle}
        onPress={noSignInHere}
        btnStyle={[styles.button, styles.google]}
        textStyle={styles.darkTitle}
        testID="social-auth-google"
      >
        {/* The mark is white unless told, and this button is white. */}
        <GoogleLogoIcon width={38} height={38} fillColor={COLORS.black} />
      </AppButton>
      <AppButton
        title={LABELS.continuenWithApple}
        onPress={noSignInHere}
        btnStyle={[styles.button, styles.apple]}
        textStyle={styles.lightTitle}
        testID="social-auth-apple"
      >
        <AppleLogoIcon width={40} height={40} fillColor={COLORS.white} />
      </AppButton>
      <Text style={[GlobalStyles.h5, styles.or]} testID="social-auth-or">
        {LABELS.or}
      </Text>
      <AppButton
        title={LABELS.continuenWithEmail}
        onPress={appBtnPress}
        btnStyle={[styles.button, styles.email]}
        textStyle={styles.lightTitle}
        testID="social-auth-email"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The header's and the divider's white texts want a dark ground.
  screen: { flex: 1, backgroundColor: COLORS.primaryDark },
  barStrip: { alignSelf: 'stretch', backgroundColor: COLORS.onBoardingColor },
  back: { marginTop: 10, marginLeft: 20 },
  button: { width: WIDTH * 0.9, alignSelf: 'center', marginTop: 23 },
  facebook: { backgroundColor: COLORS.primary },
  google: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.grey5 },
  apple: { backgroundColor: COLORS.black },
  email: { backgroundColor: COLORS.primary },
  lightTitle: { ...GlobalStyles.l2, color: COLORS.white },
  darkTitle: { ...GlobalStyles.l2, color: COLORS.black },
  or: { alignSelf: 'center', marginTop: 20 },
});
