/*
 * Lays out a round pressable arrow and, when a non-empty title is given, a header text beside it.
 * A press goes back through the app's navigation hook, so the component needs no callback from its
 * caller.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { useAppNavigation } from '../../../navigation/navigationService';
import { GlobalStyles } from '../../../theme/globalStyles';
import BackIcon from '../../../theme/icons/BackIcon';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';

export type MyBackButtonProps = {
  /** Beside the arrow, when given. */
  title?: string;
  /**
   * Colours the arrow only; the title stays white.
   */
  fillColor?: string;
  /**
   * Comes after the shared row style, so it wins where both set the same property.
   */
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the pressable itself; the row and title add "-row" and "-title" to it.
   */
  testID?: string;
};

/** The back arrow of a pushed screen, optionally with the screen's title beside it. */
export default function MyBackButton({
  title,
  fillColor = COLORS.white,
  viewStyle,
  testID = 'back-button',
}: MyBackButtonProps) {
  const navigation = useAppNavigation();
  return (
    <View style={[GlobalStyles.rowHCenter, viewStyle]} testID={`${testID}-row`}>
      <Pressable
        style={styles.arrow}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={LABELS.A11Y.BACK}
        testID={testID}
      >
        <BackIcon fill={fillColor} />
      </Pressable>
      {title ? (
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A radius of 20 is half the arrow's 40, which makes its area a circle.
 */
const styles = StyleSheet.create({
  arrow: { width: 40, height: 40, borderRadius: 20, justifyContent: 'center', zIndex: 9999 },
  title: { ...GlobalStyles.l3, width: '77%', textAlign: 'center', color: COLORS.white },
});
