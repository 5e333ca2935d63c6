/*
 * Draws the phone number, country and state fields and the "Sign Up" button of the earlier sign-up
 * path. The route's params go straight to `useContactForm`, which holds the values and decides
 * what a press does. Each field shows its entry in `values` and reports changes through the
 * handler of the same name.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import AppButton from '../../components/common/AppButton';
import InputTextLableCountry from '../../components/common/InputTextLabelCountry';
import InputTextLabelDropDown from '../../components/common/InputTextLabelDropDown';
import InputLabelPhoneNumber from '../../components/common/InputTextPhoneNumber';
import { countryStates } from '../../constants/countryStates';
import { LABELS } from '../../constants/labels';
import type { AuthStackParamList } from '../../navigation/types';
import { COLORS } from '../../theme/palette';
import OlderAuthFrame from '../shared/account/OlderAuthFrame';
import { olderForm } from '../shared/account/olderForm';
import { useContactForm } from './useContactForm';

/**
 * Puts the common verb before a field's name: with 'State' it gives 'Select State'.
 */
const selectLabel = (field: string) => `${LABELS.select} ${field}`;

/** The earlier sign-up path's contact details: phone number, country and state. */
export default function ContactScreen() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'ContactScreen'>>();
  const { values, set, signUpPressed } = useContactForm(params);
  // `set(name)` makes the handler for one field. Building the three once per `set` gives the
  // inputs the same functions from one keystroke to the next, as long as `set` itself stays the
  // same.
  const handlers = useMemo(
    () => ({ phoneNumber: set('phoneNumber'), country: set('country'), state: set('state') }),
    [set],
  );

  return (
    <OlderAuthFrame
      route="ContactScreen"
      title={LABELS.contact}
      line={LABELS.contactLable}
      statusBarColor={COLORS.white}
      testID="contact"
    >
      <InputLabelPhoneNumber
        textLabel={selectLabel(LABELS.phoneNumber)}
        value={values.phoneNumber}
        onChangeText={handlers.phoneNumber}
        viewStyle={styles.field}
        testID="contact-phone"
      />
      <InputTextLableCountry
        textLabel={selectLabel(LABELS.Country)}
        placeHolder={selectLabel(LABELS.Country)}
        value={values.country}
        onCountrySelect={handlers.country}
        viewStyle={styles.field}
        testID="contact-country"
      />
      <InputTextLabelDropDown
        textLabel={selectLabel(LABELS.state)}
        value={values.state}
        onChangeText={handlers.state}
        dropDown
        dropDownData={countryStates}
        viewStyle={styles.field}
        testID="contact-state"
      />
      <AppButton
        title={LABELS.signUp}
        onPress={signUpPressed}
        btnStyle={[olderForm.button, styles.button]}
        textStyle={olderForm.buttonTitle}
        testID="contact-sign-up"
      />
    </OlderAuthFrame>
  );
}

/**
 * `marginTop` has to follow the spread, so that 15 replaces any top margin in the shared field
 * style. The button gets its own margin by coming second in `btnStyle`.
 */
const styles = StyleSheet.create({
  field: { ...olderForm.field, marginTop: 15 },
  button: { marginTop: 20 },
});
