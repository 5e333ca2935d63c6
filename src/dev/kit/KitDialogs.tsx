/*
 * Shows widgets and buttons in place and keeps the dialogs mounted, with at most one marked
 * visible. Pressing an opener stores a dialog's name in `open`, and `visibility` turns that name
 * into the props each dialog is shown and closed by. Handlers made by `answered` record a text and
 * close whatever is open, while the share handlers only record, so that dialog stays up. Two of
 * the coin badges sit over small stores of their own; the third uses whatever provider surrounds
 * the kit.
 */
import { configureStore } from '@reduxjs/toolkit';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import BulletPoint from '../../components/common/BulletPoint';
import BundleCard from '../../components/common/BundleCard';
import Coin from '../../components/common/Coin';
import MyBackButton from '../../components/common/MyBackButton';
import MyButton from '../../components/common/MyButton';
import MyChoiceModal from '../../components/common/MyChoiceModal';
import MyCoinModal from '../../components/common/MyCoinModal';
import MyDownloadButton from '../../components/common/MyDownloadButton';
import MySimpleModal from '../../components/common/MySimpleModal';
import SaperatorLine from '../../components/common/SaperatorLine';
import SeparatorComp from '../../components/common/SeparatorComp';
import ShareModal from '../../components/common/ShareModal';
import { Text } from '../../components/text';
import { bundlesImagesData } from '../../constants/bundlesImagesData';
import type { CoinTier } from '../../constants/generatePicturesByCoins';
import { imageUploadingRules } from '../../constants/imageUploadingRules';
import { LABELS } from '../../constants/labels';
import { promptRulesData } from '../../constants/promptRulesData';
import auth, { type UserData } from '../../store/authSlice';
import { GlobalStyles } from '../../theme/globalStyles';
import { ICONS } from '../../theme/icons';
import { COLORS } from '../../theme/palette';
import { Section } from '../Section';

/** A store of its own holding only a user record, so the badge shows a balance. */
function WithBalance({ coins, children }: { coins: number; children: ReactNode }) {
  // The initializer runs once per mount, so renders share one store; a later change of `coins`
  // would not reach it. Running the reducer on undefined state gives the slice's starting fields,
  // provided it has no case for 'kit/init', and `userData` is then replaced. The cast hides that
  // the record has only an id and coins: its other fields are undefined.
  const [store] = useState(() =>
    configureStore({
      reducer: { auth },
      preloadedState: {
        auth: {
          ...auth(undefined, { type: 'kit/init' }),
          userData: { id: 'kit', coins } as UserData,
        },
      },
    }),
  );
  // React Redux reads from the nearest provider, so balances of 35 and 0 can stand side by side
  // without touching each other or the surrounding store.
  return <Provider store={store}>{children}</Provider>;
}

/**
 * These names also end up in the openers' test IDs: 'shareBusy' gives 'dev-open-shareBusy'.
 */
type Dialog = 'choice' | 'choiceSmall' | 'notice' | 'share' | 'shareBusy' | 'coins';

/**
 * The buttons appear in this order. The type rejects an unknown name but does not demand a row for
 * each one, so a dialog added to the union without a row compiles and has no button.
 */
const OPENERS: { dialog: Dialog; title: string }[] = [
  { dialog: 'choice', title: 'Choice' },
  { dialog: 'choiceSmall', title: 'Choice, small' },
  { dialog: 'notice', title: 'Notice' },
  { dialog: 'share', title: 'Share' },
  { dialog: 'shareBusy', title: 'Share, loading' },
  { dialog: 'coins', title: 'Coin tiers' },
];

