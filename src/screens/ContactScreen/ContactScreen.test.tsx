/*
 * Checks the contact form first as a pure function and then on the screen, with recorded toasts
 * standing for refusals and a second route for success. The screen is opened with the sign-up
 * details in its params, of which only the address and password may reach the code screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInScreen } from '../../../jest/renderInScreen';
import { countryStates } from '../../constants/countryStates';
import { toast } from '../../platform/toast';
import ContactScreen from '.';
import { contactFormProblem } from './contactForm';

const REQUIRED = 'Input fields required';
const PARAMS = {
  firstName: 'Ada',
  lastName: 'Byron',
  emailAddress: 'ada@kelo.test',
  password: 'Pw#1a',
};

describe('the contact form check', () => {
  it.each([
    ['nothing typed', '', '', 'afghanistan', REQUIRED],
    ['no state', '+1 555 0100', '', 'afghanistan', REQUIRED],
    ['no phone number', '', 'Alaska', 'afghanistan', REQUIRED],
    ['both, the first country', '+1 555 0100', 'Alaska', 'afghanistan', null],
    ['both, no country at all', '+1 555 0100', 'Alaska', '', null],
    ['a state typed that the list does not hold', '+44', 'Nowhere', 'Albania', null],
  ])('%s', (_label, phoneNumber, state, country, problem) => {
    // Only emptiness counts: '+44' with 'Nowhere' gives null although the list has no such state,
    // and an empty country changes nothing.
    expect(contactFormProblem({ phoneNumber, state, country })).toBe(problem);
  });
});

describe('the contact screen', () => {
  beforeEach(() => {
    jest.spyOn(toast, 'showLong').mockImplementation(() => undefined);
  });
  const toasts = () => jest.mocked(toast.showLong).mock.calls.map(([text]) => text);
  // The code screen is registered as a bare route, so a test can tell by its test id whether the
  // form moved on.
  const open = () =>
    renderInScreen(<ContactScreen />, { routes: ['ConfirmSignupScreen'], params: PARAMS });
  const signUp = () => fireEvent.press(screen.getByTestId('contact-sign-up'));

  it('starts on Afghanistan with the fields empty and labelled', async () => {
    await open();
    // The form starts on 'afghanistan' in lower case; the field shows the name as its own list
    // spells it.
    expect(screen.getByTestId('contact-country-input')).toHaveProp('value', 'Afghanistan');
    expect(screen.getByTestId('contact-phone-input')).toHaveProp('value', '');
    expect(screen.getByTestId('contact-state-input')).toHaveProp('value', '');
    expect(screen.getByText('Select Phone Number')).toBeTruthy();
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(screen.getByTestId('contact-country-label')).toHaveTextContent('Select Country');
  });

  it.each([
    ['with nothing typed', '', ''],
    ['with a phone number and no state', '+1 555 0100', ''],
    ['with a state and no phone number', '', 'Alaska'],
  ])('"Sign Up" %s shows the long toast and stays', async (_label, phone, state) => {
    await open();
    // An empty entry means the field is never touched, so these cases test its starting value.
    if (phone) await fireEvent.changeText(screen.getByTestId('contact-phone-input'), phone);
    if (state) await fireEvent.changeText(screen.getByTestId('contact-state-input'), state);
    await signUp();
    expect(toasts()).toEqual([REQUIRED]);
    expect(screen.queryByTestId('route-ConfirmSignupScreen')).toBeNull();
  });

  it('opens the code screen with the address and password it was given, whatever the country', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('contact-phone-input'), '+1 555 0100');
    // a state from the list, a country picked from its own
    await fireEvent(screen.getByTestId('contact-state-input'), 'focus');
    // Taken from the data and not written out, so the test holds for whatever the second state is;
    // the list must have at least two entries.
    const second = countryStates[1]!.title;
    await fireEvent.press(screen.getByText(second));
    expect(screen.getByTestId('contact-state-input')).toHaveProp('value', second);
    await fireEvent(screen.getByTestId('contact-country-input'), 'focus');
    // Part of the name in lower case is enough to bring up 'Albania' for the press that follows.
    await fireEvent.changeText(screen.getByTestId('contact-country-input'), 'alban');
    await fireEvent.press(screen.getByText('Albania'));
    expect(screen.getByTestId('contact-country-input')).toHaveProp('value', 'Albania');
    await signUp();
    expect(toasts()).toEqual([]);
    // `findByTestId` waits for the navigation to finish. The params leave out the names, phone
    // number, state and country, and `emailAddress` arrives as `email`.
    expect(await screen.findByTestId('route-ConfirmSignupScreen')).toHaveProp('params', {
      email: PARAMS.emailAddress,
      password: PARAMS.password,
    });
  });
});
