/*
 * Renders five older form components one at a time and checks what the user or the platform would
 * meet: text on show, buttons on offer, flattened styles and callbacks made. Parts are found by
 * testID, role or label, and events are fired at them by hand, so a focus, layout or press happens
 * only where a test sends it. The drop-down gets a small stateful parent because its text is
 * passed in as a value, and the code field gets a layout for each cell before any press is aimed
 * at one. Tables of cases keep the inputs beside the expected results.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { HEIGHT } from '../../theme/metrics';
import CommentBox from './CommentBox';
import InputTextLabel from './InputTextLabel';
import InputTextLabelDropDown, { type DropDownOption } from './InputTextLabelDropDown';
import OTPFieldInput from './OTPFieldInput';
import RadioBtn from './RadioBtn';

/**
 * Lets a query match elements hidden from accessibility too; without it such elements count as
 * absent and the lookup throws.
 */
const hidden = { includeHiddenElements: true };
/**
 * Merges a style list into the single object that takes effect, later entries winning, so an
 * assertion sees the outcome of an override and not its parts.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);

/**
 * The two icons differ only by testID, which is how iconIn tells them apart.
 */
const Lock = () => <View testID="lock" />;
const Eye = () => <View testID="eye" />;

describe('InputTextLabel', () => {
  // Has three outcomes: null when the slot isn't drawn, 'empty' when it is drawn without an icon,
  // otherwise the testID of the icon inside. Keeping the first two apart lets a case tell a
  // missing slot from a blank one.
  const iconIn = (side: 'left' | 'right') => {
    const slot = screen.queryByTestId(`input-text-label-${side}`);
    return slot ? (within(slot).queryByTestId(/lock|eye/)?.props.testID ?? 'empty') : null;
  };

  // A lone icon serves whichever slot is on, and both if both are. Of two icons the first belongs
  // to the left and the second to the right, even when only one slot is on: two icons with just
  // the right slot give [null, 'eye'], not the lock.
  it.each([
    ['one icon, the right slot', [<Lock key="a" />], false, true, [null, 'lock']],
    ['one icon, both slots', [<Lock key="a" />], true, true, ['lock', 'lock']],
    ['one icon, the left slot', [<Lock key="a" />], true, false, ['lock', null]],
    ['two icons, both slots', [<Lock key="a" />, <Eye key="b" />], true, true, ['lock', 'eye']],
    ['two icons, the right slot', [<Lock key="a" />, <Eye key="b" />], false, true, [null, 'eye']],
    ['two icons, the left slot', [<Lock key="a" />, <Eye key="b" />], true, false, ['lock', null]],
    ['one icon, no slot', [<Lock key="a" />], false, false, [null, null]],
  ])('with %s puts %j in the slots', async (_name, icons, left, right, expected) => {
    // In the one-icon rows second is undefined, so the component receives an empty second child
    // and must still treat the first icon as the only one.
    const [first, second] = icons as ReactElement[];
    await render(
      <InputTextLabel leftIcon={left} rightIcon={right}>
        {first}
        {second}
      </InputTextLabel>,
    );
    expect([iconIn('left'), iconIn('right')]).toEqual(expected);
  });

  it('runs each slot’s own action, and names a slot only when it has one', async () => {
    const [left, right] = [jest.fn(), jest.fn()];
    await render(
      <InputTextLabel leftIcon rightIcon rightIconPress={right} rightIconLabel="Show password">
        <Lock />
        <Eye />
      </InputTextLabel>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([0, 1]);
    // Both icons are drawn, but only the right slot was given an action, so just one element may
    // carry the button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    ['the defaults', {}, { autoCapitalize: 'sentences', keyboardType: 'default', editable: true }],
    [
      'no capitals, the e-mail keyboard, masked and locked',
      {
        disableAutoCapitalize: true,
        keyType: 'email-address' as const,
        secureEntry: true,
        editable: false,
      },
      {
        autoCapitalize: 'none',
        keyboardType: 'email-address',
        secureTextEntry: true,
        editable: false,
      },
    ],
  ])('with %s sets up the keyboard, never correcting', async (_name, props, expected) => {
    await render(<InputTextLabel textLabel="Email" {...props} />);
    // The label is also the input's accessible name, which is how it is found here. autoCorrect
    // and the placeholder colour stand outside the rows because they must hold whatever the props.
    expect(screen.getByLabelText('Email').props).toMatchObject({
      ...expected,
      autoCorrect: false,
      placeholderTextColor: 'rgba(137, 137, 137, 1)',
    });
  });

  it('lays a label over a row 45 high, the caller’s styles over its own', async () => {
    await render(
      <InputTextLabel
        textLabel="Email"
        textLabelStyle={{ fontSize: 20 }}
        textInputStyle={{ borderColor: 'red' }}
        viewStyle={{ marginTop: 7 }}
      />,
    );
    // The size comes from the caller and the colour from the component, which shows that the two
    // styles are merged and not swapped.
    expect(flat('input-text-label-label')).toMatchObject({ fontSize: 20, color: '#2AA6FE' });
    // textInputStyle lands on the framed row and not on the input inside it, so the red border is
    // looked for here.
    expect(flat('input-text-label-row')).toMatchObject({
      height: 45,
      marginTop: 10,
      borderWidth: 0.5,
      borderRadius: 6,
      borderColor: 'red',
    });
    // viewStyle goes to the outermost element, so its margin of 7 leaves the row's own margin of
    // 10 alone.
    expect(flat('input-text-label')).toMatchObject({ marginTop: 7 });
    expect(flat('input-text-label-input')).toMatchObject({ height: '100%', width: '95%' });
  });
});

describe('InputTextLabelDropDown', () => {
  const STATES: DropDownOption[] = [
    { title: 'Alabama' },
    { title: 'Alaska' },
    { title: 'Arizona' },
  ];

  // Plays the parent that owns the text: each change is reported to onChange, then stored and
  // passed back as value. Without that round trip a typed or picked text would never appear in the
  // input.
  function Holder({
    data = STATES,
    dropDown = true,
    onChange = () => undefined,
  }: {
    data?: DropDownOption[];
    dropDown?: boolean;
    onChange?: (text: string) => void;
  }) {
    const [text, setText] = useState('');
    return (
      <InputTextLabelDropDown
        textLabel="State"
        value={text}
        onChangeText={(next) => {
          onChange(next);
          setText(next);
        }}
        dropDown={dropDown}
        dropDownData={data}
      />
    );
  }

  const input = () => screen.getByTestId('input-drop-down-input');
  const toggle = () => screen.getByTestId('input-drop-down-toggle');
  const list = () => screen.queryByTestId('input-drop-down-list');
  // Reads the rows' labels in drawn order. It throws when the list is closed and gives [] when the
  // list is open without rows, so closed is tested through list() instead.
  const listed = () =>
    within(screen.getByTestId('input-drop-down-list'))
      .queryAllByRole('button')
      .map((row) => row.props.accessibilityLabel);
  // The arrow drawn in the toggle: the up caret's outline starts at its lower left corner.
  const arrow = () => {
    type Node = { props: { d?: unknown }; children: readonly (Node | string)[] };
    // Searches the toggle's tree depth first for the first path outline. Text children are
    // filtered out because they have no props to look into.
    const outline = (node: Node): string | undefined =>
      typeof node.props.d === 'string'
        ? node.props.d
        : node.children
            .filter((child): child is Node => typeof child !== 'string')
            .map(outline)
            .find(Boolean);
    // Only the up caret is recognised by its outline; any other drawing reads as 'down'.
    return outline(toggle() as unknown as Node)?.startsWith('M1.2 7') ? 'up' : 'down';
  };

  // Matching ignores case and looks anywhere in the title: 'ALA' finds Alabama and Alaska, 'zon'
  // finds Arizona, and an empty text finds all three. The last four inputs are each invalid as a
  // regular expression on their own, so a filter that built a pattern from the typed text would
  // throw on them.
  it.each([
    ['ala', ['Alabama', 'Alaska']],
    ['ALA', ['Alabama', 'Alaska']],
    ['zon', ['Arizona']],
    ['', ['Alabama', 'Alaska', 'Arizona']],
    ['x', []],
    // typed text is only ever compared as text
    ['+', []],
    ['(', []],
    ['[', []],
    ['\\', []],
  ])('typing %j lists %j', async (typed, titles) => {
    await render(<Holder />);
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), typed);
    expect(listed()).toEqual(titles);
    // A filter that matches nothing leaves the list open without rows. The message is kept for a
    // field that was given no options at all.
    expect(screen.queryByText('List is empty')).toBeNull();
  });

  it('opens on focus, lists every option until typing, and says so when it has none', async () => {
    const { rerender } = await render(<Holder />);
    expect(list()).toBeNull();
    await fireEvent(input(), 'focus');
    expect(listed()).toEqual(['Alabama', 'Alaska', 'Arizona']);
    expect(flat('input-drop-down-list').height).toBe(HEIGHT * 0.24);
    // The options are taken away while the list is open, so the message has to appear without a
    // second focus.
    await rerender(<Holder data={[]} />);
    expect(screen.getByText('List is empty')).toBeTruthy();
  });

  it('hands on the option picked, closes, and opens again on the last filter', async () => {
    const onChange = jest.fn();
    await render(<Holder onChange={onChange} />);
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'ala');
    await fireEvent.press(screen.getByRole('button', { name: 'Alaska' }));
    // Typing and picking report through the same callback, the pick with the option's full title.
    expect(onChange.mock.calls).toEqual([['ala'], ['Alaska']]);
    expect(input().props.value).toBe('Alaska');
    expect(list()).toBeNull();
    expect(arrow()).toBe('down');
    await fireEvent.press(toggle());
    // The pick changes the text but not the filter: the input says 'Alaska', yet the list still
    // follows the typed 'ala' and offers both titles. Filtering by the picked text would leave one
    // row.
    expect(listed()).toEqual(['Alabama', 'Alaska']);
    expect(arrow()).toBe('up');
  });

  it('drops options without a title once typing filters them', async () => {
    await render(<Holder data={[{ title: 'Alabama' }, {}, { title: 'Alaska' }]} />);
    await fireEvent(input(), 'focus');
    // Until something is typed the list is unfiltered, so the option without a title still has a
    // row, with an empty label.
    expect(listed()).toEqual(['Alabama', '', 'Alaska']);
    // Even an empty text counts as typing. It matches every title, but an option that has none is
    // dropped.
    await fireEvent.changeText(input(), '');
    expect(listed()).toEqual(['Alabama', 'Alaska']);
  });

  it('without its list still flips the arrow on focus and toggle, and shows no list', async () => {
    await render(<Holder dropDown={false} />);
    expect(arrow()).toBe('down');
    await fireEvent(input(), 'focus');
    expect(arrow()).toBe('up');
    await fireEvent.press(toggle());
    expect(arrow()).toBe('down');
    await fireEvent.press(toggle());
    expect(arrow()).toBe('up');
    // The arrow points up at this moment, so the field counts itself as open; it is dropDown alone
    // that keeps the list and its message away.
    expect(list()).toBeNull();
    expect(screen.queryByText('List is empty')).toBeNull();
  });
});

