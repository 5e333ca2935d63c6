/*
 * Renders the two text inputs, MyInput and OTPInput, and checks what they draw, the props their
 * platform fields receive and what they report back to a caller. Elements are found by testID,
 * accessible role or label, and styles are flattened before they are compared. The error line is a
 * contract of both inputs, so one shared table runs against each of them. The OTP tests depend on
 * a helper that first sends every cell its layout, because the presses they simulate are matched
 * to cells by coordinates.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { onPlatform } from '../../../jest/platform';
import { FONTS } from '../../theme/fonts';
import MyInput, { type MyInputField } from './MyInput';
import OTPInput from './OTPInput';

// The app reads the platform once at start; here it follows the platform each test runs as.
jest.mock('../../utils/helperFunction', () => {
  // The factory loads the real modules itself, because jest.mock is hoisted above the imports and
  // may run before they are ready.
  const actual = jest.requireActual<object>('../../utils/helperFunction');
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  // The spread copies IS_IOS as a fixed value, and the getter then replaces that copy. Each read
  // asks Platform.OS again, so a test that switches platform before rendering sees the switch
  // without reloading any module.
  return Object.defineProperty({ ...actual }, 'IS_IOS', { get: () => Platform.OS === 'ios' });
});

/**
 * Queries skip elements hidden from accessibility by default. The OTP cells are looked up with
 * this option, since the field itself speaks for them.
 */
