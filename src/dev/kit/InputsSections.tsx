/*
 * Renders four independent demos, one under another, each inside a `Section` and each owning the
 * state its controls write to. A control reports a change through its callback, the demo stores
 * it, and the next render turns it into a value, an error message or a caption. The pager differs:
 * its scroll offset lives in a Reanimated shared value handed to both dot components, so scrolling
 * sets no React state here. Nothing is kept outside the components, so unmounting clears every
 * entry.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import DatePickerModal from '../../components/common/DatePickerModal';
import ExpendingDot from '../../components/common/ExpendingDot';
import MyInput from '../../components/common/MyInput';
import OTPInput from '../../components/common/OTPInput';
import Pagination from '../../components/common/Pagination';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { OnBoardingScreenData } from '../../constants/OnBoardingScreenData';
import { ICONS } from '../../theme/icons';
import { COLORS } from '../../theme/palette';
import { Section } from '../Section';

/**
 * The email and password inputs are controlled from here; the subject input gets no value and
 * keeps its required error whatever is typed.
 */
function Inputs() {
  const [email, setEmail] = useState('');
  // The length error is worked out from this on each render, not stored: an empty field gives
  // none, so an untouched form stays quiet, 'abc' (3 characters) gives it, and the eighth
  // character clears it.
  const [password, setPassword] = useState('');
  // One flag drives the masking, the eye icon and the button's spoken label, so the three cannot
  // disagree.
  const [masked, setMasked] = useState(true);
  // The capital letter matters: JSX takes a lowercase tag for a built-in element name, not for a
  // variable.
  const Eye = masked ? ICONS.EyeOffIcon : ICONS.EyeOnIcon;
  return (
    <Section testID="dev-kit-my-input" title="MyInput">
      <View style={styles.stack}>
        <MyInput
          textLabel={LABELS.COMMON.EMAIL}
          placeHolder={LABELS.COMMON.EMAIL_PLACEHOLDER}
          keyType="email-address"
          value={email}
          onChangeText={setEmail}
          leftIcon
          testID="dev-input-email"
        >
          {/* No size given: the icon's own. Its own colour, black, would not show on this ground. */}
          <ICONS.MailIcon fill={COLORS.primary} />
        </MyInput>
        <MyInput
          textLabel={LABELS.COMMON.PASSWORD}
          placeHolder={LABELS.COMMON.PASSWORD_PLACEHOLDER}
          value={password}
          onChangeText={setPassword}
          secureEntry={masked}
          leftIcon
          rightIcon
          errorMessage={
            password.length > 0 && password.length < 8 ? LABELS.FORM_ERRORS.PASSWORD_LENGTH : ''
          }
          testID="dev-input-password"
        >
          <ICONS.LockIcon />
          <Pressable
            onPress={() => setMasked((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
            testID="dev-input-eye"
          >
            <Eye width={24} height={24} fillColor={COLORS.textPrimary} />
          </Pressable>
        </MyInput>
        <MyInput
          placeHolder={LABELS.ENTER_SUBJECT}
          errorMessage={LABELS.FORM_ERRORS.REQUIRED}
          testID="dev-input-subject"
        />
      </View>
    </Section>
  );
}

/**
 * The error needs exactly six characters with a non-digit among them: '12345' is too short to
 * judge, '123456' passes, and '12a456' shows it.
 */
function Code() {
  // A copy of what the input reports, used for the caption and the error. It is not passed back as
  // a value, so setting it here would not fill the input.
  const [code, setCode] = useState('');
  return (
    <Section testID="dev-kit-otp-input" title="OTPInput">
      <OTPInput
        textLabel={LABELS.OTP_VERIFICATION_SCREEN.BODY_TEXT}
        onChangeText={setCode}
        errorMessage={
          code.length === 6 && !/^\d+$/.test(code) ? LABELS.FORM_ERRORS.OTP_INVALID : ''
        }
        testID="dev-otp"
      />
      <Text style={styles.caption} testID="dev-otp-code">
        {`Code: ${code || 'none'}`}
      </Text>
    </Section>
  );
}

/**
 * The sheet stays mounted and is shown through `visible`; it is handed the setter as well, so
 * closing can come from inside it.
 */
function DateSheet() {
  const [visible, setVisible] = useState(false);
  // Undefined until a date is reported. The caption formats it in the device's time zone, so an
  // instant near midnight UTC can read as the neighbouring day.
  const [picked, setPicked] = useState<Date>();
  return (
    <Section testID="dev-kit-date-picker" title="DatePickerModal">
      <Pressable
        onPress={() => setVisible(true)}
        style={styles.button}
        accessibilityRole="button"
        testID="dev-date-modal-open"
      >
        <Text style={styles.buttonText}>Open date picker</Text>
      </Pressable>
      <Text style={styles.caption} testID="dev-date-modal-picked">
        {picked ? picked.toDateString() : 'No date yet'}
      </Text>
      <DatePickerModal
        visible={visible}
        setVisible={setVisible}
        clickAnywhere
        onSelectedDate={setPicked}
        testID="dev-date-modal"
      />
    </Section>
  );
}

function Pages() {
  // Comes from the hook, so a rotation or resize renders the pages at the new width. Paging snaps
  // by the scroll view's own width, so the two must match or the slides drift out of line.
  const { width } = useWindowDimensions();
  // The offset in layout units: with a width of 390, the second slide rests at 390 and halfway
  // there is 195.
  const x = useSharedValue(0);
  // Needs the `Animated.ScrollView` below; a plain one does not take this kind of handler.
  const onScroll = useAnimatedScrollHandler((event) => {
    x.value = event.contentOffset.x;
  });
  // The slides and both sets of dots take the same array, which keeps their counts equal.
  return (
    <Section testID="dev-kit-page-dots" title="ExpendingDot · Pagination">
      <View style={styles.pager}>
        <Animated.ScrollView
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          testID="dev-pages"
        >
          {OnBoardingScreenData.map((slide) => (
            <View key={slide.id} style={[styles.page, { width }]}>
              <Text style={styles.pageTitle}>{slide.title}</Text>
            </View>
          ))}
        </Animated.ScrollView>
        <ExpendingDot
          scrollX={x}
          data={OnBoardingScreenData}
          expandingDotWidth={30}
          inActiveDotColor={COLORS.textTertiary}
          dotStyle={styles.expandingDot}
          testID="dev-expanding-dot"
        />
      </View>
      <Pagination data={OnBoardingScreenData} x={x} screenWidth={width} testID="dev-pagination" />
    </Section>
  );
}

/** The text and code inputs, the date sheet and the page dots. */
export function InputsSections() {
  return (
    <>
      <Inputs />
      <Code />
      <DateSheet />
      <Pages />
    </>
  );
}

/**
 * The pager's margins of -12 cancel a parent's inset of 12 on each side; with another inset the
 * pager would no longer be as wide as its slides.
 */
const styles = StyleSheet.create({
  stack: { gap: 16 },
  caption: { color: COLORS.white, marginTop: 8 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  buttonText: { color: COLORS.white },
  pager: { height: 180, marginHorizontal: -12, backgroundColor: COLORS.black },
  page: { justifyContent: 'center', alignItems: 'center' },
  pageTitle: { color: COLORS.white, fontSize: 20 },
  expandingDot: {
    width: 15,
    height: 15,
    borderRadius: 8,
    marginHorizontal: 5,
    backgroundColor: COLORS.dotActive,
  },
});
