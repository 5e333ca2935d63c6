/*
 * Lays out the support screen and connects it to `useSupportForm`, which owns the texts, their
 * errors, the sending state and the notice. Typing goes out through `setText` and a press of the
 * button through `handleSubmit`; the results come back as new values on the next render. What this
 * component adds itself is the focus step from subject to message and the extra room while the
 * keyboard is up.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FieldError } from '../../components/common/FieldError';
import MaskedGradientBorder from '../../components/common/MaskedGradientBorder';
import MyBackButton from '../../components/common/MyBackButton';
import MyButton from '../../components/common/MyButton';
import type { MyInputField } from '../../components/common/MyInput';
import MyInput from '../../components/common/MyInput';
import MySimpleModal from '../../components/common/MySimpleModal';
import { Text, TextInput } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { SupportData } from '../../constants/SupportData';
import { useKeyboardShown } from '../../hooks/useKeyboardShown';
import { GlobalStyles } from '../../theme/globalStyles';
import PageIcon from '../../theme/icons/PageIcon';
import { HEIGHT } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import { IS_IOS } from '../../utils/helperFunction';
import SignedInFrame from '../shared/frame/SignedInFrame';
import { useSupportForm } from './useSupportForm';

const TEXT = LABELS.SUPPORT;

/**
 * These names are also the keys of `messageInsets`, so the style lookup is checked by the compiler
 * and a further platform would need an entry there.
 */
type Form = 'ios' | 'android';

/**
 * The support form: a subject and a message sent to the backend as a report. A report taken
 * is confirmed by a notice whose tap goes back to the screen that opened the form.
 */
export default function Support() {
  const form = useSupportForm();
  const { values, errors, sending } = form;
  const keyboardShown = useKeyboardShown();
  // Lets the "next" key on the subject move the focus on to the message. The ref is null until the
  // field is mounted, hence the optional call where it is used.
  const messageField = useRef<MyInputField>(null);
  // Whatever is not iOS counts as 'android' here, and its insets are empty.
  const platform: Form = IS_IOS ? 'ios' : 'android';

  // `sending` both marks the frame busy and disables the button. The notice sits in the frame's
  // overlay, so it does not scroll with the form. `keyboardShouldPersistTaps="handled"` lets a
  // press on "Send" reach the button while the keyboard is up, instead of being spent on closing
  // it. Paragraph test IDs count from 1, so index 0 becomes `support-paragraph-1`.
  return (
    <SignedInFrame
      testID="screen-Support"
      header="none"
      busy={sending}
      overlay={
        <MySimpleModal
          visible={form.noticeShown}
          setVisible={form.setNoticeShown}
          clickAnywhere
          isGoBack
          title={TEXT.MODAL_TITLE}
          message={TEXT.MESSAGE}
          testID="support-notice"
        />
      }
    >
      <MyBackButton title={TEXT.TITLE} testID="support-back" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.column}
        testID="support-scroll"
      >
        {SupportData.map((paragraph, index) => (
          <Text
            key={String(index + 1)}
            style={GlobalStyles.b1}
            testID={`support-paragraph-${index + 1}`}
          >
            {paragraph}
          </Text>
        ))}
        <MyInput
          value={values.subject}
          onChangeText={(text) => form.setText('subject', text)}
          textLabel={TEXT.SUBJECT}
          placeHolder={LABELS.ENTER_SUBJECT}
          autoComplete="off"
          disableAutoCapitalize={false}
          returnKeyType="next"
          onSubmitEditing={() => messageField.current?.focus()}
          leftIcon
          errorMessage={errors.subject}
          testID="support-subject"
        >
          <PageIcon width={20} height={20} fill={COLORS.primary} />
        </MyInput>
        <View>
          <MaskedGradientBorder
            border15
            parentStyle={styles.messageBox}
            testID="support-message-frame"
          >
            <TextInput
              ref={messageField}
              value={values.message}
              onChangeText={(text) => form.setText('message', text)}
              multiline
              textAlignVertical="top"
              placeholder={TEXT.MSG_PLACEHOLDER}
              placeholderTextColor={COLORS.messageHint}
              autoComplete="off"
              autoCapitalize="sentences"
              style={[styles.message, messageInsets[platform]]}
              accessibilityLabel={TEXT.MSG_PLACEHOLDER}
              testID="support-message-input"
            />
          </MaskedGradientBorder>
          <FieldError
            message={errors.message}
            style={styles.error}
            testID="support-message-error"
          />
        </View>
        <MyButton
          title={TEXT.SEND}
          onPress={() => void form.handleSubmit()}
          disabled={sending}
          loading={sending}
          testID="support-send"
        />
        {/* Room to scroll the fields above the keyboard. */}
        {keyboardShown ? <View style={styles.keyboardRoom} testID="support-keyboard-room" /> : null}
      </ScrollView>
    </SignedInFrame>
  );
}

/**
 * The message box has a fixed height of 134 and its field fills it by `flex: 1`. With the iOS
 * insets of 20 above and below, at most 94 remain for the field, and its own padding of 12 on both
 * sides brings the text area down to 70. The keyboard room is worked out once, when the module
 * loads: a `HEIGHT` of 800 gives 240.
 */
const styles = StyleSheet.create({
  column: { gap: 20, paddingBottom: 20 },
  messageBox: { height: 134 },
  message: { ...GlobalStyles.l3, flex: 1, paddingHorizontal: 20, paddingVertical: 12 },
  error: { marginTop: 5, marginLeft: '5%' },
  keyboardRoom: { height: HEIGHT * 0.3 },
});

// iOS starts a multi-line field's text right at its top edge; the box keeps it clear of the
// rounded corners there and at the bottom.
const messageInsets = StyleSheet.create({
  ios: { marginTop: 20, marginBottom: 20 },
  android: {},
});
