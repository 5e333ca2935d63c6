/*
 * Draws the home tab with one of two bodies, picked by whether the store says the user's model is
 * trained. The prompt flow and the bundle flow each live in a hook that hands back its opener, its
 * loading flag and the props of its modal. The screen passes the openers down to the trained body
 * and spreads the modal props into the frame's overlay, so the modals sit outside the scrolling
 * content. A third hook does the push and refresh work and returns nothing to draw.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import BulletPoint from '../../components/common/BulletPoint';
import MaskedGradientBorder from '../../components/common/MaskedGradientBorder';
import MyButton from '../../components/common/MyButton';
import MyChoiceModal from '../../components/common/MyChoiceModal';
import MyCoinModal from '../../components/common/MyCoinModal';
import { Text, TextInput } from '../../components/text';
import { type BundleEntry, bundlesImagesData } from '../../constants/bundlesImagesData';
import { imageUploadingRules } from '../../constants/imageUploadingRules';
import { LABELS } from '../../constants/labels';
import { promptRulesData } from '../../constants/promptRulesData';
import { useAppNavigation } from '../../navigation/navigationService';
import { useAppSelector } from '../../store';
import { selectIsModelTrained } from '../../store/selectors';
import { GlobalStyles } from '../../theme/globalStyles';
import UploadIcon from '../../theme/icons/UploadIcon';
import { HEIGHT, WIDTH } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import SignedInFrame from '../shared/frame/SignedInFrame';
import { BundleTile } from '../shared/pictures/BundleTile';
import { useBundleGeneration } from '../shared/pictures/useBundleGeneration';
import { useHomeDuties } from './useHomeDuties';
import { usePromptGeneration } from './usePromptGeneration';

const TEXT = LABELS.HOME_SCREEN;
/**
 * Taken once when the module loads, in the order of the data. A shorter list would simply give
 * fewer tiles, as slice does not fail on it.
 */
const HOME_BUNDLES = bundlesImagesData.slice(0, 2);

/**
 * Holds no state of its own: the prompt lives in usePromptGeneration, above this body, and each
 * edit goes back through setPrompt. The text therefore outlasts a switch to the other body and
 * back.
 */
function TrainedBody({
  prompt,
  setPrompt,
  onGenerate,
  onBundle,
}: {
  prompt: string;
  setPrompt: (text: string) => void;
  /**
   * Takes no text, because openChooser reads the prompt its hook already holds. A blank prompt
   * such as three spaces is turned away there with a warning, so the button itself needs no check.
   */
  onGenerate: () => void;
  onBundle: (bundle: BundleEntry) => void;
}) {
  const navigation = useAppNavigation();
  return (
    <>
      <Text style={styles.title}>{TEXT.TITLE2}</Text>
      <MaskedGradientBorder border15 parentStyle={styles.promptBox}>
        <TextInput
          style={styles.prompt}
          value={prompt}
          onChangeText={setPrompt}
          multiline
          textAlignVertical="top"
          placeholder={TEXT.ENTER_PROMPT}
          placeholderTextColor={COLORS.textPrimary}
          accessibilityLabel={TEXT.TITLE2}
          testID="home-prompt"
        />
      </MaskedGradientBorder>
      <Text style={styles.subheading}>{TEXT.PROMPT_RULES}</Text>
      <BulletPoint bulletData={promptRulesData} />
      <View style={styles.uploaded}>
        <Text style={styles.capitalised}>{TEXT.PICTURE_UPLOADED}</Text>
        <Text
          style={[styles.capitalised, styles.underlined]}
          onPress={() => navigation.navigate('UploadPhotoInstructions')}
          accessibilityRole="link"
          testID="home-upload-again"
        >
          {TEXT.UPLOAD_AGAIN}
        </Text>
      </View>
      <MyButton title={TEXT.GENERATE} onPress={onGenerate} testID="home-generate" />
      <View style={styles.bundlesHeader}>
        <Text style={styles.title}>{TEXT.BUNDLES}</Text>
        <Text
          style={styles.link}
          onPress={() => navigation.navigate('Bundles')}
          accessibilityRole="link"
          testID="home-view-all"
        >
          {TEXT.VIEW}
        </Text>
      </View>
      <View style={styles.bundles}>
        {HOME_BUNDLES.map((bundle) => (
          <BundleTile
            key={bundle.id}
            bundle={bundle}
            onPress={onBundle}
            style={styles.bundle}
            testID={`home-bundle-${bundle.id}`}
          />
        ))}
      </View>
    </>
  );
}

