/*
 * Draws the sign-up form and connects it to useSignupForm, which holds the values and errors.
 * Typing and ticking go to the hook through setText and toggleAgreed; a press on "Signup" calls
 * handleSignup, and whatever the checks or the reply refuse comes back through `errors` to the
 * matching input. The three plain text inputs are drawn from the TEXT_FIELDS table, while the
 * password and the agreement are written out. While isLoading is true, the submit button, the
 * terms link and the login link are disabled together.
 */
import { type ComponentType, useRef } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, View } from 'react-native';

import MyButton from '../../components/common/MyButton';
import type { MyInputField, MyInputProps } from '../../components/common/MyInput';
import MyInput from '../../components/common/MyInput';
import { Text } from '../../components/text';
import { TERMS_AND_CONDITIONS_URL } from '../../constants/documents';
import { LABELS } from '../../constants/labels';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { useAppNavigation } from '../../navigation/navigationService';
import { GlobalStyles } from '../../theme/globalStyles';
import CheckIcon from '../../theme/icons/CheckIcon';
import MailIcon from '../../theme/icons/MailIcon';
import PersonIcon from '../../theme/icons/PersonIcon';
import type { FillIconProps } from '../../theme/icons/types';
import { HEIGHT } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import AuthFormFrame from '../shared/account/AuthFormFrame';
import { EMAIL_AUTOFILL } from '../shared/account/EmailInput';
import PasswordInput from '../shared/account/PasswordInput';
import ProviderSignIn from '../shared/account/ProviderSignIn';
import { useAuthBusy } from '../shared/account/useAuthBusy';
import { type SignupText, useSignupForm } from './useSignupForm';

const TEXT = LABELS.SIGNUP_SCREEN;
const { COMMON } = LABELS;

// The fields above the password, in the order they are filled in; the return key of each goes
// on to the next.
const TEXT_FIELDS: readonly {
  /**
   * The password is left out because it is drawn by PasswordInput, below the mapped fields. The
   * name serves as the key into `values` and `errors` and as part of the testID, so renaming one
   * changes what the tests look for.
   */
  field: Exclude<SignupText, 'password'>;
  /**
   * May be the password, which is how the return key on the address leads out of this table and
   * into PasswordInput.
   */
  next: SignupText;
  label: string;
  placeholder: string;
  Icon: ComponentType<FillIconProps>;
  keyType: KeyboardTypeOptions;
  /**
   * Spread onto MyInput as props, and limited to these two so that a row cannot override its value
   * or handlers.
   */
  autofill: Pick<MyInputProps, 'autoComplete' | 'textContentType'>;
}[] = [
  {
    field: 'username',
    next: 'name',
    label: TEXT.UNIQUE_USERNAME,
    placeholder: TEXT.UNIQUE_PLACEHOLDER,
    Icon: PersonIcon,
    keyType: 'default',
    // A handle chosen here, nothing autofill knows; the address is what signs in.
    autofill: { autoComplete: 'off', textContentType: 'nickname' },
  },
  {
    field: 'name',
    next: 'email',
    label: TEXT.NAME_SURNAME,
    placeholder: TEXT.NAME_PLACEHOLDER,
    Icon: PersonIcon,
    keyType: 'default',
    autofill: { autoComplete: 'name', textContentType: 'name' },
  },
  {
    field: 'email',
    next: 'password',
    label: COMMON.EMAIL,
    placeholder: COMMON.EMAIL_PLACEHOLDER,
    Icon: MailIcon,
    keyType: 'email-address',
    autofill: EMAIL_AUTOFILL,
  },
];

/**
 * A new account: a unique username, a name, the address and a password, and the terms agreed
 * to. The backend e-mails a code, which the code screen takes; Google and Apple sign in as on
 * the login screen. A refusal shows under each field it names. Its links wait, as "Signup"
 * does, while a request is on its way.
 */
