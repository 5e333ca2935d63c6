import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { GlobalStyles } from '../../theme/globalStyles';

export type NotificationRowProps = {
  title: string;
  body: string;
  /** "5 Mar 2024" */
  day: string;
  /** "14:3:7" */
  time: string;
  testID: string;
};

/**
 * One notification: its title and the start of its text at the left, when it came at the right.
 * It takes no presses; a screen reader reads it as one item.
 */
function NotificationRow({ title, body, day, time, testID }: NotificationRowProps) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${title}. ${body}. ${day} ${time}`}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        <Text style={styles.body} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}-body`}>
          {body}
        </Text>
      </View>
      <View style={styles.when}>
        <Text style={styles.stamp} testID={`${testID}-day`}>
          {day}
        </Text>
        <Text style={styles.stamp} testID={`${testID}-time`}>
          {time}
        </Text>
      </View>
    </View>
  );
}

export default memo(NotificationRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  texts: { width: '65%', gap: 4 },
  title: GlobalStyles.b1Bold,
  body: GlobalStyles.b4,
  when: { flex: 1, alignItems: 'flex-end', gap: 4 },
  stamp: { ...GlobalStyles.b5, textAlign: 'right' },
});