/** The second part of the kit: widgets, buttons, and each dialog behind a button that opens it. */
export function KitDialogs() {
  // One name instead of a flag per dialog, so opening one hides the one before it; null means none
  // is open.
  const [open, setOpen] = useState<Dialog | null>(null);
  // Keeps the last answer until another replaces it; opening or dismissing a dialog does not clear
  // it.
  const [answer, setAnswer] = useState('');
  // Lives here and not in the dialog, so the choice is still there when the dialog is reopened,
  // even after a cancel. With no tier chosen the answer reads 'generate 0'; a tier of 20 pictures
  // gives 'generate 20'.
  const [tier, setTier] = useState<CoinTier | undefined>();
  // Spread into each dialog under its own name: while `open` is 'share', `visibility('share')` is
  // visible and `visibility('coins')` is not.
  const visibility = (dialog: Dialog) => ({
    visible: open === dialog,
    // False clears `open` without checking whose name it holds, so a late call from a dialog
    // already replaced would close the new one too.
    setVisible: (shown: boolean) => setOpen(shown ? dialog : null),
  });
  // Called while rendering, and returns the handler that runs on the press. The text is therefore
  // fixed per render; choosing a tier renders again, which keeps the coin answer current. Plain
  // buttons use it too, where closing changes nothing. The 'while loading' and 'while disabled'
  // texts show up only if a button lets such a press through.
  const answered = (text: string) => () => {
    setAnswer(text);
    // Closes from here, so an answer does not depend on the dialog calling `setVisible` itself.
    setOpen(null);
  };

  return (
    <>
      <Section title="Coin · SeparatorComp · SaperatorLine" testID="dev-kit-widgets">
        <View style={styles.row}>
          <WithBalance coins={35}>
            <Coin testID="dev-coin-35" />
          </WithBalance>
          <WithBalance coins={0}>
            <Coin testID="dev-coin-0" />
          </WithBalance>
          <Coin testID="dev-coin-none" />
          <SaperatorLine />
          <Text style={GlobalStyles.b2}>{LABELS.PICTURES}</Text>
        </View>
        <SeparatorComp />
      </Section>

      <Section title="BulletPoint" testID="dev-kit-bullets">
        <BulletPoint bulletData={promptRulesData} testID="dev-bullets-prompt" />
        <BulletPoint bulletData={imageUploadingRules} testID="dev-bullets-upload" />
      </Section>

      <Section title="BundleCard" testID="dev-kit-bundles">
        <View style={styles.row}>
          {bundlesImagesData.slice(0, 2).map((bundle) => (
            <BundleCard key={bundle.id} bundles={bundle} />
          ))}
        </View>
      </Section>

      <Section title="MyButton · MyBackButton · MyDownloadButton" testID="dev-kit-buttons2">
        <View style={styles.column}>
          <MyButton
            title={LABELS.HOME_SCREEN.GENERATE}
            onPress={answered('pressed')}
            testID="dev-button"
          />
          <MyButton
            title={LABELS.loading}
            loading
            onPress={answered('pressed while loading')}
            testID="dev-button-loading"
          />
          <MyButton
            title={LABELS.login}
            disabled
            onPress={answered('pressed while disabled')}
            testID="dev-button-disabled"
          />
          <MyButton accessibilityLabel={LABELS.SIDE_BAR.LOGOUT} testID="dev-button-children">
            <ICONS.LogoutIcon />
            <Text style={GlobalStyles.l8}>{LABELS.SIDE_BAR.LOGOUT}</Text>
          </MyButton>
          <MyBackButton title={LABELS.SUPPORT.TITLE} testID="dev-back" />
          <View style={styles.picture}>
            <MyDownloadButton
              title={LABELS.download}
              onPress={answered('download')}
              testID="dev-download-floating"
            />
          </View>
          <MyDownloadButton
            title={LABELS.download}
            isAbsolute={false}
            testID="dev-download-inline"
          />
          <MyDownloadButton isAbsolute={false} testID="dev-download-bare" />
        </View>
      </Section>

      <Section
        title="MyChoiceModal · MySimpleModal · ShareModal · MyCoinModal"
        testID="dev-kit-dialogs"
      >
        <View style={styles.column}>
          {OPENERS.map(({ dialog, title }) => (
            <MyButton
              key={dialog}
              title={title}
              onPress={() => setOpen(dialog)}
              testID={`dev-open-${dialog}`}
            />
          ))}
          <Text style={styles.answer} testID="dev-dialog-answer">
            {answer}
          </Text>
        </View>
        <MyChoiceModal
          {...visibility('choice')}
          label={LABELS.GALLERY.SPEND_10_COINS}
          leftButtonPress={answered('yes')}
          rightButtonPress={answered('no')}
        />
        <MyChoiceModal
          {...visibility('choiceSmall')}
          clickAnywhere
          isSmall
          title={LABELS.SIDE_BAR.LOGOUT}
          label={LABELS.SIDE_BAR.LOGOUT_CONFIRM}
          leftButtonPress={answered('logout yes')}
          rightButtonPress={answered('logout no')}
          testID="choice-modal-small"
        />
        <MySimpleModal
          {...visibility('notice')}
          clickAnywhere
          title={LABELS.SUPPORT.MODAL_TITLE}
          message={LABELS.SUPPORT.MESSAGE}
        />
        <ShareModal
          {...visibility('share')}
          onPressIg={() => setAnswer('instagram')}
          onPressFb={() => setAnswer('facebook')}
          onPressShare={() => setAnswer('share')}
        />
        <ShareModal
          {...visibility('shareBusy')}
          clickAnywhere
          loading
          onPressIg={() => setAnswer('instagram while loading')}
          onPressFb={() => setAnswer('facebook while loading')}
          onPressShare={() => setAnswer('share while loading')}
          testID="share-modal-busy"
        />
        <MyCoinModal
          {...visibility('coins')}
          clickAnywhere
          selectedBundle={tier}
          setSelectedBundle={setTier}
          leftButtonPress={answered(`generate ${tier?.pictureQuantity ?? 0}`)}
          rightButtonPress={answered('cancel')}
        />
      </Section>
    </>
  );
}

/**
 * `minHeight` comes after the spread so that it wins over one from `l4`; it holds the answer's
 * line open while the text is empty, so the first answer does not push the layout down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16 },
  column: { gap: 12 },
  picture: { height: 120, backgroundColor: COLORS.grey6, borderRadius: 12 },
  answer: { ...GlobalStyles.l4, minHeight: 24 },
});
