/*
 * Puts the shared UI components on one long scrolling page, grouped into titled sections, and
 * hands that page to KitFrame to be mounted as a navigator screen. Kit keeps no state: samples
 * that need some hold it inside the section components placed among the inline ones, so typing in
 * a field there re-renders that sample and not the whole page. KitFrame mounts Kit only once the
 * fonts are ready, inside the store, safe area and navigation providers that the components can
 * then rely on.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppAuthHeader from '../../components/common/AppAuthHeader';
import Brand from '../../components/common/Brand';
import GradientBorder from '../../components/common/GradientBorder';
import GradientBox from '../../components/common/GradientBox';
import LoadingComp from '../../components/common/LoadingComp';
import MainBackground from '../../components/common/MainBackground';
import MaskedGradientBorder from '../../components/common/MaskedGradientBorder';
import MasonryList from '../../components/common/MasonryList';
import MenuComp from '../../components/common/MenuComp';
import MySafeArea from '../../components/common/MySafeArea';
import NotFoundComp from '../../components/common/NotFoundComp';
import VerticalLines from '../../components/common/VerticalLines';
import { TextInput } from '../../components/text';
import { LABELS } from '../../constants/labels';
import { ICONS } from '../../theme/icons';
import { IMAGES } from '../../theme/images';
import { HEIGHT } from '../../theme/metrics';
import { COLORS } from '../../theme/palette';
import { Section } from '../Section';
import { CarouselSections } from './CarouselSections';
import { InputsSections } from './InputsSections';
import { KitDialogs } from './KitDialogs';
import { KitFrame } from './KitFrame';
import { OlderButtonsSections } from './OlderButtonsSections';
import { OlderFieldsSections } from './OlderFieldsSections';

/**
 * Kit stays a module-level component because KitFrame gives it to the navigator as a component
 * type. A function created anew on each render would count as a different screen each time, and
 * remounting it would lose the scroll position and everything typed into the fields.
 */
function Kit() {
  // A ScrollView gives its children no fixed height, so samples meant to fill a screen sit in
  // boxes with a set height; without one, a flex child would have nothing to fill. The wall turns
  // pointer events off for its inner view, so a drag that starts on the pictures scrolls this page
  // instead of the list within it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dev-kit">
      <Section
        testID="dev-kit-frame"
        title="MainBackground · MySafeArea · VerticalLines · AppAuthHeader"
      >
        <View style={styles.screen}>
          <MainBackground>
            <VerticalLines />
            <MySafeArea />
            <AppAuthHeader
              title={LABELS.LOGIN_SCREEN.TITLE}
              bodyText={LABELS.LOGIN_SCREEN.BODY_TEXT}
            />
          </MainBackground>
        </View>
      </Section>

      <Section testID="dev-kit-lines-right" title="VerticalLines isRight">
        <View style={styles.band}>
          <VerticalLines isRight testID="vertical-lines-right-only" />
        </View>
      </Section>

      <Section testID="dev-kit-gradient-border" title="GradientBorder">
        <View style={styles.row}>
          <GradientBorder style={styles.rounded} testID="dev-gradient-picture">
            <Image source={IMAGES.g1} style={styles.sample} contentFit="cover" />
          </GradientBorder>
          <GradientBorder
            gradientStyle={styles.shareSize}
            style={styles.round}
            testID="dev-gradient-sized"
          >
            <ICONS.ShareIcon />
          </GradientBorder>
        </View>
      </Section>

      <Section testID="dev-kit-masked" title="MaskedGradientBorder">
        <MaskedGradientBorder parentStyle={styles.field} testID="dev-masked-field">
          <TextInput
            style={styles.input}
            placeholder={LABELS.HOME_SCREEN.ENTER_PROMPT}
            placeholderTextColor={COLORS.textTertiary}
            accessibilityLabel={LABELS.HOME_SCREEN.TITLE2}
            testID="dev-masked-input"
          />
        </MaskedGradientBorder>
        <View style={styles.row}>
          <MaskedGradientBorder border10 parentStyle={styles.card} testID="dev-masked-10" />
          <MaskedGradientBorder border15 parentStyle={styles.card} testID="dev-masked-15" />
          <MaskedGradientBorder
            parentStyle={styles.avatar}
            maskedStyle={styles.avatarOutline}
            testID="dev-masked-round"
          />
        </View>
      </Section>

      <Section testID="dev-kit-buttons" title="GradientBox · MenuComp">
        <View style={styles.row}>
          <GradientBox accessibilityLabel="Edit profile" testID="dev-gradient-box">
            <ICONS.EditIcon />
          </GradientBox>
          <MenuComp testID="dev-menu" />
        </View>
      </Section>

      <Section testID="dev-kit-brand" title="Brand">
        <Brand />
      </Section>

      <Section testID="dev-kit-status" title="LoadingComp · NotFoundComp">
        <View style={styles.status}>
          <LoadingComp />
        </View>
        <View style={styles.notFound}>
          <NotFoundComp message={LABELS.NOTIFICATION_NOT_FOUND} />
        </View>
      </Section>

      <KitDialogs />

      <Section testID="dev-kit-wall" title="MasonryList">
        <View style={styles.wall}>
          <View style={styles.wallInner} pointerEvents="none">
            <MasonryList />
          </View>
        </View>
      </Section>

      <InputsSections />
      <OlderFieldsSections />
      <OlderButtonsSections />

      <CarouselSections />
    </ScrollView>
  );
}

/** Every component of the UI kit, framed as a screen would frame it. */
export function KitPage() {
  // With no store given, the components use the store KitFrame imports. With no openedFrom, Kit is
  // the only route at the start and has nothing below it to go back to. With no screens, a sample
  // that navigates to a listed route lands on the plain page that shows the route's name.
  return <KitFrame page={Kit} name="Kit" />;
}

/**
 * The margins of -12 cancel the 12 of padding in content, letting those boxes reach past the
 * page's side padding. wallInner is wider than its parent on purpose: in a wall 400 wide it is 600
 * wide, and overflow hidden cuts off the extra 200. A radius of 25 on the 50 by 50 share box makes
 * a circle, as does the radius of 100 on the 100 by 100 avatar. The two avatar styles share that
 * radius so the mask follows the shape of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.primaryDark },
  content: { paddingHorizontal: 12, paddingBottom: 64 },
  screen: { height: HEIGHT, overflow: 'hidden', marginHorizontal: -12 },
  band: { height: 150, overflow: 'hidden', backgroundColor: COLORS.black },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rounded: { borderRadius: 15 },
  round: { borderRadius: 25 },
  sample: { width: 120, height: 140, backgroundColor: COLORS.grey6 },
  shareSize: { width: 50, height: 50 },
  field: { height: 52, justifyContent: 'center' },
  input: { color: COLORS.textPrimary, paddingHorizontal: 20, height: 52 },
  card: { width: 100, height: 70 },
  avatar: { width: 100, height: 100, borderRadius: 100 },
  avatarOutline: { borderRadius: 100 },
  status: { height: HEIGHT * 0.6, backgroundColor: COLORS.black },
  notFound: { height: 160, backgroundColor: COLORS.black },
  wall: { height: 520, overflow: 'hidden', marginHorizontal: -12 },
  wallInner: { width: '150%' },
});
