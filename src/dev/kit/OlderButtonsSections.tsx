/*
 * Shows the flat buttons, the headers and the loaders in their different states, then appends the
 * older modal sections. The button and header samples write what their callbacks did into a line
 * of text below them, so a person or a test can read from the page whether a press got through.
 * That state is local to each sample, so using one leaves the others unchanged.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppButton from '../../components/common/AppButton';
import AuthHeader from '../../components/common/AuthHeader';
import BackButton from '../../components/common/BackButton';
import FocusAwareStatusBar from '../../components/common/FocusAwareStatusBar';
import HeaderRightButton from '../../components/common/HeaderRightButton';
import Loading from '../../components/common/Loading';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { GlobalStyles } from '../../theme/globalStyles';
import { ICONS } from '../../theme/icons';
import { COLORS } from '../../theme/palette';
import { Section } from '../Section';
import { OlderModalsSections } from './OlderModalsSections';

/**
 * Gives each button variant its own message, so the text tells which callback ran. The loading and
 * disabled variants have handlers too: if one of their messages appears, the press was passed on
 * in spite of the flag.
 */
function Buttons() {
  // Holds only the latest message. The empty string stands for no press yet and is falsy, which is
  // what brings up the fallback text.
  const [pressed, setPressed] = useState('');
  // Called while rendering, this only builds a handler; the state changes when that handler runs.
  // For example, report('pressed') returns a function, and tapping the first button calls it and
  // shows "pressed". Passing setPressed('pressed') directly would set state during the render
  // itself.
  const report = (text: string) => () => setPressed(text);
  return (
    <Section testID="dev-kit-app-button" title="AppButton">
      <View style={styles.column}>
        <AppButton title={LABELS.continue} onPress={report('pressed')} testID="dev-app-button" />
        <AppButton
          title={LABELS.loading}
          loading
          onPress={report('pressed while loading')}
          testID="dev-app-button-loading"
        />
        <AppButton
          title={LABELS.COMMON.VERIFY}
          disabled
          onPress={report('pressed while disabled')}
          testID="dev-app-button-disabled"
        />
        <AppButton
          title={LABELS.continuenWithEmail}
          onPress={report('pressed with an icon')}
          testID="dev-app-button-icon"
        >
          <ICONS.MailIcon fill={COLORS.white} />
        </AppButton>
        <AppButton
          loading
          accessibilityLabel={LABELS.COMMON.SAVE}
          onPress={report('pressed without a caption')}
          testID="dev-app-button-bare"
        >
          <ICONS.CheckIcon />
        </AppButton>
      </View>
      <Text style={styles.caption} testID="dev-app-button-pressed">
        {pressed || 'Nothing pressed yet'}
      </Text>
    </Section>
  );
}

/**
 * Both corner buttons add to one counter, so the total does not tell which of them was pressed. To
 * check the loading one, note the number before and after tapping it.
 */
function Headers() {
  // The handlers pass an updater instead of a value, so two presses handled before the next render
  // still count from 0 to 2.
  const [presses, setPresses] = useState(0);
  return (
    <Section testID="dev-kit-auth-header" title="AuthHeader · BackButton · HeaderRightButton">
      <View style={styles.band} testID="dev-auth-band">
        <View style={styles.backRow}>
          <BackButton testID="dev-round-back" />
          <BackButton fillColor={COLORS.backgroundHighlight} testID="dev-round-back-gold" />
        </View>
        <AuthHeader
          text1={LABELS.welcomeBack}
          text2={LABELS.signInLabel}
          testID="dev-auth-header"
        />
        <HeaderRightButton
          onPress={() => setPresses((count) => count + 1)}
          accessibilityLabel={LABELS.COMMON.NEXT}
          testID="dev-header-right"
        >
          <Text style={GlobalStyles.l4}>{LABELS.COMMON.NEXT}</Text>
        </HeaderRightButton>
      </View>
      <View style={styles.smallBand}>
        <AuthHeader text1={LABELS.contact} testID="dev-auth-header-one" />
        {/* Last, so that it lies over the heading's row, as on a screen. */}
        <HeaderRightButton
          loading
          onPress={() => setPresses((count) => count + 1)}
          accessibilityLabel={LABELS.COMMON.SAVE}
          testID="dev-header-right-loading"
        >
          <Text style={GlobalStyles.l4}>{LABELS.COMMON.SAVE}</Text>
        </HeaderRightButton>
      </View>
      <Text style={styles.caption} testID="dev-header-right-presses">
        {`Corner presses: ${presses}`}
      </Text>
    </Section>
  );
}

/**
 * The same spinner is shown plain and with fullScreen, each in a box of known size, so its way of
 * filling space can be compared. In a row 376 wide, the second box gets 376 - 100 - 16 = 260.
 */
function Loaders() {
  return (
    <Section testID="dev-kit-loading" title="Loading · FocusAwareStatusBar">
      {/* Draws nothing on the page: it sets the phone's status bar while this page has focus. */}
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={COLORS.primaryDark} />
      <View style={styles.row}>
        <View style={styles.spinnerBox}>
          <Loading testID="dev-loading" />
        </View>
        <View style={styles.fullBox}>
          <Loading fullScreen testID="dev-loading-full" />
        </View>
      </View>
    </Section>
  );
}

/** The flat buttons, headers and loaders of the earlier signed-out screens, then their modals. */
export function OlderButtonsSections() {
  return (
    <>
      <Buttons />
      <Headers />
      <Loaders />
      <OlderModalsSections />
    </>
  );
}

/**
 * The bands use a margin of -12 to undo the side padding of the scrolling page around them, so the
 * two values must change together. In spinnerBox the shared centring style is spread first, which
 * lets the keys after it win.
 */
const styles = StyleSheet.create({
  column: { gap: 12, alignItems: 'center' },
  row: { flexDirection: 'row', gap: 16 },
  caption: { color: COLORS.white, marginTop: 8 },
  // A corner to pin the right-hand button in, as a screen's top edge would be.
  band: { height: 230, backgroundColor: COLORS.black, paddingTop: 20, marginHorizontal: -12 },
  smallBand: { height: 110, backgroundColor: COLORS.black, marginTop: 12, marginHorizontal: -12 },
  backRow: { flexDirection: 'row', gap: 16, paddingLeft: 21 },
  spinnerBox: { ...GlobalStyles.center, width: 100, height: 100, backgroundColor: COLORS.black },
  fullBox: { flex: 1, height: 160 },
});
