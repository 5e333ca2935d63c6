/*
 * Renders two password fields side by side, each holding its own text, and presses the eye of the
 * first one twice. The secure flag, the eye's accessible name and the testID of its drawing are
 * read along the way to show that they change together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import PasswordInput from './PasswordInput';

/**
 * Two fields, so that a hidden state shared between them would show up as the second one revealing
 * its text as well.
 */
function Form() {
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  return (
    <>
      <PasswordInput purpose="current" value={first} onChangeText={setFirst} testID="first" />
      <PasswordInput purpose="current" value={second} onChangeText={setSecond} testID="second" />
    </>
  );
}

const input = (testID: string) => screen.getByTestId(`${testID}-input`);
const eye = (testID: string) => screen.getByTestId(`${testID}-eye`);

describe('the password field', () => {
  it('hides the text behind the crossed eye until its own eye is pressed, and back', async () => {
    await render(<Form />);
    await fireEvent.changeText(input('first'), 'Secret-pass1');
    expect(input('first').props.secureTextEntry).toBe(true);
    expect(eye('first')).toHaveAccessibleName('Show password');
    expect(screen.getByTestId('first-eye-off')).toBeTruthy();

    await fireEvent.press(eye('first'));
    expect(input('first').props.secureTextEntry).toBe(false);
    expect(eye('first')).toHaveAccessibleName('Hide password');
    expect(screen.getByTestId('first-eye-on')).toBeTruthy();
    // the other field keeps its own choice
    expect(input('second').props.secureTextEntry).toBe(true);
    // Revealing changes how the text is drawn, not the value kept in `Form`.
    expect(input('first').props.value).toBe('Secret-pass1');

    await fireEvent.press(eye('first'));
    expect(input('first').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('first-eye-off')).toBeTruthy();
  });
});