export default function Signup() {
  const navigation = useAppNavigation();
  // The two are used as a pair on the links: isLoading gives the disabled look and accessibility
  // state, and unlessBusy wraps the handler itself.
  const { isLoading, unlessBusy } = useAuthBusy();
  const keyboardShown = useKeyboardShown();
  const form = useSignupForm();
  const { values, errors } = form;
  // The mounted inputs by field name, used only to move the focus. They sit in a ref because
  // storing one must not cause a render.
  const fields = useRef<Partial<Record<SignupText, MyInputField | null>>>({});

  return (
    <AuthFormFrame route="Signup" testID="signup" title={TEXT.TITLE} bodyText={TEXT.BODY_TEXT}>
      <View style={styles.fields}>
        {TEXT_FIELDS.map(({ field, next, label, placeholder, Icon, keyType, autofill }) => (
          <MyInput
            key={field}
            ref={(input) => {
              // React passes the input on mounting and null on unmounting. As the callback is a
              // new function at each render, it also runs again with null and then the input,
              // which is why the focus call uses `?.`. The braces keep the assignment from being
              // returned, since React 19 takes a returned function for a cleanup.
              fields.current[field] = input;
            }}
            value={values[field]}
            onChangeText={(text) => form.setText(field, text)}
            textLabel={label}
            placeHolder={placeholder}
            keyType={keyType}
            {...autofill}
            returnKeyType="next"
            onSubmitEditing={() => fields.current[next]?.focus()}
            leftIcon
            errorMessage={errors[field]}
            testID={`signup-${field}`}
          >
            <Icon width={22} height={22} fill={COLORS.primary} />
          </MyInput>
        ))}
        <PasswordInput
          ref={(input) => {
            // Stored in the same map as the others; without it the return key on the address would
            // find nothing to focus.
            fields.current.password = input;
          }}
          purpose="new"
          value={values.password}
          onChangeText={(text) => form.setText('password', text)}
          errorMessage={errors.password}
          testID="signup-password"
        />
      </View>

      <View style={styles.agreement}>
        <Pressable
          onPress={form.toggleAgreed}
          hitSlop={8}
          accessibilityRole="checkbox"
          accessibilityLabel={`${TEXT.AGREE} ${TEXT.TERMS_CONDITION}`}
          aria-checked={values.agreed}
          testID="signup-agree"
        >
          <CheckIcon outline={!values.agreed} fill={COLORS.primary} />
        </Pressable>
        <Text style={styles.agreeText} numberOfLines={2} ellipsizeMode="tail">
          {`${TEXT.AGREE} `}
          <Text
            style={GlobalStyles.b4UnderLine}
            onPress={unlessBusy(() =>
              navigation.navigate('DocScreen', {
                title: LABELS.SETTINGS.TERMS,
                url: TERMS_AND_CONDITIONS_URL,
              }),
            )}
            disabled={isLoading}
            accessibilityRole="link"
            accessibilityState={{ disabled: isLoading }}
            testID="signup-terms"
          >
            {TEXT.TERMS_CONDITION}
          </Text>
        </Text>
      </View>
      {errors.mustAgree ? (
        <Text style={styles.mustAgree} accessibilityRole="alert" testID="signup-must-agree">
          {LABELS.FORM_ERRORS.MUST_AGREE}
        </Text>
      ) : null}

      <MyButton
        title={COMMON.SIGNUP}
        onPress={() => void form.handleSignup()}
        loading={isLoading}
        disabled={isLoading}
        btnStyle={styles.submit}
        testID="signup-submit"
      />
      <ProviderSignIn testID="signup-provider" />
      <View style={styles.footer}>
        <Text style={GlobalStyles.b3}>{`${TEXT.ALREADY_HAVE_ACCOUNT} `}</Text>
        <Pressable
          onPress={unlessBusy(() => navigation.navigate('Login'))}
          disabled={isLoading}
          hitSlop={8}
          accessibilityRole="link"
          accessibilityState={{ disabled: isLoading }}
          testID="signup-login"
        >
          <Text style={GlobalStyles.b4UnderLine}>{COMMON.LOGIN}</Text>
        </Pressable>
      </View>
      {/* Room to scroll the lower fields above the keyboard. */}
      {keyboardShown ? <View style={styles.keyboardRoom} testID="signup-keyboard-room" /> : null}
    </AuthFormFrame>
  );
}

/**
 * The sizes are worked out once, when the module loads. The room for the keyboard is 34% of
 * HEIGHT, for example 272 for a height of 800, and does not follow later changes of the window or
 * the keyboard's real height. In the agreement row, `flex: 1` gives the text the width left beside
 * the tick box, so a long sentence wraps there and is cut after two lines. Where GlobalStyles is
 * spread first, the properties after it win.
 */
const styles = StyleSheet.create({
  fields: { marginTop: 30, gap: 16 },
  agreement: { ...GlobalStyles.rowHCenter, gap: 10, marginTop: 20 },
  agreeText: { ...GlobalStyles.b3, flex: 1 },
  mustAgree: { ...GlobalStyles.b3, color: COLORS.error, marginTop: 8 },
  submit: { marginTop: 24, marginBottom: 24 },
  footer: { ...GlobalStyles.rowHCenter, justifyContent: 'center', marginTop: 28 },
  keyboardRoom: { height: HEIGHT * 0.34 },
});
