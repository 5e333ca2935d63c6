/*
 * Lays out the sign-in form and wires it to hooks that hold its behaviour. The form hook supplies
 * the two texts, their errors and the submit handler; the busy hook supplies the flag and the
 * guard that hold back the links and the login button. Field edits go into the form hook and come
 * back as values, so the inputs keep no copy here. Navigation from this component covers the two
 * links, while the move to the code screen happens inside the form hook.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppAuthHeader from '../../components/common/AppAuthHeader';
import MyButton from '../../components/common/MyButton';
import type { MyInputField } from '../../components/common/MyInput';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { useAppNavigation } from '../../navigation/navigationService';
import { GlobalStyles } from '../../theme/globalStyles';
import EmailInput from '../shared/account/EmailInput';
import PasswordInput from '../shared/account/PasswordInput';
import ProviderSignIn from '../shared/account/ProviderSignIn';
import SignedOutFrame from '../shared/account/SignedOutFrame';
import { useAuthBusy } from '../shared/account/useAuthBusy';
import { useGoogleSignInSetup } from './useGoogleSignInSetup';
import { useLoginForm } from './useLoginForm';

const TEXT = LABELS.LOGIN_SCREEN;
const { COMMON } = LABELS;

/**
 * Sign-in with e-mail and password, Google or Apple. A verified account's record swaps the
 * navigators by itself; this screen only checks the form, routes an unconfirmed account to its
 * code, and shows a refusal under the field it names. Its links wait, as "Login" does, while a
 * sign-in is on its way.
 */
export default function Login() {
  const navigation = useAppNavigation();
  // Two guards for one state: isLoading disables the controls as rendered, and unlessBusy wraps
  // the link handlers, so a link is held back by more than its disabled prop.
  const { isLoading, unlessBusy } = useAuthBusy();
  const form = useLoginForm();
  // Lets the e-mail field's "next" key move the focus on to the password. The optional call at its
  // use makes the key do nothing while no password field is mounted.
  const passwordField = useRef<MyInputField>(null);
  // Has to run in this component, since its effect is tied to the screen's mount: it configures
  // once per mount, not on each render.
  useGoogleSignInSetup();

  // The login button discards the promise of handleLogin, so nothing here would see a rejection;
  // failures have to be dealt with in the form hook. The e-mail field's submit key moves the focus
  // and does not send the form.
  return (
    <SignedOutFrame route="Login" contentStyle={styles.content}>
      <AppAuthHeader title={TEXT.TITLE} bodyText={TEXT.BODY_TEXT} viewStyle={styles.header} />
      <View style={styles.fields}>
        <EmailInput
          value={form.values.email}
          onChangeText={(text) => form.setText('email', text)}
          errorMessage={form.errors.email}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          testID="login-email"
        />
        <PasswordInput
          ref={passwordField}
          purpose="current"
          value={form.values.password}
          onChangeText={(text) => form.setText('password', text)}
          errorMessage={form.errors.password}
          testID="login-password"
        />
      </View>
      <Pressable
        onPress={unlessBusy(() => navigation.navigate('ForgotPassword'))}
        disabled={isLoading}
        style={styles.forgot}
        hitSlop={8}
        accessibilityRole="link"
        accessibilityState={{ disabled: isLoading }}
        testID="login-forgot-password"
      >
        <Text style={styles.forgotText}>{TEXT.FORGOT_PASSWORD}</Text>
      </Pressable>
      <MyButton
        title={COMMON.LOGIN}
        onPress={() => void form.handleLogin()}
        loading={isLoading}
        disabled={isLoading}
        btnStyle={styles.login}
        testID="login-submit"
      />
      <ProviderSignIn testID="login-provider" />
      <View style={styles.footer}>
        <Text style={GlobalStyles.b3}>{`${TEXT.DONT_HAVE_ACCOUNT} `}</Text>
        <Pressable
          onPress={unlessBusy(() => navigation.navigate('Signup'))}
          disabled={isLoading}
          hitSlop={8}
          accessibilityRole="link"
          accessibilityState={{ disabled: isLoading }}
          testID="login-signup"
        >
          <Text style={GlobalStyles.b4UnderLine}>{COMMON.SIGNUP}</Text>
        </Pressable>
      </View>
    </SignedOutFrame>
  );
}

/**
 * The side padding is a share of the parent's width: a parent 390 wide gets 19.5 on each side. The
 * vertical distances are fixed.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingBottom: 40 },
  header: { marginBottom: 30 },
  fields: { gap: 16 },
  forgot: { alignSelf: 'flex-end', marginTop: 12, marginBottom: 24 },
  forgotText: { ...GlobalStyles.b3 },
  login: { marginBottom: 24 },
  footer: { ...GlobalStyles.rowHCenter, justifyContent: 'center', marginTop: 28 },
});
