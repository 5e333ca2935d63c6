/*
 * Tests the fields that detect or pick a country: two phone inputs, a country selector and the
 * text that writes a dialling code. The phone inputs share one table of cases, each drawn through
 * a stateful holder so that typed text comes back as the field's value. Expected flags are looked
 * up by name in the same countries table the app imports, so the cases name countries rather than
 * emoji. The platform flag is replaced by a live getter, which lets a case choose its platform
 * just before it renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onPlatform } from '../../../jest/platform';
import { countriesData } from '../../constants/countriesData';
import InputPhoneNumber from './InputPhoneNumber';
import InputTextLableCountry from './InputTextLabelCountry';
import InputLabelPhoneNumber from './InputTextPhoneNumber';
import PhoneNumber from './PhoneNumber';

// The app reads the platform once at start; here it follows the platform each test runs as.
jest.mock('../../utils/helperFunction', () => {
  // Spreading the real module first gives a plain object whose property can be redefined, with the
  // other helpers left real. It has to be a getter: a plain value would be fixed when this factory
  // runs, before any case has chosen its platform.
  const actual = jest.requireActual<object>('../../utils/helperFunction');
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  return Object.defineProperty({ ...actual }, 'IS_IOS', { get: () => Platform.OS === 'ios' });
});

/**
 * The name must match a row exactly, spelling and spaces included. A name that is not in the table
 * throws here, so a mistyped case fails loudly and is not compared with undefined.
 */
const flag = (name: string) => countriesData.find((row) => row.countryName === name)!.emoji;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const Globe = () => <View testID="globe" />;

// Both phone fields, each as a caller holds it, with where it shows its flag.
const PHONE_FIELDS = [
  {
    name: 'InputPhoneNumber',
    testID: 'input-phone-number',
    first: 'United Kingdom',
    draw: (onChange: (text: string) => void) => (
      <Holder onChange={onChange} start="44" field="framed" />
    ),
  },
  {
    name: 'InputLabelPhoneNumber',
    testID: 'input-phone',
    first: 'Afghanistan',
    draw: (onChange: (text: string) => void) => (
      <Holder onChange={onChange} start="+93" field="older" />
    ),
  },
] as const;

/**
 * Plays the caller of a controlled input. Without the state, the value would stay at `start` after
 * typing, and the field would be drawn again with text that contradicts what was typed.
 */
function Holder({
  onChange,
  start,
  field,
}: {
  onChange: (text: string) => void;
  start: string;
  field: 'framed' | 'older';
}) {
  const [text, setText] = useState(start);
  // The spy hears the text before the state changes, exactly as the field handed it on.
  const change = (next: string) => {
    onChange(next);
    setText(next);
  };
  return field === 'framed' ? (
    <InputPhoneNumber textLabel="Phone Number" value={text} onChangeText={change}>
      <Globe />
    </InputPhoneNumber>
  ) : (
    <InputLabelPhoneNumber textLabel="Phone Number" value={text} onChangeText={change} />
  );
}

