/*
 * A page for trying the platform adapters by hand: image picker, system alert, date picker,
 * gradient outline and PDF view. Each section calls its adapter directly and keeps the latest
 * result in its own state, printed in a caption or drawn beneath, so the sections do not affect
 * one another. Alerts are requested through `systemAlert` and need the `AlertHost` mounted at the
 * end of the page. The test ids give each control and result a fixed handle.
 */
import { type ReactNode, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../components/text';
import { settings } from '../config/settings';
import { DatePicker } from '../platform/datePicker';
import { GradientOutline } from '../platform/gradientOutline';
import { imagePicker } from '../platform/imagePicker';
import type { PickOutcome } from '../platform/imagePicker/types';
import { PdfDocument } from '../platform/pdfDocument';
import { AlertHost, systemAlert } from '../platform/systemAlert';
import { COLORS } from '../theme/palette';
import { Section } from './Section';

// The first selectable day of the album's date filter.
const FIRST_DAY = new Date('2024-01-01');

// The local backend serves its documents at the same paths whatever port it runs on; the page
// asks the backend this build talks to.
const terms = new URL(settings.termsAndConditionsUrl);
/**
 * Only the path and query of the configured address are kept; its origin is replaced. A path of
 * /docs/terms.pdf with the query ?v=2 becomes the backend's origin followed by
 * /docs/terms.pdf?v=2. This runs when the module loads, so a setting that is not a full URL throws
 * on import.
 */
const DOCUMENT_URL = `${settings.backendOrigin}${terms.pathname}${terms.search}`;

// The parts of a section stand a little apart.
function Part({ title, children }: { title: string; children: ReactNode }) {
  // Children go into an inner stack because the 10-point gap applies between the direct children
  // of one view.
  return (
    <Section title={title}>
      <View style={styles.stack}>{children}</View>
    </Section>
  );
}

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart.
 */
function Button({ label, testID, onPress }: { label: string; testID: string; onPress(): void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Undefined means that no attempt has finished yet. Refused and failed outcomes carry a detail
 * worth showing; the remaining ones, such as picked or cancelled, are shown as their bare status
 * word.
 */
function describe(outcome: PickOutcome | undefined): string {
  if (!outcome) return 'Nothing picked yet';
  if (outcome.status === 'refused') return `refused (can ask again: ${outcome.canAskAgain})`;
  if (outcome.status === 'failed') return `failed: ${String(outcome.error)}`;
  return outcome.status;
}

/**
 * All three buttons write to the same state, so whichever request settles last decides the caption
 * and the thumbnails.
 */
function PickerSection() {
  const [outcome, setOutcome] = useState<PickOutcome>();
  // As the screens ask: the chooser opens from a button of the in-page alert.
  const chooseSource = () =>
    systemAlert.show('Upload profile Image', 'Choose upload options', [
      { text: 'Camera', onPress: () => void imagePicker.takePhoto().then(setOutcome) },
      {
        text: 'Gallery',
        // Uses the same limit of 10 as the direct button, so both ways into the library can be
        // compared.
        onPress: () => void imagePicker.pickFromLibrary({ limit: 10 }).then(setOutcome),
      },
      { text: 'Cancel', style: 'cancel', onPress: () => setOutcome({ status: 'cancelled' }) },
    ]);
  // Thumbnails are drawn only while the latest outcome is picked, so cancelling a later attempt
  // clears them. The size under each is the one reported by the asset, not the 96-point box it is
  // drawn in.
  return (
    <Part title="Image picker">
      <View style={styles.row}>
        <Button
          label="Choose pictures"
          testID="dev-pick-library"
          onPress={() => void imagePicker.pickFromLibrary({ limit: 10 }).then(setOutcome)}
        />
        <Button
          label="Take a photo"
          testID="dev-pick-camera"
          onPress={() => void imagePicker.takePhoto().then(setOutcome)}
        />
        <Button label="Choose through an alert" testID="dev-pick-alert" onPress={chooseSource} />
      </View>
      <Text style={styles.caption} testID="dev-pick-status">
        {describe(outcome)}
      </Text>
      <View style={styles.row}>
        {outcome?.status === 'picked'
          ? outcome.assets.map((asset, index) => (
              <View key={asset.uri} testID={`dev-picked-${index}`}>
                <Image
                  source={{ uri: asset.uri }}
                  style={styles.thumbnail}
                  resizeMode="contain"
                  accessibilityLabel={asset.fileName ?? `Picture ${index + 1}`}
                />
                <Text style={styles.caption} testID={`dev-picked-${index}-size`}>
                  {`${asset.width} x ${asset.height}`}
                </Text>
              </View>
            ))
          : null}
      </View>
    </Part>
  );
}

function AlertSection() {
  const [answer, setAnswer] = useState('No answer yet');
  // Buttons are built from their labels, and only Cancel gets the cancel style; the others pass
  // undefined. `onDismiss` has its own answer, so closing the alert without a button can be told
  // apart from pressing Cancel.
  const open = () =>
    systemAlert.show(
      'Upload profile Image',
      'Choose upload options',
      ['Camera', 'Gallery', 'Cancel'].map((text) => ({
        text,
        style: text === 'Cancel' ? ('cancel' as const) : undefined,
        // Each handler closes over its own label, so choosing Gallery prints 'Pressed Gallery'.
        onPress: () => setAnswer(`Pressed ${text}`),
      })),
      { onDismiss: () => setAnswer('Dismissed') },
    );
  return (
    <Part title="System alert">
      <Button label="Show alert" testID="dev-alert-open" onPress={open} />
      <Text style={styles.caption} testID="dev-alert-answer">
        {answer}
      </Text>
    </Part>
  );
}

function DateSection() {
  // The initialiser function runs on the first render only. One held date feeds both the inline
  // and the modal settings, and a change through either is stored here; the caption prints the day
  // without the time.
  const [held, setHeld] = useState(() => new Date());
  return (
    <Part title="Date picker">
      <View style={styles.sheet}>
        <DatePicker
          minimumDate={FIRST_DAY}
          // Today ends the range, taken at each drawing as the sheet takes it.
          maximumDate={new Date()}
          inline={{ date: held, onDateChange: setHeld }}
          modal={{ open: false, date: held, onConfirm: setHeld, onCancel: () => undefined }}
          theme="light"
          testID="dev-date"
          accessibilityLabel="Date"
        />
      </View>
      <Text style={styles.caption} testID="dev-date-held">
        {held.toDateString()}
      </Text>
    </Part>
  );
}

/**
 * Draws two extremes: a 56-point pill, whose radius of 50 exceeds half its height and so rounds
 * the ends fully, and a 120-point card with a radius of 10. The box and its outline must get the
 * same radius or their corners would not line up. The outline follows the text, so it is drawn
 * after it.
 */
function OutlineSection() {
  return (
    <Part title="Gradient outline">
      {[
        { radius: 50, height: 56, testID: 'dev-outline' },
        { radius: 10, height: 120, testID: 'dev-outline-card' },
      ].map(({ radius, height, testID }) => (
        <View
          key={testID}
          style={[styles.outlined, { height, borderRadius: radius }]}
          testID={testID}
        >
          <Text style={styles.outlinedText}>{`Radius ${radius}`}</Text>
          <GradientOutline
            colors={[COLORS.primary, COLORS.secondary]}
            width={1.5}
            radius={radius}
          />
        </View>
      ))}
    </Part>
  );
}

/**
 * The caption starts at 'loading' and is replaced by whichever callback fires. The page count is
 * optional: undefined gives 'loaded', while 3 gives 'loaded, 3 pages'.
 */
function PdfSection() {
  const [state, setState] = useState('loading');
  return (
    <Part title="PDF document">
      <Text style={styles.caption} testID="dev-pdf-state">
        {state}
      </Text>
      <PdfDocument
        uri={DOCUMENT_URL}
        title="Terms & Conditions"
        style={styles.pdf}
        testID="dev-pdf"
        onLoad={(pages) => setState(pages === undefined ? 'loaded' : `loaded, ${pages} pages`)}
        onError={(error) => setState(`failed: ${error.message}`)}
      />
    </Part>
  );
}

/** Each outside service that draws or behaves differently in the browser, to try by hand. */
export function PlatformPage() {
  // The alert host is a sibling of the scroll view rather than its child, so it does not move with
  // the scrolled content.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="dev-platform">
        <Text style={styles.title} role="heading">
          Platform adapters
        </Text>
        <PickerSection />
        <AlertSection />
        <DateSection />
        <OutlineSection />
        <PdfSection />
      </ScrollView>
      {/* The page stands in for the app root, so it mounts the alert host itself. */}
      <AlertHost />
    </View>
  );
}

/**
 * The outlined box's fill, '#ffffff10', is white at 16/255, about 6% opacity, so the page's dark
 * background still shows through.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.primaryDark },
  content: { padding: 20, paddingBottom: 64 },
  title: { color: COLORS.white, fontSize: 26, fontWeight: '700' },
  stack: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: COLORS.primary,
  },
  buttonText: { color: COLORS.white, fontWeight: '600' },
  caption: { color: COLORS.textTertiary, fontSize: 13 },
  thumbnail: { width: 96, height: 96, backgroundColor: COLORS.black },
  sheet: { padding: 16, borderRadius: 17, backgroundColor: COLORS.white },
  outlined: {
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    backgroundColor: '#ffffff10',
  },
  outlinedText: { color: COLORS.white },
  // Dark, so that only the document's own page shows white.
  pdf: { height: 420, backgroundColor: COLORS.black },
});
