import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GlobalStyles } from '../../../theme/globalStyles';
import { WIDTH } from '../../../theme/metrics';
import { COLORS } from '../../../theme/palette';
import { IS_IOS } from '../../../utils/helperFunction';
import { Text } from '../../text';
import MaskedGradientBorder from '../MaskedGradientBorder';

/** What every glass modal takes: the caller owns whether it shows. */
export type GlassModalVisibility = {
  visible?: boolean;
  /** Called with false when the modal closes itself. */
  setVisible: (visible: boolean) => void;
  /** Lets a press outside the modal's controls close it. */
  clickAnywhere?: boolean;
};

type GlassModalProps = Omit<GlassModalVisibility, 'clickAnywhere'> & {
  /** What a press on the layer that no control takes does; nothing unless given. */
  onLayerPress?: () => void;
  /**
   * A sheet along the bottom edge, sliding in and out over a dimmed screen, in place of a card
   * shown at once in the middle of a blurred one.
   */
  sheet?: boolean;
  /** The dialog's name for screen readers. */
  accessibilityLabel: string;
  children: ReactNode;
  testID: string;
};

type Presentation = 'card' | 'sheet';

const ANIMATION = { card: 'none', sheet: 'slide' } as const;

/**
 * The shell of the app's dialogs: a modal layer over the whole screen. A card is shown and hidden
 * at once, on a blurred backdrop, centred with 10 % of the screen width free at either side; a
 * sheet slides up over a dimmed screen and rests on its bottom edge. The back button always asks
 * the caller to hide it.
 */
export function GlassModal({
  visible = false,
  setVisible,
  onLayerPress,
  sheet = false,
  accessibilityLabel,
  children,
  testID,
}: GlassModalProps) {
  const presentation: Presentation = sheet ? 'sheet' : 'card';
  return (
    <Modal
      visible={visible}
      transparent
      animationType={ANIMATION[presentation]}
      onRequestClose={() => setVisible(false)}
      // The browser build draws the layer as the page's dialog; this names it.
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Pressable
        style={layers[presentation]}
        onPress={onLayerPress}
        accessible={false}
        testID={`${testID}-layer`}
      >
        {presentation === 'card' ? (
          <>
            <BlurView tint="dark" intensity={15} style={StyleSheet.absoluteFill} />
            {IS_IOS ? null : <View style={styles.overlay} />}
          </>
        ) : null}
        <View style={contents[presentation]} accessibilityViewIsModal>
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

/** The closing rule of a press beside the controls: only with `clickAnywhere`. */
export function closeOnLayerPress({ clickAnywhere = false, setVisible }: GlassModalVisibility) {
  return clickAnywhere ? () => setVisible(false) : undefined;
}

// The backdrop's light blur leaves the screen behind readable, and a phone without a blur of
// its own only tints it: the card frosts what lies behind it itself, a strong blur under a dark
// tint, so the page's text does not show through between the card's texts and buttons.
const CARD_FROST = 80;

/** The translucent light panel with a thin gradient outline that every dialog shows. */
export function GlassCard({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <MaskedGradientBorder border15 parentStyle={[styles.card, style]} testID={testID}>
      <BlurView tint="dark" intensity={CARD_FROST} style={StyleSheet.absoluteFill} />
      {/* over the frost, not under it, where the frost's tint would darken it */}
      <View style={styles.cardFill} />
      {children}
    </MaskedGradientBorder>
  );
}

export type FooterButton = { title: string; onPress?: () => void };

/** Two buttons side by side along the card's bottom edge; only the left one fades when pressed. */
export function ModalFooter({
  left,
  right,
  testID,
}: {
  left: FooterButton;
  right: FooterButton;
  testID: string;
}) {
  return (
    <View style={styles.footer}>
      <Pressable
        onPress={left.onPress}
        style={({ pressed }) => [GlobalStyles.modalBtnStyle, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={`${testID}-left`}
      >
        <Text style={GlobalStyles.l4}>{left.title}</Text>
      </Pressable>
      <Pressable
        onPress={right.onPress}
        style={GlobalStyles.modalBtn2Style}
        accessibilityRole="button"
        testID={`${testID}-right`}
      >
        <Text style={GlobalStyles.l4}>{right.title}</Text>
      </Pressable>
    </View>
  );
}

const layers = StyleSheet.create({
  card: { flex: 1 },
  sheet: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.backgroundDim },
});

const contents = StyleSheet.create({
  card: { ...GlobalStyles.center, flex: 1, paddingHorizontal: WIDTH * 0.1 },
  sheet: { width: '100%' },
});

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.backgroundOverlay },
  card: { width: '100%' },
  cardFill: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.backgroundTransparent23 },
  footer: { flexDirection: 'row', width: '100%' },
  pressed: { opacity: 0.2 },
});