describe('CommentBox', () => {
  it('ends the editing at the return key rather than starting a new line', async () => {
    await render(<CommentBox textLabel="Message" textLabel2=" (optional)" />);
    const box = screen.getByTestId('comment-box-input');
    // The phones' field reads a box of several lines that blurs on submit as one whose return
    // key blurs and submits, never breaking the line.
    expect(box.props).toMatchObject({ multiline: true, blurOnSubmit: true, scrollEnabled: false });
    // Both labels run together as one text; the space between them comes from the caller's second
    // label.
    expect(screen.getByTestId('comment-box-label')).toHaveTextContent('Message (optional)');
  });

  it('draws a white box 110 high over 80 % of the width, text from the top left', async () => {
    // The caller's height replaces the box's own, while the frame, colours and text alignment must
    // survive the override.
    await render(<CommentBox textInputStyle={{ height: 150 }} />);
    expect(flat('comment-box-input')).toMatchObject({
      height: 150,
      width: '80%',
      borderWidth: 0.5,
      borderColor: '#CCCCCC',
      borderRadius: 6,
      backgroundColor: '#FFFFFF',
      color: '#000',
      textAlignVertical: 'top',
    });
  });
});

describe('OTPFieldInput', () => {
  // The shared mock of the platform field, whose blur closes the keyboard.
  const blur = () =>
    (NativeTextInput as unknown as { prototype: { blur: jest.Mock } }).prototype.blur;
  const field = () => screen.getByTestId('otp-field-input-field');
  // Gives the six cells' contents in order, with an empty cell read as '' whether its child is
  // null, undefined or an empty text.
  const digits = () =>
    [0, 1, 2, 3, 4, 5].map(
      (index) => screen.getByTestId(`otp-field-input-digit-${index}`, hidden).props.children || '',
    );

  async function drawn(onChangeText = jest.fn()) {
    await render(<OTPFieldInput textLabel="Confirmation code" onChangeText={onChangeText} />);
    // Cells 40 wide, 50 apart, as the row lays them out.
    for (const index of [0, 1, 2, 3, 4, 5]) {
      // No native layout runs in a test, so each cell's place is sent by hand: cell 2 covers x
      // from 100 to 140.
      await fireEvent(screen.getByTestId(`otp-field-input-cell-${index}`, hidden), 'layout', {
        nativeEvent: { layout: { x: index * 50, y: 0, width: 40, height: 40 } },
      });
    }
    return onChangeText;
  }

  // The press goes to the input, not to a cell, and the cell has to be found from its coordinates.
  // Index 2 gives x = 120 and y = 20, the middle of that cell.
  const pressCell = (index: number) =>
    fireEvent(field(), 'pressOut', { nativeEvent: { locationX: index * 50 + 20, locationY: 20 } });

  it('shows six cells over a number pad that takes a one-time code', async () => {
    await drawn();
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      maxLength: 6,
    });
    expect(screen.queryAllByTestId(/^otp-field-input-cell-\d$/, hidden)).toHaveLength(6);
    expect(flat('otp-field-input-digit-0')).toMatchObject({
      width: 40,
      height: 40,
      fontSize: 24,
      lineHeight: 38,
      borderRadius: 5,
      color: '#2AA6FE',
    });
  });

  it('reports each digit, closes the keyboard at the sixth and takes no seventh', async () => {
    const onChangeText = await drawn();
    for (const code of ['1', '12', '123', '1234', '12345']) {
      await fireEvent.changeText(field(), code);
    }
    expect(blur()).not.toHaveBeenCalled();
    await fireEvent.changeText(field(), '123456');
    expect(blur()).toHaveBeenCalledTimes(1);
    // fireEvent calls the handler directly, past the input's maxLength, so the component has to
    // cut the text itself. '1234567' is therefore reported as '123456' a second time.
    await fireEvent.changeText(field(), '1234567');
    expect(onChangeText.mock.calls.map(([code]) => code)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
      '123456',
    ]);
    expect(digits()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // A press on a filled cell clears that cell and those after it, so the index equals the number
  // of digits kept: cell 2 keeps '12' and cell 0 keeps nothing.
  it.each([
    [2, '12'],
    [0, ''],
    [5, '12345'],
  ])('with six filled, a press on cell %p keeps %j and reports it', async (cell, kept) => {
    const onChangeText = await drawn();
    await fireEvent.changeText(field(), '123456');
    await pressCell(cell);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
    // Builds the expected cells by padding to six and trimming the padding away: '12' becomes '1',
    // '2' and four empty texts.
    expect(digits()).toEqual([...kept.padEnd(6, ' ')].map((digit) => digit.trim()));
  });

  it('marks the focused empty cell in black with a cursor', async () => {
    await drawn();
    await fireEvent.changeText(field(), '12');
    await fireEvent(field(), 'focus');
    const border = (index: number) => flat(`otp-field-input-digit-${index}`).borderColor;
    // With two digits in, index 2 is the next to fill. One filled and one empty neighbour keep the
    // blue border, so being empty is not enough to be marked.
    expect([border(1), border(2), border(3)]).toEqual(['#2AA6FE', '#000', '#2AA6FE']);
    expect(screen.getByTestId('otp-field-input-digit-2', hidden)).toHaveTextContent('|');
  });
});

