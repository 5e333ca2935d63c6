/*
 * Checks the earlier reset form in two layers: resetPassProblem alone with plain values, then the
 * whole screen in a stack that has two routes beneath it. The screen tests type into the fields,
 * press the submit button and look at the toasts shown and at the route left on top. Toasts are
 * stubbed, so their texts are read from the recorded calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { toast } from '../../platform/toast';
import ForgotChangePassScreen from '.';
import { resetPassProblem } from './resetPassForm';

const STRONG = 'Secret#42a';
/**
 * This text and the two below are written out instead of read from LABELS, so a changed wording
 * makes the tests fail.
 */
const EMPTY = 'Input filed required';
const DIFFERENT = 'Password does not match';
const WEAK = 'Invalid password';

describe('the reset form check, first failure first', () => {
  // Rows that break several rules at once pin the order of the checks: abc and abd are different
  // as well as weak, yet the difference is what is reported.
  it.each([
    ['all empty', '', '', '', '', EMPTY],
    ['no address', '', STRONG, STRONG, '123456', EMPTY],
    ['no code, two different passwords', 'a@kelo.test', STRONG, 'Other#42b', '', EMPTY],
    ['no re-entered password', 'a@kelo.test', STRONG, '', '1', EMPTY],
    ['two different weak passwords', 'a@kelo.test', 'abc', 'abd', '1', DIFFERENT],
    ['one letter in other case', 'a@kelo.test', STRONG, 'Secret#42A', '1', DIFFERENT],
    ['eight lower-case letters twice', 'a@kelo.test', 'abcdefgh', 'abcdefgh', '1', WEAK],
    ['no special character', 'a@kelo.test', 'Secret42a', 'Secret42a', '1', WEAK],
    ['a strong password twice', 'a@kelo.test', STRONG, STRONG, '1', null],
  ])('%s', (_label, email, password, reEnteredPassword, confirmationCode, problem) => {
    expect(resetPassProblem({ email, password, reEnteredPassword, confirmationCode })).toBe(
      problem,
    );
  });
});

const Stack = createNativeStackNavigator();

function Reached({ route }: { route: { name: string } }) {
  return <View testID={`route-${route.name}`} />;
}

/** The reset screen as the earlier path opens it: over its own first screen, over the login. */
async function open(email = 'a@kelo.test') {
  // Index 2 makes the third route the open one. Both routes beneath it are needed, since a form
  // that passes pops two screens and has to land on Login.
  const opened = {
    index: 2,
    routes: [
      { name: 'Login' },
      { name: 'ForgotPasswordScreen' },
      { name: 'ForgotChangePassScreen', params: { email } },
    ],
  };
  await render(
    <NavigationContainer initialState={opened}>
      <Stack.Navigator>
        <Stack.Screen name="Login" component={Reached} />
        <Stack.Screen name="ForgotPasswordScreen" component={Reached} />
        <Stack.Screen name="ForgotChangePassScreen" component={ForgotChangePassScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the earlier reset screen', () => {
  beforeEach(() => {
    jest.spyOn(toast, 'showLong').mockImplementation(() => undefined);
  });
  const toasts = () => jest.mocked(toast.showLong).mock.calls.map(([text]) => text);
  const input = (field: string) => screen.getByTestId(`old-reset-${field}-input`);

  async function fill(password: string, reEntered: string, code: string) {
    // An empty argument means the field is left untouched; the hook starts each value as an empty
    // string, so the check sees the same thing.
    if (password) await fireEvent.changeText(input('password'), password);
    if (reEntered) await fireEvent.changeText(input('re-entered'), reEntered);
    if (code) await fireEvent.changeText(screen.getByTestId('old-reset-code-field'), code);
    await fireEvent.press(screen.getByTestId('old-reset-submit'));
  }

  it.each([
    ['no code, two different passwords', STRONG, 'Other#42b', '', EMPTY],
    ['all filled, two different passwords', 'abc', 'abd', '123456', DIFFERENT],
    ['eight lower-case letters twice', 'abcdefgh', 'abcdefgh', '123456', WEAK],
  ])(
    '%s: the long toast, and the screen stays',
    async (_label, password, reEntered, code, shown) => {
      await open();
      await fill(password, reEntered, code);
      expect(toasts()).toEqual([shown]);
      expect(screen.getByTestId('screen-ForgotChangePassScreen')).toBeTruthy();
    },
  );

  it('a strong password twice with a code closes it and the screen before it', async () => {
    await open();
    await fill(STRONG, STRONG, '123456');
    // No toast means that resetPassProblem returned null, and the pop of two then goes from index
    // 2 to index 0.
    expect(toasts()).toEqual([]);
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect(screen.queryByTestId('route-ForgotPasswordScreen')).toBeNull();
    expect(screen.queryByTestId('screen-ForgotChangePassScreen')).toBeNull();
  });

  it('an empty address fails however well the rest is filled', async () => {
    // The address comes from the route's params and has no field on the screen, so nothing typed
    // can make up for an empty one.
    await open('');
    await fill(STRONG, STRONG, '123456');
    expect(toasts()).toEqual([EMPTY]);
  });

  it('masks each password field until its own eye is pressed', async () => {
    await open();
    // Reads the props afresh at each call, password first and re-entered second, so the pairs
    // below follow the state after each press.
    const masked = () =>
      [input('password'), input('re-entered')].map((e) => e.props.secureTextEntry);
    expect(masked()).toEqual([true, true]);
    await fireEvent.press(screen.getByTestId('old-reset-re-entered-right'));
    expect(masked()).toEqual([true, false]);
    await fireEvent.press(screen.getByTestId('old-reset-password-right'));
    expect(masked()).toEqual([false, false]);
    await fireEvent.press(screen.getByTestId('old-reset-re-entered-right'));
    expect(masked()).toEqual([false, true]);
    // The password is now shown and the re-entered one masked, so each label occurs once;
    // getByLabelText would throw on two matches.
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
    expect(screen.getByLabelText('Show password')).toBeTruthy();
  });
});
