import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LABELS } from '../../../constants/labels';
import { COLORS, GlobalStyles, ICONS } from '../../../theme';
import { Text } from '../../text';
import { closeOnLayerPress, GlassCard, GlassModal, type GlassModalVisibility } from '../GlassModal';

export type ShareModalProps = GlassModalVisibility & {
  onPressIg?: () => void;
  onPressFb?: () => void;
  onPressShare?: () => void;
  /** A share is under way: the story icons take no press, the button says so. */
  loading?: boolean;
  testID?: string;
};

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
          <Pressable
            onPress={onPressIg}
            disabled={loading}
            accessibilityRole="button"
            accessibilityLabel={LABELS.A11Y.INSTAGRAM_STORY}
            accessibilityState={{ disabled: loading }}
            testID={`${testID}-instagram`}
          >
            <ICONS.InstagramIcon width={42} height={42} />
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            onPress={onPressFb}
            disabled={loading}
            style={styles.raised}
            accessibilityRole="button"
            accessibilityLabel={LABELS.A11Y.FACEBOOK_STORY}
            accessibilityState={{ disabled: loading }}
            testID={`${testID}-facebook`}
          >
            <ICONS.FacebookIcon width={42} height={42} />
          </Pressable>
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
          <ICONS.CrossIcon width={22} height={22} fill={COLORS.textPrimary} />
        </Pressable>
      </GlassCard>
    </GlassModal>
  );
}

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

export default memo(ShareModal);
