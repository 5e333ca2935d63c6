/*
 * Builds a small glass card with two story icons, a share button and a close cross, shown through
 * `GlassModal`. It keeps no state: the caller owns the visibility, which changes through
 * `setVisible`, and `loading` is only read. Presses on the icons and the share button go straight
 * to the caller's handlers and do not close the modal, so a caller that wants it gone after a
 * share has to hide it. What a press on the layer around the card does is settled by
 * `closeOnLayerPress` from `clickAnywhere`.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { GlobalStyles } from '../../../theme/globalStyles';
import CrossIcon from '../../../theme/icons/CrossIcon';
import FacebookIcon from '../../../theme/icons/FacebookIcon';
import InstagramIcon from '../../../theme/icons/InstagramIcon';
import { COLORS } from '../../../theme/palette';
import { Text } from '../../text';
import { closeOnLayerPress, GlassCard, GlassModal, type GlassModalVisibility } from '../GlassModal';

export type ShareModalProps = GlassModalVisibility & {
  onPressIg?: () => void;
  onPressFb?: () => void;
  /**
   * Also called while `loading` is true: the share button is announced as busy but not disabled,
   * unlike the story icons.
   */
  onPressShare?: () => void;
  /** A share is under way: the story icons take no press, the button says so. */
  loading?: boolean;
  testID?: string;
};

type StoryButtonProps = {
  onPress?: () => void;
  busy: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  children: ReactNode;
  testID: string;
};

const ignorePress = () => undefined;

/**
 * A story icon, which takes no press while a share is under way. A disabled pressable declines
 * the touch, and the modal's layer beneath would take it and close; the holder takes it instead.
 */
function StoryButton({
  onPress,
  busy,
  style,
  accessibilityLabel,
  children,
  testID,
}: StoryButtonProps) {
  // With `busy` off the inner pressable is the deeper view, so it gets the touch first and
  // `onPress` runs without the holder. `accessible={false}` and `tabIndex={-1}` keep the holder
  // away from screen readers and the Tab key, which would otherwise meet two buttons for one icon.
  return (
    <Pressable onPress={ignorePress} style={style} accessible={false} tabIndex={-1}>
      <Pressable
        onPress={onPress}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: busy }}
        testID={testID}
      >
        {children}
      </Pressable>
    </Pressable>
  );
}

/** Offers posting the picture to an Instagram or a Facebook story. */
function ShareModal({
  visible = false,
  setVisible,
  clickAnywhere = false,
  onPressIg,
  onPressFb,
  onPressShare,
  loading = false,
  testID = 'share-modal',
}: ShareModalProps) {
  return (
    <GlassModal
      visible={visible}
      setVisible={setVisible}
      onLayerPress={closeOnLayerPress({ clickAnywhere, setVisible })}
      accessibilityLabel={LABELS.share}
      testID={testID}
    >
      <GlassCard style={styles.card} testID={`${testID}-card`}>
        <View style={styles.stories}>
          <StoryButton
            onPress={onPressIg}
            busy={loading}
            accessibilityLabel={LABELS.A11Y.INSTAGRAM_STORY}
            testID={`${testID}-instagram`}
          >
            <InstagramIcon width={42} height={42} />
          </StoryButton>
          <View style={styles.divider} />
          <StoryButton
            onPress={onPressFb}
            busy={loading}
            style={styles.raised}
            accessibilityLabel={LABELS.A11Y.FACEBOOK_STORY}
            testID={`${testID}-facebook`}
          >
            <FacebookIcon width={42} height={42} />
          </StoryButton>
        </View>
        <Pressable
          onPress={onPressShare}
          style={styles.button}
          accessibilityRole="button"
          accessibilityState={{ busy: loading }}
          testID={`${testID}-share`}
        >
          <Text style={GlobalStyles.l4}>{loading ? LABELS.loading : LABELS.share}</Text>
        </Pressable>
        <Pressable
          onPress={() => setVisible(false)}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={LABELS.A11Y.CLOSE}
          testID={`${testID}-close`}
        >
          <CrossIcon width={22} height={22} fill={COLORS.textPrimary} />
        </Pressable>
      </GlassCard>
    </GlassModal>
  );
}

/**
 * The cross is placed absolutely, so it takes no room from the column; `stories` grows into the
 * height the button leaves. In the centred row the 8 points of margin under `raised` lift that
 * icon by 4, half the margin.
 */
const styles = StyleSheet.create({
  card: { width: 205, height: 147 },
  stories: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '12%',
  },
  divider: { width: 1, height: '50%', backgroundColor: COLORS.white, opacity: 0.2 },
  raised: { marginBottom: 8 },
  button: { ...GlobalStyles.modalBtnStyle, width: '100%' },
  close: { position: 'absolute', top: 5, right: 5, zIndex: 10 },
});

/**
 * The memo saves a redraw only if the caller passes the same handlers each time; inline functions
 * are new on every draw and defeat it.
 */
export default memo(ShareModal);
