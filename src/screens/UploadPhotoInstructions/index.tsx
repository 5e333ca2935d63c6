/*
 * Shows good and bad sample pictures and lets the user on to the gallery once the age box is
 * ticked. The tick and the refusal text are two separate states that meet only in
 * `handleNavigation`, which reads the first and sets the second. A press without the tick
 * therefore leaves its text standing until a later press is accepted.
 */
import { type ReactNode, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import GradientBorder from '../../components/common/GradientBorder';
import MaskedGradientBorder from '../../components/common/MaskedGradientBorder';
import MyButton from '../../components/common/MyButton';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { useAppNavigation } from '../../navigation/navigationService';
import { GlobalStyles } from '../../theme/globalStyles';
import CheckMarkIcon from '../../theme/icons/CheckMarkIcon';
import CrossIcon from '../../theme/icons/CrossIcon';
import OutlineCheck from '../../theme/icons/OutlineCheck';
import { IMAGES } from '../../theme/images';
import { HEIGHT, WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import SignedInFrame from '../shared/frame/SignedInFrame';

const TEXT = LABELS.PHOTO_INSTRUCTIONS;
// The one text of this screen that the shared table does not hold.
const DASHED_RULE = Array.from({ length: 100 }, () => '_').join(' ');
const GOOD = [IMAGES.g1, IMAGES.g2, IMAGES.g3];
const BAD = [IMAGES.b1, IMAGES.b2, IMAGES.b3];

/**
 * One titled block of sample pictures, used once for the good and once for the bad ones. The index
 * can serve as key because both picture lists are module constants whose order does not change.
 */
function Examples({
  icon,
  title,
  text,
  pictures,
  testID,
}: {
  icon: ReactNode;
  title: string;
  text: string;
  /**
   * Typed after `GOOD`, so `BAD` has to hold the same kind of image source.
   */
  pictures: typeof GOOD;
  testID: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={GlobalStyles.rowHCenter}>
        {icon}
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      <Text style={styles.paragraph}>{text}</Text>
      <View style={styles.pictures}>
        {pictures.map((picture, index) => (
          <GradientBorder key={index} style={styles.frame} gradientStyle={styles.frame}>
            <Image source={picture} style={styles.picture} resizeMode="cover" />
          </GradientBorder>
        ))}
      </View>
    </View>
  );
}

/** Which selfies train well and which do not; the gallery opens only after the age tick. */
export default function UploadPhotoInstructions() {
  const navigation = useAppNavigation();
  const [ofAge, setOfAge] = useState(false);
  // An empty string means that there is nothing to report, and the alert is then not rendered at
  // all.
  const [error, setError] = useState('');

  // The tick is judged only at the press. The button stays enabled without it, so that the user
  // gets a reason instead of a dead button.
  const handleNavigation = () => {
    if (ofAge) {
      navigation.navigate('Gallery');
      // Clears an earlier refusal, which would otherwise still be there on coming back if this
      // screen stays mounted under the gallery.
      setError('');
    } else {
      setError(LABELS.PHOTO_INSTRUCTIONS.ACCEPT_TERMS);
    }
  };

  // Only the box is pressable; the age text beside it is plain text, and the box carries the same
  // words as its accessibility label. The toggle works from the previous state, so two quick
  // presses cancel out even if no render falls between them. The rule is 100 underscores joined by
  // blanks, 199 characters in all, cut to a single line with `clip` so that no ellipsis shows at
  // the end.
  return (
    <SignedInFrame
      testID="screen-UploadPhotoInstructions"
      header="back"
      backTestID="instructions-back"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {TEXT.MAIN_TITLE}
        </Text>
        <Text style={styles.rule} numberOfLines={1} ellipsizeMode="clip">
          {DASHED_RULE}
        </Text>
        <View style={styles.examples}>
          <Examples
            icon={<CheckMarkIcon />}
            title={TEXT.TITLE1}
            text={TEXT.PARA1}
            pictures={GOOD}
            testID="instructions-good"
          />
          <Examples
            icon={<CrossIcon />}
            title={TEXT.TITLE2}
            text={TEXT.PARA2}
            pictures={BAD}
            testID="instructions-bad"
          />
        </View>
        <View style={styles.footer}>
          <View style={GlobalStyles.rowHCenter}>
            <Pressable
              style={styles.tickBox}
              onPress={() => setOfAge((ticked) => !ticked)}
              accessibilityRole="checkbox"
              accessibilityLabel={TEXT.AGE}
              aria-checked={ofAge}
              testID="instructions-age"
            >
              <MaskedGradientBorder parentStyle={styles.tick} maskedStyle={styles.tickOutline}>
                {ofAge && <OutlineCheck fill={COLORS.white} />}
              </MaskedGradientBorder>
            </Pressable>
            <Text style={GlobalStyles.l4} testID="instructions-age-text">
              {TEXT.AGE}
            </Text>
          </View>
          {error !== '' && (
            <Text style={styles.error} accessibilityRole="alert" testID="instructions-error">
              {error}
            </Text>
          )}
          <MyButton
            title={TEXT.SELECT}
            onPress={handleNavigation}
            btnStyle={styles.select}
            testID="instructions-select"
          />
        </View>
      </ScrollView>
    </SignedInFrame>
  );
}

/**
 * Sizes taken from the window are fixed when the module loads. With a `WIDTH` of 400 each picture
 * is 100 wide, and three with two gaps of 10 need 320; where that does not fit, the row wraps.
 * `minHeight` on the examples keeps the footer low on tall screens but lets longer texts push it
 * further down. The press area of 40 by 40 is larger than the visible tick of 20 by 20, which
 * makes it easier to hit.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 30 },
  title: { ...GlobalStyles.h3, textAlign: 'center' },
  rule: { ...GlobalStyles.l4, color: COLORS.textPrimary, opacity: 0.4 },
  examples: { minHeight: HEIGHT * 0.67, gap: 20, paddingTop: 16 },
  section: { gap: 10 },
  sectionTitle: { ...GlobalStyles.l7, marginLeft: 8 },
  paragraph: { ...GlobalStyles.l4 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  frame: { borderRadius: 15 },
  picture: { width: WIDTH * 0.25, height: 101, borderRadius: 15 },
  footer: { alignItems: 'center', gap: 10 },
  tickBox: { width: 40, height: 40, ...GlobalStyles.center },
  tick: {
    ...GlobalStyles.center,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.backgroundTransparent23,
  },
  tickOutline: { borderRadius: 10 },
  error: { ...GlobalStyles.l4, color: COLORS.error },
  select: { width: '100%' },
});
