/*
 * Draws a picture and a text card as one centred column, with the card pulled up so that the two
 * overlap. It holds no state: the content comes in as props, and `testID` is the prefix of the
 * test IDs inside.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import GradientBorder from '../../components/common/GradientBorder';
import MaskedGradientBorder from '../../components/common/MaskedGradientBorder';
import { Text } from '../../components/text';
import { GlobalStyles } from '../../theme/globalStyles';
import { WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import type { WaitingCardContent } from './waitingCardContent';

export type WaitingCardProps = WaitingCardContent & { testID?: string };

const PICTURE_SIZE = WIDTH * 0.25;
/** How far the round picture reaches down over the card's top edge. */
const OVERLAP = 50;
/**
 * Fixed, whatever the length of the message. The top 50 are kept free for the picture, which
 * leaves 183 for the title, the gap and the message.
 */
const CARD_HEIGHT = 233;

/** A round picture over a glass card with a title and a message. */
export default function WaitingCard({
  kind,
  picture,
  title,
  message,
  testID = 'waiting-card',
}: WaitingCardProps) {
  // `kind` changes nothing visible; it only ends up in the picture's test ID, so a test can tell
  // which card is shown. The picture is hidden from screen readers, as the title and the message
  // carry the meaning.
  return (
    <View style={styles.column} testID={testID}>
      <GradientBorder
        style={styles.round}
        gradientStyle={styles.round}
        testID={`${testID}-picture-frame`}
      >
        <Image
          source={picture}
          style={styles.picture}
          contentFit="cover"
          accessible={false}
          testID={`${testID}-picture-${kind}`}
        />
      </GradientBorder>
      <MaskedGradientBorder border15 parentStyle={styles.card} testID={`${testID}-frame`}>
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header" testID={`${testID}-title`}>
            {title}
          </Text>
          <Text style={styles.message} testID={`${testID}-message`}>
            {message}
          </Text>
        </View>
      </MaskedGradientBorder>
    </View>
  );
}

/**
 * `OVERLAP` is used twice and the two must stay equal: the negative margin moves the card up under
 * the picture, and the padding keeps the texts below it.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: '10%' },
  round: { borderRadius: PICTURE_SIZE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  card: {
    width: '100%',
    height: CARD_HEIGHT,
    marginTop: -OVERLAP,
    backgroundColor: COLORS.backgroundTransparent23,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
    gap: 20,
    paddingTop: OVERLAP,
    paddingHorizontal: 20,
  },
  title: { ...GlobalStyles.h3, textAlign: 'center' },
  message: { ...GlobalStyles.l3, textAlign: 'center' },
});