describe.each(PHONE_FIELDS)('$name', ({ testID, first, draw }) => {
  const input = () => screen.getByTestId(`${testID}-input`);
  // A missing emoji element gives undefined and an element with empty content gives an empty
  // string. Both become null here, so one expected value means "no flag" for both fields, however
  // each hides it.
  const shownFlag = () => screen.queryByTestId(`${testID}-emoji`)?.props.children || null;

  // The country does not depend on the value passed in: further down, the framed field drawn
  // without a value and the older one drawn with an empty value start with a country too.
  it('shows its first country before any typing', async () => {
    await render(draw(jest.fn()));
    expect(shownFlag()).toBe(flag(first));
  });

  // Each row gets its own render and a single change, so no country carries over from the row
  // before. "7" finds Russia while "77" goes on to Kazakhstan, and "9", which is no complete code,
  // clears the flag that was there at the start.
  it.each([
    ['1', 'Canada'],
    ['1264', 'Anguilla'],
    ['1684', 'AmericanSamoa'],
    ['1876', 'Canada'],
    ['44', 'United Kingdom'],
    ['7', 'Russia'],
    ['77', 'Kazakhstan'],
    ['61', 'Australia'],
    ['358', 'Aland Islands'],
    ['93', 'Afghanistan'],
    // a "+" typed in front of the code only doubles the one the field adds
    ['+1', 'Canada'],
    ['+44', 'United Kingdom'],
    ['9', null],
    ['', null],
    // typed text is only ever compared as text
    ['(', null],
    ['[', null],
    ['\\', null],
    ['+', null],
  ])('typing %j shows the flag of %p and hands the text on', async (typed, country) => {
    const onChange = jest.fn();
    await render(draw(onChange));
    await fireEvent.changeText(input(), typed);
    expect(onChange).toHaveBeenLastCalledWith(typed);
    // A null country short-circuits, so the lookup by name is not run for the rows that expect no
    // flag.
    expect(shownFlag()).toBe(country && flag(country));
  });

  // The steps share one render and their order matters. "1264" finds Anguilla, and the five and
  // six characters after it keep it. "7264" is back to four characters, so the search runs again
  // and finds Russia by its "7". The twelve digits then leave Russia in place although they begin
  // with 44.
  it('keeps the country once the number is longer than a code, and looks again when it is not', async () => {
    await render(draw(jest.fn()));
    for (const [typed, country] of [
      ['1', 'Canada'],
      ['1264', 'Anguilla'],
      ['12645', 'Anguilla'],
      ['126455', 'Anguilla'],
      ['7264', 'Russia'],
      // a whole number pasted at once leaves the country as it was
      ['447911123456', 'Russia'],
    ] as const) {
      await fireEvent.changeText(input(), typed);
      // Comparing the pair puts the typed text into the failure message, which tells the steps of
      // the loop apart.
      expect([typed, shownFlag()]).toEqual([typed, flag(country)]);
    }
  });
});

describe('InputPhoneNumber', () => {
  it('shows its first child where no flag is, and the error line under the frame', async () => {
    await render(
      <InputPhoneNumber errorMessage="Invalid phone number">
        <Globe />
        <View testID="second" />
      </InputPhoneNumber>,
    );
    // A country is already set at the first drawing, so the fallback gives way to its flag. The
    // empty text that follows clears the country. The field has no value prop here, so it must
    // detect from the change event itself.
    expect(screen.queryByTestId('globe')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('input-phone-number-input'), '');
    expect(
      within(screen.getByTestId('input-phone-number-fallback')).getByTestId('globe'),
    ).toBeTruthy();
    expect(screen.queryByTestId('second')).toBeNull();
    expect(screen.getByTestId('input-phone-number-error')).toHaveTextContent(
      'Invalid phone number',
    );
  });

  it.each([
    ['ios', 60, { top: 3 }],
    ['android', 50, {}],
  ] as const)('on %s has a row %p high', async (os, height, nudge) => {
    // Must come before the render, because the row takes its height from the platform as it is
    // drawn.
    onPlatform(os);
    await render(<InputPhoneNumber textLabel="Phone Number" />);
    expect(flat('input-phone-number-row')).toMatchObject({ height, paddingHorizontal: 30 });
    // The Android row has no `top`, so this compares with undefined and proves that the input is
    // not shifted there.
    expect(flat('input-phone-number-input').top).toBe((nudge as { top?: number }).top);
    expect(screen.getByTestId('input-phone-number-input').props).toMatchObject({
      keyboardType: 'phone-pad',
      placeholder: '44',
      autoCorrect: false,
      autoCapitalize: 'sentences',
    });
  });
});

describe('InputLabelPhoneNumber', () => {
  it('offers the detected code as its hint, and none while no country is found', async () => {
    // The value stays empty throughout, so the hint can only follow the typed text: "358" gives
    // "+358", and "9" matches no code and leaves no hint.
    await render(<InputLabelPhoneNumber value="" />);
    const input = screen.getByTestId('input-phone-input');
    expect(input.props.placeholder).toBe('+93');
    expect(screen.queryByTestId('input-phone-label')).toBeNull();
    await fireEvent.changeText(input, '358');
    expect(input.props.placeholder).toBe('+358');
    await fireEvent.changeText(input, '9');
    expect(input.props.placeholder).toBeUndefined();
  });
});

