import { StyleSheet } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';

export type PhoneNumberProps = {
  /** The country calling code, without its "+". */
  code?: string | number;
  testID?: string;
};

/** A calling code as it is written: "+" and the code. */
export default function PhoneNumber({ code = '', testID = 'phone-number' }: PhoneNumberProps) {
  return (
    <Text style={styles.code} testID={testID}>
      {`+${code}`}
    </Text>
  );
}

const styles = StyleSheet.create({ code: { ...GlobalStyles.l3, color: COLORS.grey5 } });
