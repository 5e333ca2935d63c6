/*
 * Draws the app's visual resources on one scrolling page. The lists come straight from the theme's
 * own tables, so a new token, font face or picture appears without a change here, and the section
 * titles count them. Colours and pictures are listed once at module load, while the fonts are
 * awaited on each mount before any section is drawn.
 */
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Text } from '../components/text';
import { FONT_FACES, useAppFonts } from '../theme/fonts';
import { IMAGES } from '../theme/images';
import { COLORS } from '../theme/palette';
import { ICON_KEYS, IconGallery } from './IconGallery';
import { leaves } from './leaves';
import { Section } from './Section';

/**
 * Mixes both cases, digits, punctuation and an en dash, so a face that lacks some of these
 * characters shows it in its row.
 */
const SAMPLE = 'Kelo takes your pictures \u2013 Aa Bb Gg 0123456789 ?!&';

// A packaged picture is an asset id on the phone and an asset record in the browser.
function isPicture(value: unknown): value is ImageSourcePropType {
  // The null check must come before `in`, which throws on null, and `typeof null` is 'object'. A
  // group of pictures has no `uri` and is therefore not taken for a picture itself; a group with a
  // key of that name would be.
  return (
    typeof value === 'number' || (typeof value === 'object' && value != null && 'uri' in value)
  );
}

/**
 * Each path serves as React key, caption, accessible name and part of the test id, so paths have
 * to be unique.
 */
const PICTURES = leaves(IMAGES, isPicture);
const COLOUR_TOKENS = Object.entries(COLORS);

/** Every colour token, font face, packaged picture and icon on one page, to check them by eye. */
export function ResourcesPage() {
  const fonts = useAppFonts();
  // Waiting here keeps the samples from being drawn first in a fallback font. It comes after the
  // hook because hooks must run on every render.
  if (!fonts.ready) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator color={COLORS.primary} accessibilityLabel="Loading fonts" />
      </View>
    );
  }
  // A font error is shown above the sections instead of replacing them, so colours, pictures and
  // icons can still be checked. In each font sample the face is named last in the style array,
  // which makes it win over any family set earlier.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="dev-resources"
      accessibilityLabel="Resources"
    >
      <Text style={styles.title} accessibilityRole="header">
        Resources
      </Text>
      {fonts.error ? (
        <Text style={styles.error} testID="dev-font-error">
          Fonts failed to load: {fonts.error.message}
        </Text>
      ) : null}

      <Section title={`Palette (${COLOUR_TOKENS.length} tokens)`}>
        <View style={styles.grid}>
          {COLOUR_TOKENS.map(([token, value]) => (
            <View key={token} style={styles.swatch} testID={`dev-colour-${token}`}>
              <View style={[styles.swatchColour, { backgroundColor: value }]} />
              <Text style={styles.caption}>{token}</Text>
              <Text style={styles.captionDim}>{value}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title={`Font faces (${FONT_FACES.length})`}>
        {FONT_FACES.map((face) => (
          <View key={face} style={styles.face} testID={`dev-font-${face}`}>
            <Text style={styles.captionDim}>{face}</Text>
            <Text style={[styles.faceSample, { fontFamily: face }]}>{SAMPLE}</Text>
          </View>
        ))}
      </Section>

      <Section title={`Pictures (${PICTURES.length})`}>
        <View style={styles.grid}>
          {PICTURES.map(({ path, value }) => (
            <View key={path} style={styles.picture}>
              <View style={styles.pictureFrame} testID={`dev-image-${path}`}>
                <Image
                  source={value}
                  style={styles.pictureImage}
                  resizeMode="contain"
                  accessibilityLabel={path}
                />
              </View>
              <Text style={styles.caption}>{path}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title={`Icons (${ICON_KEYS.length})`}>
        <IconGallery />
      </Section>
    </ScrollView>
  );
}

/**
 * Swatches and pictures have fixed widths so the wrapping rows line up. The picture's 100% size
 * resolves against its 168-point square frame, and with `contain` a picture twice as wide as it is
 * high is drawn 168 by 84, uncropped.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#141414' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  content: { padding: 24, paddingBottom: 64 },
  title: { color: COLORS.white, fontSize: 28, fontWeight: '700', marginBottom: 8 },
  error: { color: COLORS.error, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  swatch: { width: 150 },
  // A mid grey behind the swatch shows white, black and the translucent tokens alike.
  swatchColour: {
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#808080',
    marginBottom: 4,
  },
  caption: { color: COLORS.white, fontSize: 12 },
  captionDim: { color: '#a0a0a0', fontSize: 12 },
  face: { marginBottom: 12 },
  faceSample: { color: COLORS.white, fontSize: 22 },
  picture: { width: 168 },
  pictureFrame: {
    width: 168,
    height: 168,
    backgroundColor: '#2a2a2a',
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 4,
  },
  pictureImage: { width: '100%', height: '100%' },
});