describe('InputTextLableCountry', () => {
  // Holds no state, unlike the phone holder: a picked name is reported but does not come back as
  // the value. What the field shows after a pick is therefore its own selection.
  function CountryHolder({
    value = '',
    onSelect,
  }: {
    value?: string;
    onSelect?: (name: string) => void;
  }) {
    return <InputTextLableCountry textLabel="Country" value={value} onCountrySelect={onSelect} />;
  }
  const input = () => screen.getByTestId('input-country-input');
  // The emoji element is expected to exist even with nothing selected, when its content is an
  // empty string. That is why this uses `getBy` and the checks compare with '' and not null.
  const shownFlag = () => screen.getByTestId('input-country-emoji').props.children;
  const list = () => screen.queryByTestId('input-country-list');
  // Gives the row labels in drawn order. It throws while the list is closed, so a closed list
  // cannot pass for an empty one.
  const listed = () =>
    within(screen.getByTestId('input-country-list'))
      .queryAllByRole('button')
      .map((row) => row.props.accessibilityLabel);

  it('selects the country its value names in any case, and keeps it for a name of none', async () => {
    const { rerender } = await render(<CountryHolder value="afghanistan" />);
    expect([shownFlag(), input().props.value]).toEqual([flag('Afghanistan'), 'Afghanistan']);
    // An unknown name must not clear the selection: both the flag and the text stay on Afghanistan
    // until a value names another known country.
    await rerender(<CountryHolder value="Atlantis" />);
    expect([shownFlag(), input().props.value]).toEqual([flag('Afghanistan'), 'Afghanistan']);
    await rerender(<CountryHolder value="GERMANY" />);
    expect([shownFlag(), input().props.value]).toEqual([flag('Germany'), 'Germany']);
  });

  it('narrows the list to "ger", hands on the pick, and opens again on the same four', async () => {
    const onSelect = jest.fn();
    await render(<CountryHolder onSelect={onSelect} />);
    // Focus opens the list, unfiltered at first with its 242 rows.
    await fireEvent(input(), 'focus');
    expect(listed()).toHaveLength(242);
    await fireEvent.changeText(input(), 'ger');
    // The match ignores case and may fall anywhere in the name: Al-ger-ia, Ger-many, Ni-ger,
    // Ni-ger-ia.
    const four = ['Algeria', 'Germany', 'Niger', 'Nigeria'];
    expect(listed()).toEqual(four);
    // typing before a pick selects nothing
    expect([shownFlag(), onSelect.mock.calls.length]).toEqual(['', 0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Germany' }));
    expect(onSelect.mock.calls).toEqual([['Germany']]);
    expect([shownFlag(), input().props.value]).toEqual([flag('Germany'), 'Germany']);
    expect(list()).toBeNull();
    // The filter outlives the pick. The input now reads "Germany", yet the list reopens on the
    // four rows for "ger", because choosing a row does not count as typing.
    await fireEvent.press(screen.getByTestId('input-country-flag'));
    expect(listed()).toEqual(four);
    await fireEvent.press(screen.getByTestId('input-country-toggle'));
    expect(list()).toBeNull();
  });

  it('shows what is typed over a selection, keeping its flag and the table as it was', async () => {
    const onSelect = jest.fn();
    await render(<CountryHolder value="Germany" onSelect={onSelect} />);
    await fireEvent.changeText(input(), 'Franc');
    expect([shownFlag(), input().props.value]).toEqual([flag('Germany'), 'Franc']);
    // The table is one array shared by its importers. If typing wrote into the selected row,
    // Germany would be renamed for every later lookup.
    expect(countriesData.some((row) => row.countryName === 'Franc')).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
    // typing leaves the list closed, as it was
    expect(list()).toBeNull();
  });

  // Read as regular expressions, "+", "(", "[" and a lone backslash would throw, and ".*" would
  // match every row. As text, "(" finds just the three names that contain a bracket and the others
  // find nothing.
  it.each([
    ['+', []],
    [
      '(',
      ['Cocos (Keeling) Islands', 'Falkland Islands (Malvinas)', 'Holy See (Vatican City State)'],
    ],
    ['[', []],
    ['\\', []],
    ['.*', []],
  ])('filters %j as plain text', async (typed, names) => {
    await render(<CountryHolder />);
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), typed);
    expect(listed()).toEqual(names);
  });
});

describe('PhoneNumber', () => {
  // The code may be a number or a string; both come out with a single plus in front.
  it.each([
    [44, '+44'],
    ['1264', '+1264'],
  ])('writes %p as %p', async (code, text) => {
    await render(<PhoneNumber code={code} />);
    expect(screen.getByTestId('phone-number')).toHaveTextContent(text);
    expect(flat('phone-number')).toMatchObject({ color: '#787878', fontSize: 16 });
  });
});