/**
 * Shown while there is no trained model, so it needs nothing from the two generation flows and
 * takes no props. The whole bordered callout is one button, which is why the label sits on the
 * Pressable and not on the icon or the text.
 */
function UntrainedBody() {
  const navigation = useAppNavigation();
  return (
    <>
      <Text style={styles.subheading}>{TEXT.IMAGE_RULES}</Text>
      <BulletPoint bulletData={imageUploadingRules} />
      <Pressable
        onPress={() => navigation.navigate('UploadPhotoInstructions')}
        accessibilityRole="button"
        accessibilityLabel={TEXT.UPLOAD_IMG}
        testID="home-upload-images"
      >
        <MaskedGradientBorder border15 parentStyle={styles.callout}>
          <UploadIcon />
          <Text style={GlobalStyles.l4}>{TEXT.UPLOAD_IMG}</Text>
        </MaskedGradientBorder>
      </Pressable>
    </>
  );
}

/** The first tab: selfie rules until the model is trained, then prompt and bundle generation. */
export default function HomeScreen() {
  // Subscribed to the store, so a change that marks the model as trained swaps the body in place,
  // without navigation.
  const trained = useAppSelector(selectIsModelTrained);
  // Both flow hooks run whichever body is drawn, since React needs the same hooks in the same
  // order on each render. Moving them into TrainedBody would lose the prompt whenever that body
  // unmounts.
  const generation = usePromptGeneration();
  const bundles = useBundleGeneration();
  useHomeDuties();
  // The two flows share one loader, which goes away when neither is running: a finished prompt
  // request beside a running bundle gives false || true, so it stays.
  const loading = generation.loading || bundles.loading;

  return (
    <SignedInFrame
      testID="screen-HomeScreen"
      coin
      loading={loading}
      overlay={
        <>
          <MyCoinModal {...generation.chooser} testID="home-coin-modal" />
          <MyChoiceModal {...bundles.confirmation} testID="home-bundle-confirm" />
        </>
      }
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {trained ? (
          <TrainedBody
            prompt={generation.prompt}
            setPrompt={generation.setPrompt}
            onGenerate={generation.openChooser}
            onBundle={bundles.choose}
          />
        ) : (
          <UntrainedBody />
        )}
      </ScrollView>
    </SignedInFrame>
  );
}

/**
 * Sizes built from HEIGHT and WIDTH are worked out once, when the module loads. Two bundle tiles
 * and their gap take 0.427 + 0.427 + 0.03 = 0.884 of WIDTH, or 353.6 of 400; in a narrower
 * container flexWrap puts the second tile below the first.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: HEIGHT * 0.1, gap: 16 },
  title: { ...GlobalStyles.h3 },
  subheading: { ...GlobalStyles.l7, color: COLORS.primary },
  promptBox: { height: 105 },
  prompt: { ...GlobalStyles.l3, flex: 1, padding: 15 },
  uploaded: { alignItems: 'center', gap: 4 },
  capitalised: { ...GlobalStyles.l4, textAlign: 'center', textTransform: 'capitalize' },
  underlined: { textDecorationLine: 'underline' },
  bundlesHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { ...GlobalStyles.l4, color: COLORS.primary, textDecorationLine: 'underline' },
  bundles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: WIDTH * 0.03 },
  bundle: { width: WIDTH * 0.427 },
  callout: { ...GlobalStyles.center, height: 120, gap: 10 },
});