describe('RadioBtn', () => {
  const disc = () => flat('radio-btn-disc').backgroundColor;

  // The first two rows pin the default colours; the last two pass both colours in each state, so
  // mixing up the two props would fail.
  it.each([
    [false, {}, 'gray'],
    [true, {}, 'orange'],
    [true, { selectedColor: '#2AA6FE', unSelectedColor: '#111' }, '#2AA6FE'],
    [false, { selectedColor: '#2AA6FE', unSelectedColor: '#111' }, '#111'],
  ])('checked %p with %j fills its disc %p', async (checked, colours, fill) => {
    await render(<RadioBtn title="Male" checked={checked} {...colours} />);
    expect(disc()).toBe(fill);
    // The role query also matches on the checked state, so what a screen reader is told must agree
    // with the disc's colour.
    expect(screen.getByRole('radio', { name: 'Male', checked })).toBeTruthy();
  });

  it('hands a press to the caller and changes only when the caller passes a new choice', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<RadioBtn title="Male" onPress={onPress} />);
    // The press is aimed at the title to show that the text, not only the disc, takes it.
    await fireEvent.press(screen.getByTestId('radio-btn-title'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button keeps no choice of its own: after the press it stays gray until checked is passed
    // in.
    expect(disc()).toBe('gray');
    await rerender(<RadioBtn title="Male" onPress={onPress} checked />);
    expect(disc()).toBe('orange');
  });
});
