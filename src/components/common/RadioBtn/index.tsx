import {
  type ColorValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';

export type RadioBtnProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Whether this choice is on: the caller's to keep, the button holds nothing. */
  checked?: boolean;
  selectedColor?: ColorValue;
  unSelectedColor?: ColorValue;
  /** Runs for a press anywhere on the row. */
  onPress?: () => void;
  /** Over the row. */
  mainStyle?: StyleProp<ViewStyle>;
  /** Over the circle. */
  outerStyle?: StyleProp<ViewStyle>;
  /** Over the disc. */
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A radio circle with its title; the disc's colour tells whether the caller has it checked. */
export default function RadioBtn({
  title = '',
  titleStyle,
  checked = false,
  selectedColor = COLORS.radioOn,
  unSelectedColor = COLORS.radioOff,
  onPress,
  mainStyle,
  outerStyle,
  innerStyle,
  testID = 'radio-btn',
}: RadioBtnProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, mainStyle]}
      accessibilityRole="radio"
      accessibilityLabel={title || undefined}
      aria-checked={checked}
      testID={testID}
    >
      <View style={[styles.circle, outerStyle]} testID={`${testID}-circle`}>
        <View
          style={[
            styles.disc,
            { backgroundColor: checked ? selectedColor : unSelectedColor },
            innerStyle,
          ]}
          testID={`${testID}-disc`}
        />
      </View>
      <Text style={[styles.title, titleStyle]} testID={`${testID}-title`}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.grey5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 13, height: 13, borderRadius: 6.5 },
  title: { ...GlobalStyles.l7, marginLeft: 10 },
});
