/*
 * Shows the older modals, the profile picture tile and the date field, with the outcome of each
 * modal or camera press written out as text. The modals share one piece of state naming the open
 * one: an opener button sets it, each modal compares itself with it, and closing or answering
 * clears it. The tiles and date fields keep separate state of their own.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AlertChoiceModal from '../../components/common/AlertChoiceModal';
import AppModal from '../../components/common/AppModal';
import InputDatePicker from '../../components/common/InputDatePicker';
import ProfileImageUploader from '../../components/common/ProfileImageUploader';
import { Text } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { IMAGES } from '../../theme/images';
import { COLORS } from '../../theme/palette';
import { Section } from '../Section';

/**
 * These names do more than select a modal: they are also React keys, parts of test ids and the
 * start of the answer text. Renaming one changes what appears on the page and which ids a test
 * must look for.
 */
type Dialog = 'shell' | 'shellAnywhere' | 'alert' | 'alertAnywhere' | 'alertBusy';

/**
 * The type rejects a name that is not a Dialog, but it does not demand that every Dialog be
 * listed. A new one needs an entry here for its button and a modal in Dialogs.
 */
const OPENERS: { dialog: Dialog; title: string }[] = [
  { dialog: 'shell', title: 'Empty modal' },
  { dialog: 'shellAnywhere', title: 'Empty modal, tap to close' },
  { dialog: 'alert', title: 'Alert choice' },
  { dialog: 'alertAnywhere', title: 'Alert choice, tap to close' },
  { dialog: 'alertBusy', title: 'Alert choice, loading' },
];

function Dialogs() {
  // One value instead of a flag per modal means that two can't be open at once; null means none
  // is.
  const [open, setOpen] = useState<Dialog | null>(null);
  const [answer, setAnswer] = useState('');
  // Builds the pair of props that ties a modal to the shared state. With open at 'alert',
  // visibility('alert') gives visible true and the other names give false.
  const visibility = (dialog: Dialog) => ({
    visible: open === dialog,
    setVisible: (shown: boolean) => {
      // Only closing leaves a message, such as "shell closed"; opening keeps the previous answer
      // on the page.
      if (!shown) setAnswer(`${dialog} closed`);
      setOpen(shown ? dialog : null);
    },
  });
  return (
    <Section testID="dev-kit-older-modals" title="AppModal · AlertChoiceModal">
      <View style={styles.openers}>
        {OPENERS.map(({ dialog, title }) => (
          <Pressable
            key={dialog}
            onPress={() => setOpen(dialog)}
            style={styles.opener}
            accessibilityRole="button"
            testID={`dev-open-${dialog}`}
          >
            <Text style={styles.openerText}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.caption} testID="dev-older-modal-answer">
        {answer || 'No answer yet'}
      </Text>
      <AppModal {...visibility('shell')} testID="dev-app-modal" />
      <AppModal {...visibility('shellAnywhere')} clickAnywhere testID="dev-app-modal-anywhere" />
      {(['alert', 'alertAnywhere', 'alertBusy'] as const).map((dialog) => (
        <AlertChoiceModal
          key={dialog}
          {...visibility(dialog)}
          clickAnywhere={dialog === 'alertAnywhere'}
          loading={dialog === 'alertBusy'}
          label={LABELS.SURE_DELETE}
          // The caller closes it after the answer; the loading one stays open to show its spinner.
          okBtnPressed={() => {
            setAnswer(`${dialog} yes`);
            // Clears the state directly instead of going through setVisible(false), which would
            // replace "alert yes" with "alert closed". The loading alert records its answer but is
            // left open here.
            if (dialog !== 'alertBusy') setOpen(null);
          }}
          testID={`dev-${dialog}`}
        />
      ))}
    </Section>
  );
}

/**
 * The three tiles cover no picture, a picture, and a picture while loading. The picture object is
 * built once by the state initializer, so later renders pass the same object and not a new one.
 */
function Uploaders() {
  // Looked up when drawn, not when the module loads: the page's module loads with every root.
  const [picked] = useState(() => ({ uri: Asset.fromModule(IMAGES.g2 as number).uri }));
  // Shared by all three tiles, so the number shows that a press arrived but not from which tile.
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((count) => count + 1);
  return (
    <Section testID="dev-kit-profile-uploader" title="ProfileImageUploader">
      <View style={styles.uploaders}>
        <View style={styles.uploader}>
          <ProfileImageUploader onPressCamera={press} testID="dev-uploader-empty" />
        </View>
        <View style={styles.uploader}>
          <ProfileImageUploader imageAsset={picked} onPressCamera={press} testID="dev-uploader" />
        </View>
        <View style={styles.uploader}>
          <ProfileImageUploader
            imageAsset={picked}
            loading
            onPressCamera={press}
            testID="dev-uploader-busy"
          />
        </View>
      </View>
      <Text style={styles.caption} testID="dev-uploader-presses">
        {`Camera presses: ${presses}`}
      </Text>
    </Section>
  );
}

/**
 * The two fields begin with the two kinds of empty value, null and undefined, and only the first
 * asks for the calendar icon.
 */
function DateFields() {
  const [day, setDay] = useState<Date | null>(null);
  const [birthday, setBirthday] = useState<Date>();
  return (
    <Section testID="dev-kit-input-date" title="InputDatePicker">
      <View style={styles.fields}>
        <InputDatePicker
          textLabel={LABELS.dob}
          value={day}
          onPressDate={setDay}
          calenderIcon
          testID="dev-date-field"
        />
        <InputDatePicker
          textLabel={LABELS.selectDate}
          value={birthday}
          onPressDate={setBirthday}
          testID="dev-date-field-today"
        />
      </View>
    </Section>
  );
}

/** The earlier modals, the profile picture tile and the date field. */
export function OlderModalsSections() {
  return (
    <>
      <Dialogs />
      <Uploaders />
      <DateFields />
    </>
  );
}

/**
 * The openers wrap onto further rows when the screen is narrow. The margin of -12 on uploaders
 * lets the white ground extend over the page's side padding.
 */
const styles = StyleSheet.create({
  openers: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  opener: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: COLORS.primary,
  },
  openerText: { color: COLORS.white },
  caption: { color: COLORS.white, marginTop: 8 },
  // The light ground of the screens the tile was made for: its tint and icon are for that.
  uploaders: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 24,
    paddingTop: 24,
    paddingBottom: 12,
    marginHorizontal: -12,
    backgroundColor: COLORS.white,
  },
  uploader: { paddingVertical: 4 },
  fields: { gap: 16 },
});
