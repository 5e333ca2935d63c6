import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { Text } from '../../text';

export type NotFoundCompProps = {
  message: string;
  testID?: string;
};

/** A centred message in place of a list that is empty or not available yet. */
export default function NotFoundComp({ message, testID = 'not-found' }: NotFoundCompProps) {
  return (
    <View style={[GlobalStyles.mainContainer, GlobalStyles.center]} testID={testID}>
      <Text style={styles.message} testID={`${testID}-message`}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { ...GlobalStyles.h1, textAlign: 'center', paddingHorizontal: '5%' },
});
