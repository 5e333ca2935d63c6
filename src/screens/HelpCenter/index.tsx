import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import MyBackButton from '../../components/common/MyBackButton';
import { Text } from '../../components/text';
import { helpCenterQuestions, type HelpQuestion } from '../../constants/helpCenterQuestions';
import { LABELS } from '../../constants/labels';
import { GlobalStyles } from '../../theme/globalStyles';
import { HEIGHT } from '../../theme/metrics';
import SignedInFrame from '../shared/frame/SignedInFrame';

const LIST_ID = 'help-center-list';

/** One question over its answer; nothing here takes a press. */
const HelpEntry = memo(function HelpEntry({
  question,
  answer,
  testID,
}: Pick<HelpQuestion, 'question' | 'answer'> & { testID: string }) {
  return (
    <View style={styles.entry} testID={testID}>
      <Text style={styles.question} accessibilityRole="header" testID={`${testID}-question`}>
        {question}
      </Text>
      <Text style={styles.answer} testID={`${testID}-answer`}>
        {answer}
      </Text>
    </View>
  );
});

/**
 * The frequently asked questions with their answers, read top to bottom in the order of the
 * help table, however many entries it holds. A fixed handful of texts, so they are laid out
 * once in a scroll view rather than windowed.
 */
export default function HelpCenter() {
  return (
    <SignedInFrame testID="screen-HelpCenter" header="none">
      <MyBackButton title={LABELS.HELP_CENTER.TITLE} testID="help-center-back" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID={LIST_ID}
      >
        {helpCenterQuestions.map((entry) => (
          <HelpEntry
            key={entry.id}
            question={entry.question}
            answer={entry.answer}
            testID={`${LIST_ID}-entry-${entry.id}`}
          />
        ))}
      </ScrollView>
    </SignedInFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: 20, paddingBottom: HEIGHT * 0.02 },
  entry: { gap: 20 },
  question: { ...GlobalStyles.h3, fontSize: 19, textAlign: 'justify' },
  answer: { ...GlobalStyles.b1, fontSize: 13, textAlign: 'justify' },
});
