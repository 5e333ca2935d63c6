import { useCallback, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { CountryEntry } from '../../../constants/countriesData';
import { filterCountries, findCountryByName } from '../../../constants/countryLookups';
import { LABELS } from '../../../constants/labels';
import DropDownIcon from '../../../theme/icons/DropDownIcon';
import DropUpIcon from '../../../theme/icons/DropUpIcon';
import { COLORS } from '../../../theme/palette';
import { Text, TextInput } from '../../text';
import { fieldFrame } from '../InputTextLabel/frame';
import { type Option, OptionList } from '../InputTextLabelDropDown/OptionList';

export type InputTextLabelCountryProps = {
  textLabel?: string;
  textLabelStyle?: StyleProp<TextStyle>;
  /** Over the bordered row. */
  textInputStyle?: StyleProp<ViewStyle>;
  /** Over the whole column. */
  viewStyle?: StyleProp<ViewStyle>;
  /** The name of the country to select, in any case; a name of no country changes nothing. */
  value?: string;
  /** Hears the name of a country picked from the list; typing alone picks nothing. */
  onCountrySelect?: (countryName: string) => void;
  placeHolder?: string;
  testID?: string;
};

const listed = (rows: readonly CountryEntry[]): Option[] =>
  rows.map(({ code, countryName }) => ({ key: code, title: countryName }));

const EVERY_COUNTRY = listed(filterCountries(''));

/** A country field: the chosen country's flag and name, and a list to search and pick from. */
export default function InputTextLabelCountry({
  textLabel = '',
  textLabelStyle,
  textInputStyle,
  viewStyle,
  value = '',
  onCountrySelect,
  placeHolder = '',
  testID = 'input-country',
}: InputTextLabelCountryProps) {
  const [selected, setSelected] = useState(() => findCountryByName(value));
  // What the entry shows: the selected country's name, until the user types over it. Held apart
  // from the selection, so that typing with none selected still shows what is typed, and typing
  // over a selection keeps its flag while leaving the table's row as it is.
  const [text, setText] = useState(() => selected?.countryName ?? '');
  const [shown, setShown] = useState(EVERY_COUNTRY);
  const [open, setOpen] = useState(false);

  // A new `value` selects its country, if it names one.
  const [selectedFor, setSelectedFor] = useState(value);
  if (value !== selectedFor) {
    setSelectedFor(value);
    const named = findCountryByName(value);
    if (named) {
      setSelected(named);
      setText(named.countryName);
    }
  }

  const type = (typed: string) => {
    setText(typed);
    setShown(listed(filterCountries(typed)));
  };
  const pick = useCallback(
    (countryName: string) => {
      onCountrySelect?.(countryName);
      const row = findCountryByName(countryName);
      setSelected(row);
      setText(row?.countryName ?? countryName);
      setOpen(false);
    },
    [onCountrySelect],
  );
  const Arrow = open ? DropUpIcon : DropDownIcon;
  return (
    <View style={viewStyle} testID={testID}>
      <Text style={[fieldFrame.label, textLabelStyle]} testID={`${testID}-label`}>
        {textLabel}
      </Text>
      <View style={[fieldFrame.row, styles.row, textInputStyle]} testID={`${testID}-row`}>
        {/* The arrow opens the same list for a screen reader. */}
        <Pressable
          onPress={() => setOpen(true)}
          accessible={false}
          style={styles.flagSlot}
          testID={`${testID}-flag`}
        >
          <Text style={styles.flag} testID={`${testID}-emoji`}>
            {selected?.emoji ?? ''}
          </Text>
        </Pressable>
        <TextInput
          value={text}
          onChangeText={type}
          onFocus={() => setOpen(true)}
          placeholder={placeHolder}
          placeholderTextColor={COLORS.placeholder}
          autoCorrect={false}
          style={[fieldFrame.entry, styles.entry]}
          accessibilityLabel={textLabel || placeHolder || undefined}
          aria-expanded={open}
          testID={`${testID}-input`}
        />
        <Pressable
          onPress={() => setOpen((was) => !was)}
          style={fieldFrame.rightSlot}
          accessibilityRole="button"
          accessibilityLabel={open ? LABELS.A11Y.CLOSE_LIST : LABELS.A11Y.OPEN_LIST}
          aria-expanded={open}
          testID={`${testID}-toggle`}
        >
          <Arrow fillColor={COLORS.primary} />
        </Pressable>
      </View>
      {open ? <OptionList options={shown} onPick={pick} testID={`${testID}-list`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 10 },
  flagSlot: { height: '100%', justifyContent: 'center' },
  // A flag as high as the row would be cut at its top and bottom.
  flag: { fontSize: 35, lineHeight: 42, color: COLORS.textPrimary },
  // Clear of the arrow at the row's right end.
  entry: { marginLeft: 5, paddingRight: 50 },
});
