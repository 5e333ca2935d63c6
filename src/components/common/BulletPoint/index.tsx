/*
 * Draws a list of rule texts, each in a row behind a gradient dot, with the spacing between rows
 * taken from the number of texts. A text that contains the help trigger phrase gets a pressable
 * link appended, which opens the help centre through the app's navigation. The component holds no
 * state, so what it shows follows from its props alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { useAppNavigation } from '../../../navigation/navigationService';
import { GlobalStyles } from '../../../theme/globalStyles';
import PointDotGradient from '../../../theme/icons/PointDotGradient';
import { Text } from '../../text';

export type BulletPointProps = {
  /**
   * Left out, it counts as an empty list and only the empty outer view is drawn.
   */
  bulletData?: readonly string[];
  testID?: string;
};

/** The rule text after which the help centre's link follows. */
export const HELP_LINK_TRIGGER = 'If you need more examples, check our';

/** Rows stand further apart in a short list. */
export function bulletGap(count: number): number {
  // Three rows still count as short and stand 30 apart; a fourth brings the gap down to 20.
  return count > 3 ? 20 : 30;
}

/** Rule texts, each behind a gradient dot; one may end in a link to the help centre. */
function BulletPoint({ bulletData = [], testID = 'bullet-point' }: BulletPointProps) {
  const navigation = useAppNavigation();
  const gap = bulletGap(bulletData.length);
  // The index in each row's key keeps two equal texts apart. The trigger is matched
  // case-sensitively anywhere in a text, yet the link always goes at the very end, so the trigger
  // should be the text's last words.
  return (
    <View style={{ gap }} testID={testID}>
      {bulletData.map((text, index) => (
        <View key={`${index}-${text}`} style={styles.row} testID={`${testID}-${index}`}>
          <View style={styles.dot}>
            <PointDotGradient />
          </View>
          <Text style={styles.text}>
            {text}
            {text.includes(HELP_LINK_TRIGGER) ? (
              <>
                {' '}
                <Text
                  style={GlobalStyles.b4UnderLine}
                  onPress={() => navigation.navigate('HelpCenter')}
                  accessibilityRole="link"
                  testID={`${testID}-help-link`}
                >
                  {LABELS.HELP_CENTER.TITLE}.
                </Text>
              </>
            ) : null}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { marginTop: 5, marginRight: 8 },
  text: { ...GlobalStyles.b1, paddingRight: 20 },
});

export default memo(BulletPoint);