const hidden = { includeHiddenElements: true };
/**
 * A style prop may be a nested array, so it is merged into one object first, where later entries
 * win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

const Lock = () => <View testID="lock" />;
const Eye = () => <View testID="eye" />;

describe('MyInput', () => {
  const slot = (side: 'left' | 'right') => screen.queryByTestId(`my-input-${side}`);
  // A slot that is not drawn gives null, while a drawn slot without an icon gives undefined. The
  // comparison below tells the two apart, so an empty slot cannot pass for a missing one. Two
  // icons in one slot would make the query throw.
  const iconIn = (side: 'left' | 'right') => {
    const found = slot(side);
    return found ? within(found).queryByTestId(/lock|eye/)?.props.testID : null;
  };

  // A single icon serves whichever slot is on, even both at once. With two icons the first belongs
  // to the left and the second to the right, and an icon whose slot is off is dropped rather than
  // moved across.
  it.each([
    ['one icon, both slots', 'lock', 'lock', [<Lock key="a" />], true, true],
    ['two icons, both slots', 'lock', 'eye', [<Lock key="a" />, <Eye key="b" />], true, true],
    ['two icons, the left slot', 'lock', null, [<Lock key="a" />, <Eye key="b" />], true, false],
    ['two icons, the right slot', null, 'eye', [<Lock key="a" />, <Eye key="b" />], false, true],
    ['one icon, the right slot', null, 'lock', [<Lock key="a" />], false, true],
    ['one icon, no slot', null, null, [<Lock key="a" />], false, false],
  ])('with %s puts %p left and %p right', async (_name, inLeft, inRight, icons, left, right) => {
    // In the rows with one icon, second is undefined, so MyInput receives an empty second child
    // and must not count it as an icon.
    const [first, second] = icons as ReactElement[];
    await render(
      <MyInput leftIcon={left} rightIcon={right}>
        {first}
        {second}
      </MyInput>,
    );
    expect([iconIn('left'), iconIn('right')]).toEqual([inLeft, inRight]);
    expect(slot('left') !== null).toBe(left);
    expect(slot('right') !== null).toBe(right);
  });

  it('shows the label above the typed text only when given, and names the field by it', async () => {
    const { rerender } = await render(<MyInput textLabel="Email" placeHolder="Enter Email" />);
    expect(screen.getByTestId('my-input-label')).toHaveTextContent('Email');
    // The label lookup and the testID lookup must give the same element, which shows that the name
    // sits on the field itself and not on a wrapper.
    expect(screen.getByLabelText('Email')).toBe(screen.getByTestId('my-input-input'));
    await rerender(<MyInput placeHolder="Enter Email" />);
    expect(screen.queryByTestId('my-input-label')).toBeNull();
    // The typed text alone in its column, which centres it in the row.
    const column = screen.getByTestId('my-input-input').parent!;
    expect(column.children).toHaveLength(1);
    expect(StyleSheet.flatten(column.props.style).justifyContent).toBe('center');
    // Without a label the placeholder takes over as the accessible name, so the field is never
    // left unnamed here.
    expect(screen.getByLabelText('Enter Email')).toBeTruthy();
  });

  it.each([
    ['ios', 66, 13, { top: 3 }, {}],
    ['android', 56, 8, {}, { marginLeft: 4 }],
  ] as const)(
    'on %s has a row %p high with the right slot %p from its top',
    async (os, height, slotTop, inputNudge, labelNudge) => {
      // The platform has to be set before the render, as the heights and nudges are chosen while
      // the component draws.
      onPlatform(os);
      await render(<MyInput textLabel="Email" rightIcon viewStyle={{ paddingHorizontal: 24 }} />);
      expect(flat('my-input-row')).toMatchObject({
        height,
        paddingHorizontal: 24,
        backgroundColor: '#ffffff10',
      });
      // The slot is 40 high and centred in the row: (66 - 40) / 2 = 13 on iOS and (56 - 40) / 2 =
      // 8 on Android. A change to either height has to move the top with it.
      expect(flat('my-input-right')).toMatchObject({ top: slotTop, height: 40, right: 10 });
      expect(flat('my-input-input')).toMatchObject({ fontSize: 16, color: '#ffffff' });
      // The expected value is undefined on the platform without a nudge, so this also fails if one
      // platform's correction leaks into the other.
      expect(flat('my-input-input').top).toBe((inputNudge as { top?: number }).top);
      expect(flat('my-input-label').marginLeft).toBe(
        (labelNudge as { marginLeft?: number }).marginLeft,
      );
    },
  );

  it.each([
    ['the defaults', {}, { autoCapitalize: 'none', keyboardType: 'default', editable: true }],
    [
      'capitals and the e-mail keyboard',
      { disableAutoCapitalize: false, keyType: 'email-address' as const },
      { autoCapitalize: 'sentences', keyboardType: 'email-address' },
    ],
    [
      'a masked, locked field',
      { secureEntry: true, editable: false },
      { secureTextEntry: true, editable: false, accessibilityState: { disabled: true } },
    ],
    [
      'autofill hints',
      { autoComplete: 'new-password' as const, textContentType: 'newPassword' as const },
      { autoComplete: 'new-password', textContentType: 'newPassword' },
    ],
    // the keyboard stays up for the next field the caller focuses
    [
      'a return key that goes on',
      { returnKeyType: 'next' as const },
      { returnKeyType: 'next', submitBehavior: 'submit' },
    ],
  ])('with %s sets up the keyboard, never correcting', async (_name, props, expected) => {
    await render(<MyInput {...props} />);
    // Only the listed props are compared. autoCorrect and the placeholder colour come after the
    // spread, so every row checks them and none can override them.
    expect(screen.getByTestId('my-input-input').props).toMatchObject({
      ...expected,
      autoCorrect: false,
      placeholderTextColor: 'rgba(137, 137, 137, 1)',
    });
  });

  it('hands its field to the caller, and the return key to its action', async () => {
    const field = createRef<MyInputField>();
    const onSubmitEditing = jest.fn();
    await render(<MyInput ref={field} returnKeyType="done" onSubmitEditing={onSubmitEditing} />);
    // The ref must reach the platform field itself, so that a caller can use its own methods, such
    // as focus.
    expect(field.current).toBeInstanceOf(NativeTextInput);
    // With "done" no submitBehavior is passed, which leaves the platform default: a single-line
    // field gives up focus on submit. Only "next" is shown above to change that.
    expect(screen.getByTestId('my-input-input').props.submitBehavior).toBeUndefined();
    await fireEvent(screen.getByTestId('my-input-input'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('shows what the caller holds and reports each change', async () => {
    // Holder closes the controlled loop: the change is reported, stored in state and handed back
    // as value. Without the state the last check could not tell whether the field shows what the
    // caller holds.
    function Holder({ onChange }: { onChange: (text: string) => void }) {
      const [text, setText] = useState('');
      return (
        <MyInput
          value={text}
          onChangeText={(next) => {
            onChange(next);
            setText(next);
          }}
        />
      );
    }
    const onChange = jest.fn();
    await render(<Holder onChange={onChange} />);
    await fireEvent.changeText(screen.getByTestId('my-input-input'), 'me@kelo.app');
    expect(onChange).toHaveBeenCalledWith('me@kelo.app');
    expect(screen.getByTestId('my-input-input').props.value).toBe('me@kelo.app');
  });

  it('lets a pressable icon take its own press, and gives the slot the presses it leaves', async () => {
    const [eye, rightSlot, leftSlot] = [jest.fn(), jest.fn(), jest.fn()];
    await render(
      <MyInput
        leftIcon
        rightIcon
        leftIconPress={leftSlot}
        leftIconLabel="Clear"
        rightIconPress={rightSlot}
      >
        <Lock />
        <Pressable onPress={eye} testID="eye-button">
          <Eye />
        </Pressable>
      </MyInput>,
    );
    // The icon's own handler must stop the press there. If the slot also ran its action, one touch
    // would do two things.
    await fireEvent.press(screen.getByTestId('eye-button'));
    expect([eye.mock.calls.length, rightSlot.mock.calls.length]).toEqual([1, 0]);
    await fireEvent.press(screen.getByTestId('my-input-right'));
    expect(rightSlot).toHaveBeenCalledTimes(1);
    // The left slot is found by role and name, so this also checks that leftIconLabel becomes the
    // name of a button.
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(leftSlot).toHaveBeenCalledTimes(1);
  });

  it('leaves a slot without an action out of the screen reader’s way', async () => {
    await render(
      <MyInput leftIcon rightIcon>
        <Lock />
        <Pressable accessibilityRole="button" accessibilityLabel="Show password">
          <Eye />
        </Pressable>
      </MyInput>,
    );
    // Both slots are drawn but neither has a press handler, so the icon's own button must be the
    // only one announced. A slot with a button role would add a second entry here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Show password',
    ]);
  });
});

describe.each([
  ['MyInput', 'my-input', (error?: unknown) => <MyInput errorMessage={error as string} />],
  ['OTPInput', 'otp-input', (error?: unknown) => <OTPInput errorMessage={error as string} />],
])('%s error line', (_name, testID, draw) => {
  // Only a non-empty string draws the line. The other values stand for what a form library or a
  // failed request might hand over despite the type: 404 and the record must be ignored, not
  // printed or thrown on.
  it.each([
    ['a text', true, 'Invalid email address'],
    ['an empty text', false, ''],
    ['nothing', false, undefined],
    ['false', false, false],
    ['a number', false, 404],
    ['a record', false, { message: 'Invalid' }],
  ])('with %s shows a line: %p', async (_case, shown, error) => {
    await render(draw(error));
    const line = screen.queryByTestId(`${testID}-error`);
    // This settles whether the line exists, so the guarded checks below cannot hide a missing
    // line.
    expect(line !== null).toBe(shown);
    if (line) {
      expect(line).toHaveTextContent(String(error));
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({
        color: '#ffbaba',
        fontFamily: FONTS.SECONDARY.REGULAR,
      });
    }
  });
});

describe('OTPInput', () => {
  // The shared mock of the platform field, whose blur closes the keyboard.
  const blur = () =>
    (NativeTextInput as unknown as { prototype: { blur: jest.Mock } }).prototype.blur;
  const field = () => screen.getByTestId('otp-input-field');
  // An empty cell may hold undefined or another falsy child, and both are read as '' to make the
  // six entries comparable.
  const digits = () =>
    [0, 1, 2, 3, 4, 5].map(
      (index) => screen.getByTestId(`otp-input-digit-${index}`, hidden).props.children || '',
    );

  // No real layout happens in a test, so each cell is sent its frame by hand. Without these events
  // the component would have no positions to match a press against.
  async function drawn(onChangeText = jest.fn()) {
    await render(<OTPInput textLabel="Enter OTP" onChangeText={onChangeText} />);
    // Cells 50 wide, 60 apart, as the row lays them out.
    for (const index of [0, 1, 2, 3, 4, 5]) {
      await fireEvent(screen.getByTestId(`otp-input-cell-${index}`, hidden), 'layout', {
        nativeEvent: { layout: { x: index * 60, y: 0, width: 50, height: 50 } },
      });
    }
    return onChangeText;
  }

  // The press lands in the middle of a cell: for cell 2 that is 2 * 60 + 25 = 145, inside its span
  // from 120 to 170.
  const pressCell = (index: number) =>
    fireEvent(field(), 'pressOut', { nativeEvent: { locationX: index * 60 + 25, locationY: 25 } });

  it('opens the number pad for a one-time code of six characters', async () => {
    await drawn();
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      maxLength: 6,
      autoCorrect: false,
      accessibilityLabel: 'Enter OTP',
    });
    expect(screen.getByTestId('otp-input-label')).toHaveTextContent('Enter OTP');
    expect(screen.queryAllByTestId(/^otp-input-cell-\d$/, hidden)).toHaveLength(6);
  });

  it('reports the whole code after each digit and gives up focus at the sixth', async () => {
    const onChangeText = await drawn();
    for (const code of ['1', '12', '123', '1234', '12345']) {
      await fireEvent.changeText(field(), code);
    }
    // Five digits must leave the keyboard open; only the full length closes it.
    expect(blur()).not.toHaveBeenCalled();
    await fireEvent.changeText(field(), '123456');
    expect(onChangeText.mock.calls.map(([code]) => code)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
    ]);
    // The mock lives on the prototype and is shared by all fields, so an exact count holds only if
    // its calls are cleared between tests.
    expect(blur()).toHaveBeenCalledTimes(1);
    expect(digits()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('cuts a pasted code longer than six to six', async () => {
    const onChangeText = await drawn();
    await fireEvent.changeText(field(), '98765432');
    // Eight digits arrive in one change, and both the report and the field's value keep the first
    // six. The cut code counts as complete, so focus is given up as well.
    expect(onChangeText).toHaveBeenLastCalledWith('987654');
    expect(field().props.value).toBe('987654');
    expect(blur()).toHaveBeenCalledTimes(1);
  });

  // A press clears the pressed cell and everything after it. On cell 2 the digits at 0 and 1 stay,
  // giving '12'; on cell 0 nothing stays; on cell 5 only the last digit goes.
  it.each([
    [2, '12'],
    [0, ''],
    [5, '12345'],
  ])('with six filled, a press on cell %p keeps %j and reports it', async (cell, kept) => {
    const onChangeText = await drawn();
    await fireEvent.changeText(field(), '123456');
    await pressCell(cell);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    // The kept text is padded to six and the blanks trimmed: '12' becomes '1', '2' and four empty
    // strings, one entry per cell.
    expect(digits()).toEqual([...kept.padEnd(6, ' ')].map((digit) => digit.trim()));
  });

  it('marks the focused empty cell with the second colour and a cursor', async () => {
    await drawn();
    await fireEvent.changeText(field(), '12');
    await fireEvent(field(), 'focus');
    const border = (index: number) => flat(`otp-input-digit-${index}`).borderColor;
    // Two digits fill cells 0 and 1, so the cursor belongs in cell 2. Its neighbours on both sides
    // keep the first colour, which shows that only one cell is marked.
    expect([border(1), border(2), border(3)]).toEqual(['#2AA6FE', '#B81BFE', '#2AA6FE']);
    expect(screen.getByTestId('otp-input-digit-2', hidden)).toHaveTextContent('|');
    expect(flat('otp-input-digit-0')).toMatchObject({ width: 50, height: 50, fontSize: 26 });
  });
});
