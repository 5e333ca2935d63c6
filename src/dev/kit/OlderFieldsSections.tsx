/*
 * Shows the older text, choice, country and phone fields, each sample being a small component with
 * its own state. Most are controlled: the state goes in as the value and the change callback
 * writes it back, so a field shows what the state holds. Where the result is not plain from the
 * field, a line of text below repeats the stored value. No sample reads another's state, so they
 * can be reordered or removed one by one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CommentBox from '../../components/common/CommentBox';
import InputPhoneNumber from '../../components/common/InputPhoneNumber';
import InputTextLabel from '../../components/common/InputTextLabel';
import InputTextLableCountry from '../../components/common/InputTextLabelCountry';
import InputTextLabelDropDown from '../../components/common/InputTextLabelDropDown';
import InputLabelPhoneNumber from '../../components/common/InputTextPhoneNumber';
import OTPFieldInput from '../../components/common/OTPFieldInput';
import PhoneNumber from '../../components/common/PhoneNumber';
import RadioBtn from '../../components/common/RadioBtn';
import { Text } from '../../components/text';
import { countryStates } from '../../constants/countryStates';
import { LABELS } from '../../constants/labels';
import { ICONS } from '../../theme/icons';
import { COLORS } from '../../theme/palette';
import { Section } from '../Section';

/**
 * The email and password are kept apart from the masking flag, so switching the mask leaves the
 * typed text as it was.
 */
function PlainFields() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts true, so the password is hidden until the right-hand icon is pressed.
  const [masked, setMasked] = useState(true);
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
  // variable holding a component. Icon, label and secureEntry all follow the one flag. While
  // masked is true the icon is EyeOffIcon and the label offers to show the password; one press
  // makes it false and switches all three.
  const Eye = masked ? ICONS.EyeOffIcon : ICONS.EyeOnIcon;
  return (
    <Section testID="dev-kit-input-text-label" title="InputTextLabel">
      <View style={styles.stack}>
        <InputTextLabel
          textLabel={LABELS.emailAddress}
          placeHolder={LABELS.COMMON.EMAIL_PLACEHOLDER}
          keyType="email-address"
          disableAutoCapitalize
          value={email}
          onChangeText={setEmail}
          leftIcon
          testID="dev-older-email"
        >
          <ICONS.MailIcon fill={COLORS.primary} />
        </InputTextLabel>
        <InputTextLabel
          textLabel={LABELS.re_enterPassword}
          placeHolder={LABELS.COMMON.PASSWORD_PLACEHOLDER}
          disableAutoCapitalize
          value={password}
          onChangeText={setPassword}
          secureEntry={masked}
          leftIcon
          rightIcon
          rightIconPress={() => setMasked((shown) => !shown)}
          // Named apart from the account forms' password field further up the page.
          rightIconLabel={masked ? 'Show the new password' : 'Hide the new password'}
          testID="dev-older-password"
        >
          <ICONS.LockIcon />
          <Eye width={24} height={24} fillColor={COLORS.textPrimary} />
        </InputTextLabel>
      </View>
    </Section>
  );
}

/**
 * The first field gets a list of states, while the second gets neither a list nor a placeholder
 * and so shows how the component behaves without them. Separate state keeps a choice in one from
 * appearing in the other.
 */
function DropDowns() {
  const [state, setState] = useState('');
  const [other, setOther] = useState('');
  return (
    <Section testID="dev-kit-drop-down" title="InputTextLabelDropDown">
      <View style={styles.stack}>
        <InputTextLabelDropDown
          textLabel={LABELS.state}
          placeHolder={LABELS.select}
          value={state}
          onChangeText={setState}
          dropDown
          dropDownData={countryStates}
          testID="dev-older-state"
        />
        <InputTextLabelDropDown
          textLabel={LABELS.select}
          value={other}
          onChangeText={setOther}
          dropDown
          testID="dev-older-empty"
        />
      </View>
    </Section>
  );
}

/**
 * The second part of the label brings its own leading space, so keep it when changing the text.
 */
function Comment() {
  const [text, setText] = useState('');
  return (
    <Section testID="dev-kit-comment-box" title="CommentBox">
      <CommentBox
        textLabel={LABELS.SUPPORT.MSG_PLACEHOLDER}
        textLabel2=" (optional)"
        placeHolder={LABELS.SUPPORT.PARA1}
        value={text}
        onChangeText={setText}
        testID="dev-older-comment"
      />
    </Section>
  );
}

