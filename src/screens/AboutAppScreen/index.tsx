import { ScrollView, StyleSheet } from 'react-native';

import MyBackButton from '../../components/common/MyBackButton';
import { Text } from '../../components/text';
import { AboutTheAppData } from '../../constants/AboutTheAppData';
import { LABELS } from '../../constants/labels';
import { GlobalStyles } from '../../theme/globalStyles';
import SignedInFrame from '../shared/frame/SignedInFrame';

const LIST_ID = 'about-list';

/** What the app is, in a few paragraphs, in the order of the about table. */
export default function AboutAppScreen() {
  return (
    <SignedInFrame testID="screen-AboutAppScreen" header="none">
      <MyBackButton title={LABELS.COMMON.ABOUT_KELO} testID="about-back" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID={LIST_ID}
      >
        {AboutTheAppData.map((paragraph, index) => (
          <Text
            key={String(index + 1)}
            style={GlobalStyles.b1}
            testID={`${LIST_ID}-paragraph-${index + 1}`}
          >
            {paragraph}
          </Text>
        ))}
      </ScrollView>
    </SignedInFrame>
  );
}

const styles = StyleSheet.create({
  // The room after the last paragraph lets it scroll well clear of the bottom edge.
  list: { gap: 20, paddingBottom: 200 },
});
