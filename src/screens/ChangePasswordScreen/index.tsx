/*
 * Draws the three password fields and the submit button from the `FIELDS` table. Typed text goes
 * to `useChangePasswordForm` under the field's name, and the value and error text come back under
 * the same name. A press runs the form's `handleSubmit`, while the account's busy flag disables
 * the button and turns on its spinner. The only thing kept here is the set of input refs, used to
 * move the focus from one field to the next.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import MyBackButton from '../../components/common/MyBackButton';
import MyButton from '../../components/common/MyButton';
import type { MyInputField } from '../../components/common/MyInput';
import { LABELS } from '../../constants/labels';
import PasswordInput, { type PasswordPurpose } from '../shared/account/PasswordInput';
import { useAuthBusy } from '../shared/account/useAuthBusy';
import SignedInFrame from '../shared/frame/SignedInFrame';
import type { ChangePasswordValues } from './changePasswordForm';
import { useChangePasswordForm } from './useChangePasswordForm';

const { CHANGE_PASSWORD, CURRENT_PASSWORD, NEW_PASSWORD, CONFIRM_NEW_PASSWORD } = LABELS.COMMON;

/**
 * The names of the form's values, which differ from the test ids in one place: `password` is drawn
 * as `change-password-new`.
 */
type Field = keyof ChangePasswordValues;

// In the order they are filled in; the return key of each but the last goes on to the next.
// Each field's label is its placeholder too.
const FIELDS: readonly { field: Field; label: string; purpose: PasswordPurpose; id: string }[] = [
  { field: 'current', label: CURRENT_PASSWORD, purpose: 'current', id: 'current' },
  { field: 'password', label: NEW_PASSWORD, purpose: 'new', id: 'new' },
  { field: 'confirmation', label: CONFIRM_NEW_PASSWORD, purpose: 'new', id: 'confirmation' },
];

/** The signed-in user replaces their password, giving the current one first. */
export default function ChangePasswordScreen() {
  const { isLoading } = useAuthBusy();
  const form = useChangePasswordForm();
  // Holds the inputs by field name. It is a ref and not state, because storing an input must not
  // cause another redraw.
  const inputs = useRef<Partial<Record<Field, MyInputField | null>>>({});

  return (
    <SignedInFrame testID="screen-ChangePasswordScreen" header="none">
      <MyBackButton title={CHANGE_PASSWORD} testID="change-password-back" />
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.fields}>
          {FIELDS.map(({ field, label, purpose, id }, index) => {
            // For 'current' at index 0 this is 'password'. For 'confirmation' at index 2 there is
            // no entry 3, so `next` is undefined, and the last field gets neither a 'next' key nor
            // a focus move.
            const next = FIELDS[index + 1]?.field;
            return (
              <PasswordInput
                key={field}
                ref={(input) => {
                  // React passes null here when the input goes away, hence the null in the ref's
                  // type and the `?.` before `focus()`.
                  inputs.current[field] = input;
                }}
                purpose={purpose}
                value={form.values[field]}
                onChangeText={(text) => form.setText(field, text)}
                errorMessage={form.errors[field]}
                textLabel={label}
                placeHolder={label}
                returnKeyType={next ? 'next' : undefined}
                onSubmitEditing={next ? () => inputs.current[next]?.focus() : undefined}
                testID={`change-password-${id}`}
              />
            );
          })}
        </View>
        <MyButton
          title={CHANGE_PASSWORD}
          loading={isLoading}
          disabled={isLoading}
          onPress={() => void form.handleSubmit()}
          testID="change-password-submit"
        />
      </ScrollView>
    </SignedInFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 40 },
  fields: { marginTop: 30, marginBottom: 40, gap: 20 },
});