/**
 * Unlike the other fields, this one is not given a value. The state here only mirrors what the
 * field reports, so setting it from this component would change the line below but not the digits
 * in the boxes.
 */
function Code() {
  // Stays empty until the field reports something: the line reads "Code: none" at first and "Code:
  // 12" after a report of "12".
  const [code, setCode] = useState('');
  return (
    <Section testID="dev-kit-otp-field-input" title="OTPFieldInput">
      <OTPFieldInput
        textLabel={LABELS.confirmationCode}
        onChangeText={setCode}
        mainViewStyle={styles.flush}
        testID="dev-older-otp"
      />
      <Text style={styles.caption} testID="dev-older-otp-code">
        {`Code: ${code || 'none'}`}
      </Text>
    </Section>
  );
}

/**
 * The order sets both the order on screen and the default, which is the first entry. Each title
 * also serves as React key, test id and stored value, so the titles must differ from each other.
 */
const CHOICES = [LABELS.yes, LABELS.no] as const;

function Radios() {
  // Typed as string so that it accepts either title, not just the type of the first one.
  const [choice, setChoice] = useState<string>(CHOICES[0]);
  // A button is checked when its title equals the stored one, so exactly one is on at a time.
  // Picking the second turns the first off without further code, and pressing the checked one
  // again changes nothing.
  return (
    <Section testID="dev-kit-radio-btn" title="RadioBtn">
      <View style={styles.radios}>
        {CHOICES.map((title) => (
          <RadioBtn
            key={title}
            title={title}
            checked={choice === title}
            onPress={() => setChoice(title)}
            testID={`dev-older-radio-${title}`}
          />
        ))}
      </View>
    </Section>
  );
}

/**
 * The selected value goes back into the field and into the line below, so the two can be compared
 * after a choice.
 */
function Country() {
  const [country, setCountry] = useState('');
  return (
    <Section testID="dev-kit-country" title="InputTextLableCountry">
      <InputTextLableCountry
        textLabel={LABELS.Country}
        placeHolder={LABELS.select}
        value={country}
        onCountrySelect={setCountry}
        testID="dev-older-country"
      />
      <Text style={styles.caption} testID="dev-older-country-picked">
        {`Picked: ${country || 'none'}`}
      </Text>
    </Section>
  );
}

function Phones() {
  // This number starts with a plus sign and the one below without, so the two fields are shown
  // with both forms of a starting value.
  const [older, setOlder] = useState('+93');
  const [framed, setFramed] = useState('44');
  // The error depends only on emptiness: clearing the second field shows the message, and a single
  // digit such as "4" removes it again. The button below puts "44" back into that field alone; the
  // code it displays is a fixed number and does not follow what is typed.
  return (
    <Section testID="dev-kit-phone" title="InputLabelPhoneNumber · InputPhoneNumber · PhoneNumber">
      <View style={styles.stack}>
        <InputLabelPhoneNumber
          textLabel={LABELS.phoneNumber}
          value={older}
          onChangeText={setOlder}
          testID="dev-older-phone"
        />
        <InputPhoneNumber
          textLabel={LABELS.phoneNumber}
          value={framed}
          onChangeText={setFramed}
          errorMessage={framed === '' ? LABELS.phoneInvalid : ''}
          testID="dev-phone"
        >
          <ICONS.PhoneIcon />
        </InputPhoneNumber>
        <Pressable
          onPress={() => setFramed('44')}
          style={styles.button}
          accessibilityRole="button"
          testID="dev-phone-reset"
        >
          <PhoneNumber code={44} testID="dev-phone-code" />
        </Pressable>
      </View>
    </Section>
  );
}

/** The older form fields, and the country and phone fields. */
export function OlderFieldsSections() {
  return (
    <>
      <PlainFields />
      <DropDowns />
      <Comment />
      <Code />
      <Radios />
      <Country />
      <Phones />
    </>
  );
}

/**
 * flush overrides the outer margins of the code field with zero, so it lines up with its section.
 * alignSelf keeps the reset button as wide as its content, since a child of a column is otherwise
 * stretched to the full width.
 */
const styles = StyleSheet.create({
  stack: { gap: 16 },
  flush: { marginTop: 0, marginHorizontal: 0 },
  radios: { flexDirection: 'row', gap: 24 },
  caption: { color: COLORS.white, marginTop: 8 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
});
