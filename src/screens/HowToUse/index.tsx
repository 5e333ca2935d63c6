/*
 * Draws a fixed guide from a list of labels and ends in one button that dispatches a login with
 * the email and password from the route params. The press runs through a single-press guard, while
 * the spinner and the disabled state come from the shared auth state. Nothing here navigates or
 * reads the result of the login.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import MyButton from '../../components/common/MyButton';
import { useRoomBelowLineArt } from '../../components/common/VerticalLines';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { useSinglePress } from '../../hooks/useSinglePress';
import type { AuthStackParamList } from '../../navigation/types';
import { useAppDispatch } from '../../store';
import { login } from '../../store/authSlice';
import { GlobalStyles } from '../../theme/globalStyles';
import SignedOutFrame from '../shared/account/SignedOutFrame';
import { useAuthBusy } from '../shared/account/useAuthBusy';

const TEXT = LABELS.HOW_TO_USE_SCREEN;

/**
 * With "as const" each entry keeps its own shape, so the check for the example key below is typed.
 * It is the presence of the key that adds the bold text: an entry with example set to false would
 * get it as well.
 */
const SECTIONS = [
  { heading: TEXT.TRAIN_KELO, paragraph: TEXT.TRAIN_KELO_PARA },
  { heading: TEXT.USE_BUNDLES, paragraph: TEXT.USE_BUNDLES_PARA },
  { heading: TEXT.ENTER_YOUR_PROMPT, paragraph: TEXT.ENTER_YOUR_PROMPT_PARA, example: true },
] as const;

/**
 * What a new user can do, read once the sign-up code is confirmed. "Continue" signs in with the
 * address and password the sign-up sent, as they were sent; the signed-in screens then replace
 * this one. Any other outcome leaves the page as it was, ready for another press.
 */
export default function HowToUse() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'HowToUse'>>();
  const dispatch = useAppDispatch();
  const { isLoading } = useAuthBusy();
  const { email, password } = params;
  // CONTENT_TOP is declared further down, which works because this body runs after the module has
  // loaded. Reading it while the module loads would come too early.
  const clearOfArt = useRoomBelowLineArt(CONTENT_TOP);

  // The outcome of the dispatch is ignored on purpose of the page's contract: success shows in the
  // auth state, and a refusal changes nothing drawn here. The callback is rebuilt when the params
  // change, so it sends the current pair.
  const signIn = useCallback(async () => {
    try {
      await dispatch(login({ email, password }));
    } catch {
      // nothing to show: the page stays, and the button takes the next press
    }
  }, [dispatch, email, password]);
  // The disabled prop takes effect with the next render; this guard covers a second tap that
  // arrives before it.
  const { press: handlingLogin } = useSinglePress(signIn);

  // The computed top padding comes last in the style array, so it wins over a paddingTop that the
  // content style might gain.
  return (
    <SignedOutFrame route="HowToUse" contentStyle={[styles.content, { paddingTop: clearOfArt }]}>
      <Text style={styles.title} accessibilityRole="header">
        {TEXT.TITLE}
      </Text>
      <View style={styles.sections}>
        {SECTIONS.map((section) => (
          <View key={section.heading} style={styles.section} testID="how-to-section">
            <Text style={styles.heading} accessibilityRole="header">
              {section.heading}
            </Text>
            <Text style={GlobalStyles.b1}>
              {section.paragraph}
              {'example' in section ? (
                <>
                  {' '}
                  <Text style={GlobalStyles.b1Bold} testID="how-to-example">
                    {TEXT.ENTER_YOUR_PROMPT_PARA2}
                  </Text>
                </>
              ) : null}
            </Text>
          </View>
        ))}
      </View>
      <MyButton
        title={LABELS.COMMON.CONTINUE}
        onPress={() => void handlingLogin()}
        loading={isLoading}
        disabled={isLoading}
        btnStyle={styles.continue}
        testID="how-to-continue"
      />
    </SignedOutFrame>
  );
}

const CONTENT_TOP = 40;

/**
 * The sections take the height left over by the title and the button, so on a page with room to
 * spare the button sits at the lower end.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: '5%', paddingBottom: 40 },
  title: { ...GlobalStyles.h2, textAlign: 'center' },
  sections: { flex: 1, gap: 28, paddingVertical: 40 },
  section: { gap: 10 },
  heading: { ...GlobalStyles.h3, letterSpacing: 3 },
  continue: { alignSelf: 'center' },
});
