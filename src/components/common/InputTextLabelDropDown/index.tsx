import { useCallback, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import DropDownIcon from '../../../theme/icons/DropDownIcon';
import DropUpIcon from '../../../theme/icons/DropUpIcon';
import { COLORS } from '../../../theme/palette';
import { Text, TextInput } from '../../text';
import { fieldFrame } from '../InputTextLabel/frame';
import { LIST_BOX, type Option, OptionList } from './OptionList';

/** An option of the list; one without a title drops out at the first typed filter. */
export type DropDownOption = { title?: string };

export type InputTextLabelDropDownProps = {
  textLabel?: string;
  textLabelStyle?: StyleProp<TextStyle>;
  /** Over the bordered row. */
  textInputStyle?: StyleProp<ViewStyle>;
  /** Over the whole column. */
  viewStyle?: StyleProp<ViewStyle>;
  value?: string;
  /** Hears every typed change, and the title of an option picked. */
  onChangeText?: (text: string) => void;
  placeHolder?: string;
  editable?: boolean;
  keyType?: KeyboardTypeOptions;
  disableAutoCapitalize?: boolean;
  /** Whether the option list can show at all; the arrow flips either way. */
  dropDown?: boolean;
  dropDownData?: readonly DropDownOption[];
  testID?: string;
};

const folded = (text: string) => text.toLowerCase();

/** The options whose titles hold `typed`, ignoring case: a plain text test, whatever is typed. */
export function filterOptions<T extends DropDownOption>(options: readonly T[], typed: string): T[] {
  const wanted = folded(typed);
  return options.filter(({ title }) => title !== undefined && folded(title).includes(wanted));
}

const listed = (options: readonly DropDownOption[]): Option[] =>
  options.map(({ title = '' }, index) => ({ key: `${index}-${title}`, title }));

/** A labelled field whose typing narrows a list of options under it. */
export default function InputTextLabelDropDown({
  textLabel = '',
  textLabelStyle,
  textInputStyle,
  viewStyle,
  value = '',
  onChangeText,
  placeHolder = '',
  editable = true,
  keyType = 'default',
  disableAutoCapitalize = false,
  dropDown = false,
  dropDownData = [],
  testID = 'input-drop-down',
}: InputTextLabelDropDownProps) {
  // What the last typing left; the list as given until the first change.
  const [shown, setShown] = useState<Option[]>(() => listed(dropDownData));
  const [open, setOpen] = useState(false);
  const change = (text: string) => {
    onChangeText?.(text);
    setShown(listed(filterOptions(dropDownData, text)));
  };
  const pick = useCallback(
    (title: string) => {
      onChangeText?.(title);
      setOpen(false);
    },
    [onChangeText],
  );
  const Arrow = open ? DropUpIcon : DropDownIcon;
  return (
    <View style={viewStyle} testID={testID}>
      <Text style={[fieldFrame.label, styles.label, textLabelStyle]} testID={`${testID}-label`}>
        {textLabel}
      </Text>
      <View style={[fieldFrame.row, textInputStyle]} testID={`${testID}-row`}>
        <TextInput
          value={value}
          onChangeText={change}
          onFocus={() => setOpen(true)}
          placeholder={placeHolder}
          placeholderTextColor={COLORS.textTertiary}
          editable={editable}
          keyboardType={keyType}
          autoCapitalize={disableAutoCapitalize ? 'none' : 'sentences'}
          autoCorrect={false}
          style={[fieldFrame.entry, styles.entry]}
          accessibilityLabel={textLabel || placeHolder || undefined}
          aria-disabled={!editable}
          aria-expanded={dropDown ? open : undefined}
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
      {dropDown && open ? (
        dropDownData.length === 0 ? (
          <View style={styles.empty} testID={`${testID}-empty`}>
            <Text style={styles.emptyText}>{LABELS.listIsEmpty}</Text>
          </View>
        ) : (
          <OptionList options={shown} onPick={pick} testID={`${testID}-list`} />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: COLORS.textPrimary },
  // Clear of the row's border, and of the arrow at its right end.
  entry: { marginLeft: 10, paddingRight: 50 },
  empty: { ...LIST_BOX, height: 45, justifyContent: 'center', alignItems: 'center' },
  emptyText: { ...GlobalStyles.b1, color: COLORS.textSecondary },
});
